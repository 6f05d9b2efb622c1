/*
 * Checks the text tables in two ways: by rules that go over whole tables, and by sample sentences
 * compared letter for letter. The rules look at keys, placeholders and stray braces, so a new text
 * in a listed table is covered without a new test. The samples call the lookup and the helper
 * functions as a screen would, with the language passed in, so no locale has to be set up. The
 * last group concerns the types: its deliberate mistakes are judged by the compiler, while the
 * expectations beside them say what happens when such a call runs all the same.
 */
import { describe, expect, it } from 'vitest';
import { commonTexts } from './commonTexts';
import { exampleTexts } from './exampleTexts';
import { practiceTexts } from './practiceTexts';
import { reciteTexts } from './reciteTexts';
import { dueSummary, entryLabel, overdueText, reviewTexts } from './reviewTexts';
import { confirmMarking, revealedWordsText, routineTexts } from './routineTexts';
import { ruleReason, tajweedTexts } from './tajweedTexts';
import {
  defineTexts,
  fillText,
  placeholderNames,
  textsIn,
  type Language,
  type TextTableShape,
} from './textTable';

/**
 * The wide type hides the tables' own keys so that one loop can index them all by string. A table
 * is checked only if it is listed here, and its property name becomes the title of its tests.
 */
const tables: Record<string, TextTableShape> = {
  commonTexts,
  exampleTexts,
  practiceTexts,
  reciteTexts,
  reviewTexts,
  routineTexts,
  tajweedTexts,
};

describe.each(Object.entries(tables))('%s', (_name, table) => {
  it('gives every key a French and an English text, and no other key', () => {
    // Sorting both lists makes the order of the keys irrelevant; what counts is that neither
    // language has one the other lacks. This also lets the loop below go through the French keys
    // alone.
    expect(Object.keys(table.en).sort()).toEqual(Object.keys(table.fr).sort());
    for (const key of Object.keys(table.fr)) {
      // At least one character that is not white space is required, so an empty text or a lone
      // space fails. The message carries language and key, which the pattern alone would not
      // reveal.
      expect(table.fr[key], `fr ${key}`).toMatch(/\S/);
      expect(table.en[key], `en ${key}`).toMatch(/\S/);
    }
  });

  it('writes the same placeholders in both languages', () => {
    // Gathers the keys that differ instead of stopping at the first, so one run shows all the
    // texts to correct. The names are joined into a string because two arrays are never equal
    // under `!==`, even with the same content.
    const differing = Object.keys(table.fr).filter(
      (key) => placeholderNames(table.fr[key]!).join() !== placeholderNames(table.en[key]!).join(),
    );
    expect(differing).toEqual([]);
  });

  it('leaves no brace that is not a placeholder', () => {
    for (const language of ['fr', 'en'] as const) {
      // Removes the well-formed placeholders and then looks for a brace in what remains. "{n}" and
      // "{days:jour|jours}" disappear completely, whereas "{memorised page|x}" stays, since a
      // space follows the first word where a colon or the closing brace is expected.
      const stray = Object.entries(table[language]).filter(([, text]) =>
        /[{}]/.test(text.replace(/\{\w+(?::[^{}|]*\|[^{}]*)?\}/g, '')),
      );
      // Comparing with an empty list makes a failure print the offending keys together with their
      // texts.
      expect(stray).toEqual([]);
    }
  });
});

describe('fillText', () => {
  // The rows for 0, 1 and 2 days hold the plural rule in place: French keeps "0 jour" where
  // English has "0 days". A placeholder without a value, or one that is malformed, is expected to
  // stay in the text as written. The last row fills `{a}` twice and passes "$&" as a value, which
  // a plain `String.replace` with a string would take as a pattern and turn back into "{b}".
  it.each<{
    language: Language;
    text: string;
    values: Record<string, string | number>;
    filled: string;
  }>([
    {
      language: 'fr',
      text: 'Verset {verse} · {round}/{total}',
      values: { verse: 3, round: 1, total: 2 },
      filled: 'Verset 3 · 1/2',
    },
    {
      language: 'fr',
      text: 'Série : {days:jour|jours}',
      values: { days: 0 },
      filled: 'Série : 0 jour',
    },
    {
      language: 'fr',
      text: 'Série : {days:jour|jours}',
      values: { days: 1 },
      filled: 'Série : 1 jour',
    },
    {
      language: 'fr',
      text: 'Série : {days:jour|jours}',
      values: { days: 2 },
      filled: 'Série : 2 jours',
    },
    {
      language: 'en',
      text: 'Streak: {days:day|days}',
      values: { days: 0 },
      filled: 'Streak: 0 days',
    },
    {
      language: 'en',
      text: 'Streak: {days:day|days}',
      values: { days: 1 },
      filled: 'Streak: 1 day',
    },
    {
      language: 'en',
      text: 'Streak: {days:day|days}',
      values: { days: 5 },
      filled: 'Streak: 5 days',
    },
    { language: 'en', text: '{memorised page|x}', values: {}, filled: '{memorised page|x}' },
    { language: 'en', text: 'Verse {verse}', values: {}, filled: 'Verse {verse}' },
    { language: 'en', text: '{a}{a} {b}', values: { a: 'x', b: '$&' }, filled: 'xx $&' },
  ])('$language "$text" → "$filled"', ({ language, text, values, filled }) => {
    expect(fillText(language, text, values)).toBe(filled);
  });
});

describe('the texts a learner reads', () => {
  // Texts as the screens showed them before the tables took one shape.
  const cases: { language: Language; text: (language: Language) => string; shown: string }[] = [
    {
      language: 'fr',
      // The trailing space belongs to the expected text, and trimming it would break the case. The
      // call is wrapped in a function so that it runs inside its own test; a lookup that throws
      // then fails that case and not the collecting of them all.
      text: (l) => textsIn(commonTexts, l)('changelangin'),
      shown: 'Choisissez la langue ',
    },
    { language: 'en', text: (l) => textsIn(commonTexts, l)("L'écoute"), shown: 'Listening' },
    { language: 'en', text: (l) => textsIn(commonTexts, l)('videoCount'), shown: ' 16 videos ' },
    {
      language: 'fr',
      text: (l) => textsIn(practiceTexts, l)('counter', { verse: 2, round: 1, total: 3 }),
      shown: 'Verset 2 · 1/3',
    },
    {
      language: 'en',
      text: (l) => textsIn(practiceTexts, l)('yourTurn', { verse: 7 }),
      shown: 'Your turn · verse 7',
    },
    {
      language: 'fr',
      text: (l) => textsIn(reciteTexts, l)('mistakesCount', { n: 2, prompts: 1 }),
      shown: 'Fautes : 2 · Mots soufflés : 1',
    },
    {
      language: 'en',
      text: (l) => textsIn(exampleTexts, l)('listen', { verse: '2:2' }),
      shown: 'Listen to 2:2',
    },
    {
      language: 'fr',
      // The French template has a fixed "j" for the days and so never changes with the number; the
      // English one counts, and needs the singular for 1.
      text: (l) => textsIn(routineTexts, l)('gradeButton', { grade: 'Bien', days: 1 }),
      shown: 'Bien · dans 1 j',
    },
    {
      language: 'en',
      text: (l) => textsIn(routineTexts, l)('gradeButton', { grade: 'Good', days: 1 }),
      shown: 'Good · in 1 day',
    },
    {
      language: 'en',
      text: (l) => confirmMarking(textsIn(routineTexts, l), 'mark', 48, { surah: 'Al-Baqarah' }),
      shown: 'Mark all 48 pages of Al-Baqarah?',
    },
    {
      language: 'fr',
      // Goes through the elision: the "A" of "Al-Baqarah" selects "d'", and 48 the plural
      // question.
      text: (l) => confirmMarking(textsIn(routineTexts, l), 'mark', 48, { surah: 'Al-Baqarah' }),
      shown: "Marquer les 48 pages d'Al-Baqarah ?",
    },
    {
      language: 'fr',
      // The opposite on both points: "Taha" starts with a consonant and takes "de", and a single
      // page drops the number.
      text: (l) => confirmMarking(textsIn(routineTexts, l), 'unmark', 1, { surah: 'Taha' }),
      shown: 'Démarquer la page de Taha ?',
    },
    {
      language: 'fr',
      text: (l) => confirmMarking(textsIn(routineTexts, l), 'mark', 1, { juz: 3 }),
      shown: 'Marquer la page du juz 3 ?',
    },
    {
      language: 'fr',
      // Zero has a sentence of its own, so "0 mot révélé" must not appear.
      text: (l) => revealedWordsText(textsIn(routineTexts, l), 0),
      shown: 'Aucun mot révélé',
    },
    {
      language: 'en',
      text: (l) => revealedWordsText(textsIn(routineTexts, l), 1),
      shown: '1 word revealed',
    },
    {
      language: 'fr',
      text: (l) => textsIn(reviewTexts, l)('juzCell', { n: 4, memorised: 0, total: 19 }),
      shown: 'Juz 4, 0 sur 19 pages mémorisées',
    },
    {
      language: 'fr',
      text: (l) => entryLabel(textsIn(reviewTexts, l), 1),
      shown: "Ma mémorisation, 1 révision aujourd'hui",
    },
    {
      language: 'en',
      text: (l) => entryLabel(textsIn(reviewTexts, l), 0),
      shown: 'My memorisation',
    },
    {
      language: 'en',
      text: (l) => dueSummary(textsIn(reviewTexts, l), 2, 5),
      shown: '2 pages to review today, of 5 due',
    },
    {
      language: 'fr',
      text: (l) => overdueText(textsIn(reviewTexts, l), 0),
      shown: "Prévue aujourd'hui",
    },
    {
      language: 'en',
      text: (l) => overdueText(textsIn(reviewTexts, l), 1),
      shown: '1 day overdue',
    },
    {
      language: 'fr',
      // The bearer has to come out translated, "tanwin" and not the key "tanween".
      text: (l) =>
        ruleReason(textsIn(tajweedTexts, l), { rule: 'ikhfa', letter: 'ت', bearer: 'tanween' }),
      shown: 'Ikhfa : tanwin suivi de ت',
    },
    {
      language: 'en',
      // No bearer is given, and the default must not leak into the sentence; `atStop` selects the
      // text about the verse's end over the one about the sukun.
      text: (l) =>
        ruleReason(textsIn(tajweedTexts, l), { rule: 'qalqalah', letter: 'د', atStop: true }),
      shown: 'Qalqalah: د at the stop at the verse’s end',
    },
  ];
  it.each(cases)('$language: "$shown"', ({ language, text, shown }) => {
    // An exact comparison, so spaces and the kind of apostrophe count as well: some of these texts
    // have the straight one and others the curved one.
    expect(text(language)).toBe(shown);
  });
});

describe('the types of a table and its lookup', () => {
  it('refuse a missing text, other placeholders, a missing value and an unknown key', () => {
    // A small table of its own keeps these checks independent of the wording of the real ones. One
    // text has a placeholder and one has none, since the lookup asks for values only in the first
    // case.
    const table = defineTexts({
      fr: { hello: 'Bonjour {name}', plain: 'Salut' },
      en: { hello: 'Hello {name}', plain: 'Hi' },
    });
    const t = textsIn(table, 'en');
    expect(t('hello', { name: 'Amina' })).toBe('Hello Amina');
    // A text without placeholders is looked up by its key alone, with no empty object to pass.
    expect(t('plain')).toBe('Hi');
    // @ts-expect-error: the value of {name} is missing.
    expect(t('hello')).toBe('Hello {name}');
    // @ts-expect-error: the value is named otherwise.
    expect(t('hello', { who: 'Amina' })).toBe('Hello {name}');
    // @ts-expect-error: no such key.
    expect(t('goodbye')).toBe('goodbye');
    // @ts-expect-error: a counted noun takes a number.
    textsIn(routineTexts, 'fr')('days', { n: 'trois' });
    // @ts-expect-error: the English text lacks a key.
    defineTexts({ fr: { a: 'un', b: 'deux' }, en: { a: 'one' } });
    // @ts-expect-error: the English text has another placeholder.
    defineTexts({ fr: { a: 'un {x}' }, en: { a: 'one {y}' } });
    // @ts-expect-error: the English text has a key the French one has not.
    defineTexts({ fr: { a: 'un' }, en: { a: 'one', b: 'two' } });
  });
});
