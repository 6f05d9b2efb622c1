/*
 * Runs translate against the app's own table and against a small table made on the spot, then
 * checks the app table itself. The lookup cases follow the order translate works in: the exact
 * locale code, another locale of the same language, and at last the key itself. The table checks
 * hold that both languages carry the same keys and that a reader cannot alter what the next reader
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { LocaleString } from './LocaleString';
import { chosenEnglish, french, startupEnglish } from './locales';
import { translate } from './translate';

const table = LocaleString.keys;

describe('translate', () => {
  // Several texts end in a space that belongs to the stored text; toBe compares exactly, so
  // trimming would fail these cases.
  it.each([
    { locale: startupEnglish, key: 'home', text: 'Home' },
    { locale: chosenEnglish, key: 'home', text: 'Home' },
    { locale: french, key: 'home', text: 'Accueil' },
    { locale: startupEnglish, key: 'video', text: 'Videos ' },
    { locale: french, key: 'video', text: 'Vidéos ' },
    { locale: chosenEnglish, key: "L'écoute", text: 'Listening' },
    { locale: french, key: "L'écoute", text: "L'écoute" },
    { locale: french, key: 'changelangin', text: 'Choisissez la langue ' },
    { locale: startupEnglish, key: 'todolist', text: 'To-do-List ' },
    { locale: french, key: 'sv1', text: 'Dis: «' },
    {
      locale: chosenEnglish,
      key: 'sv3',
      text: '» None will be mindful ˹of this˺ except people of reason. S.39-V.9',
    },
  ])('$locale.languageCode/$locale.countryCode: "$key" → "$text"', ({ locale, key, text }) => {
    expect(translate(table, locale, key)).toBe(text);
  });

  it.each([startupEnglish, chosenEnglish, french, { languageCode: 'de', countryCode: 'DE' }])(
    'gives the key itself for a key with no entry ($languageCode)',
    (locale) => {
      expect(translate(table, locale, 'name')).toBe('name');
    },
  );

  it('gives the key itself while no locale is set', () => {
    expect(translate(table, null, 'home')).toBe('home');
  });

  it('prefers the exact locale over another of the same language', () => {
    const twoEnglish = { en_GB: { colour: 'colour' }, en_US: { colour: 'color' } };
    // en_GB stands first in the table, so the search by language alone would give "colour";
    // "color" shows that the exact code is tried first.
    expect(translate(twoEnglish, chosenEnglish, 'colour')).toBe('color');
    // No en_AU table exists, so the first "en" table in insertion order answers.
    expect(translate(twoEnglish, { languageCode: 'en', countryCode: 'AU' }, 'colour')).toBe(
      'colour',
    );
  });

  it('does not take keys from the object prototype', () => {
    // A plain object inherits toString, so a lookup without Object.hasOwn would return a function.
    expect(translate(table, french, 'toString')).toBe('toString');
  });
});

describe('LocaleString', () => {
  it.each(['en_US', 'fr_FR'] as const)('%s lists 60 pairs, 59 distinct keys', (code) => {
    const pairs = LocaleString.pairs[code];
    expect(pairs).toHaveLength(60);
    // The same key stands at positions 30 and 37, which is why 60 pairs give 59 keys.
    expect(pairs[30]?.[0]).toBe("L'écoute");
    expect(pairs[37]?.[0]).toBe("L'écoute");
    expect(Object.keys(table[code]!)).toHaveLength(59);
  });

  it('holds the same keys in both languages', () => {
    expect(Object.keys(table.en_US!).sort()).toEqual(Object.keys(table.fr_FR!).sort());
  });

  it('is built anew at every read', () => {
    const first = LocaleString.keys;
    // The write goes to one copy only, so the next read must still give "Accueil".
    first.fr_FR!.home = 'changed';
    expect(LocaleString.keys.fr_FR!.home).toBe('Accueil');
  });
});
