/*
 * Pins down how practice choices are repaired, both a verse range that must fit its surah and
 * stored text that may hold anything. The range tests pass values straight to the clamping and
 * opening functions. The decoding tests go through JSON text, either encoded from a full set of
 * choices or written by hand with unusable entries.
 */
import { describe, expect, it } from 'vitest';
import {
  clampRange,
  decodePracticeChoices,
  DEFAULT_CHOICES,
  encodePracticeChoices,
  openingRange,
  type PracticeChoices,
} from './choices';

describe('clampRange', () => {
  // Missing or fractional ends take defaults, while whole numbers out of bounds are moved to the
  // nearest end. With only "from" 28 of 30 verses, "to" would be 28 + 5 - 1 = 32 and is cut to 30.
  it.each([
    { case: 'a first visit, long surah', range: null, count: 30, expected: [1, 5] },
    { case: 'a first visit, short surah', range: null, count: 3, expected: [1, 3] },
    { case: 'within the surah', range: { from: 4, to: 9 }, count: 30, expected: [4, 9] },
    { case: 'left from a longer surah', range: { from: 250, to: 255 }, count: 7, expected: [7, 7] },
    { case: '"to" past the end', range: { from: 2, to: 99 }, count: 5, expected: [2, 5] },
    { case: '"to" before "from"', range: { from: 6, to: 2 }, count: 30, expected: [6, 6] },
    { case: 'zero and negatives', range: { from: 0, to: -3 }, count: 30, expected: [1, 1] },
    { case: 'only "from"', range: { from: 28 }, count: 30, expected: [28, 30] },
    { case: 'not whole numbers', range: { from: 2.5, to: NaN }, count: 30, expected: [1, 5] },
  ])('$case', ({ range, count, expected }) => {
    const { from, to } = clampRange(range, count);
    expect([from, to]).toEqual(expected);
  });

  it('opens on the asked range first, then the one kept for the surah', () => {
    // Surah 67 has a kept range and surah 1 has none, which gives one call for each of the three
    // sources.
    const choices = { ...DEFAULT_CHOICES, ranges: { 67: { from: 10, to: 12 } } };
    expect(openingRange(choices, 67, 30, { from: 3, to: 3 })).toEqual({ from: 3, to: 3 });
    expect(openingRange(choices, 67, 30, {})).toEqual({ from: 10, to: 12 });
    expect(openingRange(choices, 1, 7, {})).toEqual({ from: 1, to: 5 });
  });
});

describe('decodePracticeChoices', () => {
  // Each field differs from its default, so one lost on the way through the text could not pass
  // unnoticed.
  const kept: PracticeChoices = {
    voice: 'Minshawy_Murattal_128kbps',
    verseRepeats: 'endless',
    rangeRepeats: 5,
    pause: 'double',
    speed: 0.75,
    hide: true,
    listenWhileHidden: false,
    ranges: { 2: { from: 255, to: 257 }, 67: { from: 1, to: 3 } },
  };

  it('reads back what it stored', () => {
    expect(decodePracticeChoices(encodePracticeChoices(kept))).toEqual(kept);
  });

  // The empty string and 'not json' fail to parse; the later ones parse, but to an array, null, a
  // number or a string rather than an object.
  it.each([null, '', 'not json', '[1,2]', 'null', '42', '"text"'])(
    'gives the defaults for %j',
    (text) => {
      expect(decodePracticeChoices(text)).toEqual(DEFAULT_CHOICES);
    },
  );

  it('replaces each unusable choice by its default and keeps the others', () => {
    // Values near the allowed ones: 4 is not an offered repeat count and '2' is a string, not a
    // number. Among the ranges, only surah 2 has both a valid key and an ascending pair.
    const stored = JSON.stringify({
      voice: 'Unknown_64kbps',
      verseRepeats: 4,
      rangeRepeats: '2',
      pause: 'long',
      speed: 2,
      hide: 'yes',
      listenWhileHidden: false,
      ranges: {
        '2': [255, 257],
        '0': [1, 2],
        '115': [1, 2],
        '3': [5, 2],
        '4': [1],
        '5': { from: 1, to: 2 },
      },
    });
    expect(decodePracticeChoices(stored)).toEqual({
      ...DEFAULT_CHOICES,
      listenWhileHidden: false,
      ranges: { 2: { from: 255, to: 257 } },
    });
  });
});
