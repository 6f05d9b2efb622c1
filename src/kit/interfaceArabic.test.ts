/*
 * Checks how interfaceArabic splits a text, as a table of inputs with the exact pieces expected in
 * order. Two small builders make those pieces, so a wrong cut, a wrong flag or two Latin pieces
 * left unjoined all fail the comparison. A last test joins the pieces again to show that no
 * character is lost.
 */
import { describe, expect, it } from 'vitest';
import { interfaceArabic } from './interfaceArabic';

const arabic = (text: string) => ({ text, arabic: true });
const latin = (text: string) => ({ text, arabic: false });

describe('interfaceArabic', () => {
  // Rows differ in what ends a run. A single space between Arabic words does not, while a comma,
  // parenthesis, plus sign or line break does. A lone mark splits a run from inside: the word,
  // mark and word row matches as one run, then comes out as five pieces, its two spaces being
  // Latin. A mark already on U+25CC gets no second circle, because its word starts with the circle
  // and not with a mark.
  it.each([
    ['text without Arabic', 'Step I: read.', [latin('Step I: read.')]],
    ['an empty text', '', []],
    [
      'examples separated by Latin commas, each kept whole',
      'Examples: مِنْ هَادٍ, نَارٌ حَامِيَةٌ.',
      [latin('Examples: '), arabic('مِنْ هَادٍ'), latin(', '), arabic('نَارٌ حَامِيَةٌ'), latin('.')],
    ],
    [
      'a list of letters with its parentheses',
      'يَرْمَلُونَ (ي ر م ل و ن), then',
      [arabic('يَرْمَلُونَ'), latin(' ('), arabic('ي ر م ل و ن'), latin('), then')],
    ],
    [
      'marks written on a tatweel',
      'tanwin (ـً ـٍ ـٌ)',
      [latin('tanwin ('), arabic('ـً ـٍ ـٌ'), latin(')')],
    ],
    [
      'pieces joined by a plus sign',
      'وَ + بِ + ال',
      [arabic('وَ'), latin(' + '), arabic('بِ'), latin(' + '), arabic('ال')],
    ],
    ['a line break ends a run', 'ا ب ت\n\nث', [arabic('ا ب ت'), latin('\n\n'), arabic('ث')]],
    // A mark with no letter before it is drawn on a dotted circle, in a run of its own,
    // so that it never lands on the word or the space beside it.
    [
      'lone pause marks in a sentence',
      'signes : ۘ arrêt, ۗ arrêt',
      [latin('signes : '), arabic('\u25CCۘ'), latin(' arrêt, '), arabic('\u25CCۗ'), latin(' arrêt')],
    ],
    [
      'two lone marks side by side',
      'et ۛ ۛ, placés',
      [latin('et '), arabic('\u25CCۛ'), latin(' '), arabic('\u25CCۛ'), latin(', placés')],
    ],
    [
      'a lone mark between two words',
      'كَلِمَة ۚ ثُمَّ',
      [arabic('كَلِمَة'), latin(' '), arabic('\u25CCۚ'), latin(' '), arabic('ثُمَّ')],
    ],
    ['a lone vowel mark opening the text', 'َ first', [arabic('\u25CCَ'), latin(' first')]],
    [
      'a mark already on its dotted circle',
      'fatha (\u25CCَ)',
      [latin('fatha ('), arabic('\u25CCَ'), latin(')')],
    ],
  ])('cuts %s', (_name, text, expected) => {
    expect(interfaceArabic(text)).toEqual(expected);
  });

  it('loses nothing of the text but adds the bases of lone marks', () => {
    // The text has no dotted circle of its own, so removing them all from the result takes away
    // just the one added under the lone pause mark. The no-break space is outside the run pattern
    // and must come back in a Latin piece.
    const text = 'Ikhfa (الإخفاء) : ت ث ج, puis كُنْتُمْ, ۚ مِنْ شَرِّ\u00a0; fin';
    expect(
      interfaceArabic(text)
        .map((piece) => piece.text)
        .join('')
        .replaceAll('\u25CC', ''),
    ).toBe(text);
  });
});
