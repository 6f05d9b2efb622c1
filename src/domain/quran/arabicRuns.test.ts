/*
 * Checks how mixed text is cut into plain, Arabic, marks and verse pieces. The small builders
 * spell out the expected pieces, and whole arrays are compared, so piece borders and spaces count.
 * Further tests check that joining the pieces gives the text back, apart from added circles, and
 * that verseExamples picks out the cited examples.
 */
import { describe, expect, it } from 'vitest';
import { arabicRuns, MARK_BASE, verseExamples } from './arabicRuns';

const arabic = (text: string) => ({ kind: 'arabic', text });
const latin = (text: string) => ({ kind: 'text', text });
const marks = (text: string) => ({ kind: 'marks', text });
/**
 * The piece's text holds the example and its bracketed reference together, while example and
 * reference repeat them separately as data.
 */
const verse = (example: string, surah: number, ayah: number) => ({
  kind: 'verse',
  text: `${example} (${surah}:${ayah})`,
  example,
  reference: { surah, verse: ayah },
});

describe('arabicRuns', () => {
  // A run continues only over single spaces, so a comma, plus sign or line break ends it. Marks
  // already on circles stay one group because each word starts with the circle, not the mark. In
  // the row with a lone mark between two words, the regex matches all three words as one run;
  // withLoneMarks then splits it and returns the two spaces as text. "(112)" stays text because a
  // reference needs a colon.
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
      'marks on their dotted circles, apart from the brackets around them',
      'tanween (◌ً ◌ٍ ◌ٌ)',
      [latin('tanween ('), marks('◌ً ◌ٍ ◌ٌ'), latin(')')],
    ],
    [
      'pause signs, each one run before its meaning',
      '◌ۘ stop, ◌ۗ better',
      [marks('◌ۘ'), latin(' stop, '), marks('◌ۗ'), latin(' better')],
    ],
    [
      'pieces joined by a plus sign',
      'وَ + بِ + ال',
      [arabic('وَ'), latin(' + '), arabic('بِ'), latin(' + '), arabic('ال')],
    ],
    ['a line break ends a run', 'ا ب ت\n\nث', [arabic('ا ب ت'), latin('\n\n'), arabic('ث')]],
    [
      'examples with their verse, one piece each',
      'as in مِن قَبۡلِكَ (2:4), then هُدٗى لِّلۡمُتَّقِينَ (2:2).',
      [
        latin('as in '),
        verse('مِن قَبۡلِكَ', 2, 4),
        latin(', then '),
        verse('هُدٗى لِّلۡمُتَّقِينَ', 2, 2),
        latin('.'),
      ],
    ],
    [
      'marks written on a tatweel, which is a letter',
      'tanwin (ـً ـٍ ـٌ)',
      [latin('tanwin ('), arabic('ـً ـٍ ـٌ'), latin(')')],
    ],
    // A mark with no letter before it is put on a dotted circle, in a piece of its own,
    // so that it never lands on the word or the space beside it.
    [
      'lone pause marks in a sentence',
      'signes : ۘ arrêt, ۗ arrêt',
      [latin('signes : '), marks('\u25CCۘ'), latin(' arrêt, '), marks('\u25CCۗ'), latin(' arrêt')],
    ],
    [
      'two lone marks side by side',
      'et ۛ ۛ, placés',
      [latin('et '), marks('\u25CCۛ'), latin(' '), marks('\u25CCۛ'), latin(', placés')],
    ],
    [
      'a lone mark between two words',
      'كَلِمَة ۚ ثُمَّ',
      [arabic('كَلِمَة'), latin(' '), marks('\u25CCۚ'), latin(' '), arabic('ثُمَّ')],
    ],
    ['a lone vowel mark opening the text', 'َ first', [marks('\u25CCَ'), latin(' first')]],
    [
      'a bracket that is not a verse reference',
      'يَرْمَلُونَ (see) and قُلۡ (112)',
      [arabic('يَرْمَلُونَ'), latin(' (see) and '), arabic('قُلۡ'), latin(' (112)')],
    ],
  ])('cuts %s', (_name, text, expected) => {
    expect(arabicRuns(text)).toEqual(expected);
  });

  // The first text already has a circle under its mark, so none is added; in the second, the pause
  // sign after the comma starts its word and gains one.
  it.each([
    {
      case: 'marks already on their circles',
      text: 'Ikhfa (الإخفاء) : ت ث ج, puis كُنتُمۡ (2:23), مِنْ شَرِّ\u00a0; (◌ّ) fin',
      circlesAdded: 0,
    },
    {
      case: 'a lone mark',
      text: 'Ikhfa (الإخفاء) : ت ث ج, puis كُنْتُمْ, ۚ مِنْ شَرِّ\u00a0; fin',
      circlesAdded: 1,
    },
  ])(
    'loses nothing of a text with $case, and adds only the circles of lone marks',
    ({ text, circlesAdded }) => {
      const joined = arabicRuns(text)
        .map((piece) => piece.text)
        .join('');
      const circles = (t: string) => t.split(MARK_BASE).length - 1;
      // Circles are stripped from both sides first, since added ones would make the texts differ;
      // the next check counts them separately. Splitting on the circle gives one more part than
      // there are circles, hence the minus one in the counter.
      expect(joined.replaceAll(MARK_BASE, '')).toBe(text.replaceAll(MARK_BASE, ''));
      expect(circles(joined) - circles(text)).toBe(circlesAdded);
    },
  );

  it('lists the examples that name their verse, in order', () => {
    // The word without a reference is skipped, and two examples citing the same verse are both
    // kept.
    expect(verseExamples('قُلۡ (112:1) and رَبِّ, then أَحَدٌ (112:1)')).toEqual([
      { example: 'قُلۡ', reference: { surah: 112, verse: 1 } },
      { example: 'أَحَدٌ', reference: { surah: 112, verse: 1 } },
    ]);
  });
});
