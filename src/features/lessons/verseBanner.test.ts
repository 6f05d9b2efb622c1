/*
 * Checks the sentence a screen reader is given for a verse, by running spokenVerse with the app's
 * own English and French texts and comparing the whole result. Between them the rows cover dropped
 * half brackets, kept guillemets and a text with no reference.
 */
import { describe, expect, it } from 'vitest';
import { appTexts } from '../../domain/i18n/appTexts';
import { spokenVerse } from './verseBanner';

describe('spokenVerse', () => {
  it.each([
    {
      words: appTexts.en,
      text: 'Say: «Are those who know equal to those who do not know?» None will be mindful \u02F9of this\u02FA except people of reason. S.39-V.9',
      spoken:
        'Say: «Are those who know equal to those who do not know?» None will be mindful of this except people of reason. Surah 39, verse 9',
    },
    {
      words: appTexts.fr,
      text: "Dis: «Sont-ils égaux, ceux qui savent et ceux qui ne savent pas?» Seuls les doués d'intelligence se rappellent. S.39-V.9",
      spoken:
        "Dis: «Sont-ils égaux, ceux qui savent et ceux qui ne savent pas?» Seuls les doués d'intelligence se rappellent. Sourate 39, verset 9",
    },
    {
      words: appTexts.en,
      text: 'S.2-V.255 and S.112-V.1',
      spoken: 'Surah 2, verse 255 and Surah 112, verse 1',
    },
    { words: appTexts.fr, text: 'Sans référence.', spoken: 'Sans référence.' },
  ])('reads $text', ({ words, text, spoken }) => {
    // The row with two references needs the pattern's global flag: without it only "S.2-V.255"
    // would be put into words and "S.112-V.1" would stay as written.
    expect(spokenVerse(text, words)).toBe(spoken);
  });
});
