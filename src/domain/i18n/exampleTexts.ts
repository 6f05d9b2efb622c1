import { defineTexts, type TextLookup } from './textTable';

/** The texts of the lessons' verse examples, in the app's two languages; `{verse}` is "2:2". */
export const exampleTexts = defineTexts({
  fr: {
    listen: 'Écouter {verse}',
    examples: 'Exemples de la leçon',
    neverHeard:
      "Pas de connexion : cet exemple n'a encore jamais été écouté, il lui faut une connexion la première fois",
    failed: "Pas de connexion : ce verset n'a pas pu être lu",
  },
  en: {
    listen: 'Listen to {verse}',
    examples: "The lesson's examples",
    neverHeard:
      'No connection: this example has never been heard yet, and needs a connection the first time',
    failed: 'No connection: this verse could not be played',
  },
});

export type ExampleLookup = TextLookup<typeof exampleTexts>;
