import { describe, expect, it } from 'vitest';
import { arabicRuns } from './arabicRuns';

const arabic = (text: string) => ({ text, arabic: true });
const latin = (text: string) => ({ text, arabic: false });

describe('arabicRuns', () => {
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
  ])('cuts %s', (_name, text, expected) => {
    expect(arabicRuns(text)).toEqual(expected);
  });

  it('loses nothing of the text', () => {
    const text = 'Ikhfa (الإخفاء) : ت ث ج, puis كُنْتُمْ, مِنْ شَرِّ\u00a0; fin';
    expect(
      arabicRuns(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});
