/*
 * Checks where a surah is cut into parts for progressive layout, using verses built only for their
 * lengths. The small sizes make the cuts easy to follow by hand, and the last case applies the
 * page's real sizes.
 */
import { describe, expect, it } from 'vitest';
import type { VerseRuns } from './surahText';
import { READING_CHUNKS, verseChunkEnds } from './verseChunks';

/** Verses whose text and mark together are the given lengths. */
const versesOf = (lengths: number[]): VerseRuns[] =>
  lengths.map((length) => ({ text: 'x'.repeat(length - 1), mark: 'm' }));

describe('verseChunkEnds', () => {
  it.each([
    { case: 'no verse', lengths: [], ends: [] },
    { case: 'one short verse', lengths: [3], ends: [1] },
    { case: 'a surah under the first size', lengths: [3, 3, 3], ends: [3] },
    {
      case: 'the first part closing exactly at its size',
      lengths: [5, 5, 10, 10, 4],
      ends: [2, 4, 5],
    },
    {
      case: 'a part closing at the verse that passes its size',
      lengths: [4, 4, 4, 21, 1],
      ends: [3, 4, 5],
    },
    {
      case: 'a verse longer than a whole part',
      lengths: [30, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1],
      ends: [1, 11, 12],
    },
    { case: 'a last part shorter than the others', lengths: [10, 20, 1], ends: [1, 2, 3] },
    {
      case: 'parts twice as large each time',
      lengths: [5, 5, 10, 10, 20, 20, 40, 1],
      ends: [2, 4, 6, 8],
    },
  ])('splits $case', ({ lengths, ends }) => {
    // The sizes run 10, 20, 40 and so on, and each part counts from zero. For lengths 4, 4, 4, 21,
    // 1 the first part closes at 12, the second at 21, and the last verse closes the third: ends
    // 3, 4, 5. Lengths must be at least 1, since the mark takes one character.
    expect(verseChunkEnds(versesOf(lengths), { first: 10, growth: 2 })).toEqual(ends);
  });

  it('counts the marks as well as the verse texts', () => {
    const verses = [
      { text: 'abcd', mark: '\u06DD\u0661' },
      { text: 'abcd', mark: '\u06DD\u0662' },
      { text: 'abcd', mark: '\u06DD\u0663' },
    ];
    // Each verse counts 4 + 2 = 6, so two reach 12 and close a part. Counting texts alone would
    // reach 12 only at the third verse and give [3].
    expect(verseChunkEnds(verses, { first: 12, growth: 4 })).toEqual([2, 3]);
  });

  it('ends strictly increasing, at the verse count, for a surah of many parts', () => {
    const ends = verseChunkEnds(versesOf(Array.from({ length: 286 }, (_, i) => 5 + (i % 40))), {
      first: 30,
      growth: 2,
    });
    expect(ends.at(-1)).toBe(286);
    expect(ends.length).toBeGreaterThan(3);
    // The first end has no predecessor and is compared with 0, which also rules out an empty first
    // part.
    ends.forEach((end, index) => expect(end).toBeGreaterThan(ends[index - 1] ?? 0));
  });

  it("lays out the longest surah's text in two parts: its first screens, then the rest", () => {
    // Al-Baqarah's length in characters: 286 verses of about 200.
    const verses = versesOf(Array.from({ length: 286 }, () => 200));
    // Four verses reach 800; the size then becomes infinite, so only the last verse can close the
    // second part: ends 4 and 286.
    const ends = verseChunkEnds(verses, READING_CHUNKS);
    const sizes = ends.map((end, index) => (end - (ends[index - 1] ?? 0)) * 200);
    expect(sizes).toEqual([800, 286 * 200 - 800]);
  });
});
