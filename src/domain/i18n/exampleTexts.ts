import { fill } from './practiceTexts';
import { getLocale, useTranslate } from './translations';

/** The texts of the lessons' verse examples, in the app's two languages; `{verse}` is "2:2". */
export const exampleTexts = {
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
} as const satisfies Record<'fr' | 'en', Record<string, string>>;

export type ExampleTexts = (typeof exampleTexts)[keyof typeof exampleTexts];

/** The name of an example's button: "Écouter 2:2" or "Listen to 2:2". */
export const listenLabel = (texts: ExampleTexts, verse: string): string =>
  fill(texts.listen, { verse });

/** The texts in the app's current language; the caller redraws when the locale changes. */
export function useExampleTexts(): ExampleTexts {
  useTranslate();
  return getLocale()?.languageCode === 'en' ? exampleTexts.en : exampleTexts.fr;
}
