/*
 * Checks how memorised verse ranges are turned into shares of a page, surah or juz, into page
 * lists and into a running total. The shares intersect the ranges with the verses of the target,
 * so the cases choose ranges that cross or miss its edges.
 */
import { describe, expect, it } from 'vitest';
import {
  juzOfPage,
  juzPages,
  juzShare,
  memorisedPages,
  pageShare,
  surahShare,
  versesOverTime,
} from './shares';
import type { MemorisedRange } from './types';
import { juzRanges, surahRange } from './verseRanges';

const m = (surah: number, from: number, to: number, marked = '2026-12-01'): MemorisedRange => ({
  surah,
  from,
  to,
  marked,
});

describe('shares of what is memorised', () => {
  // Page 563 starts at 67:13, so of verses 10 to 15 only 13, 14 and 15 fall on it: 3 of its 14.
  it.each([
    { case: 'Al-Mulk 1–5 on page 562', memorised: [m(67, 1, 5)], page: 562, share: [5, 12] },
    { case: 'a range across two pages', memorised: [m(67, 10, 15)], page: 563, share: [3, 14] },
    {
      case: 'two surahs on one page, one memorised',
      memorised: [m(75, 1, 19)],
      page: 577,
      share: [19, 28],
    },
    { case: 'nothing', memorised: [], page: 604, share: [0, 15] },
  ])('page share: $case', ({ memorised, page, share }) => {
    expect(pageShare(memorised, page)).toEqual({ memorised: share[0], total: share[1] });
  });

  it('surah share counts the surah’s verses only, not its pages’ neighbours', () => {
    expect(surahShare([m(67, 1, 5), m(68, 1, 52)], 67)).toEqual({ memorised: 5, total: 30 });
  });

  it('a page in two juz is counted once, in the juz where it starts', () => {
    // Page 62 starts with 3:92 (juz 3) and holds the start of juz 4 (3:93).
    expect(juzOfPage(62)).toBe(3);
    expect(juzPages(3).at(-1)).toBe(62);
    // Juz 4 begins partway down page 62, whose first verse is in juz 3, so juzPages moves its
    // start on by one.
    expect(juzPages(4)[0]).toBe(63);
    const everyPage = Array.from({ length: 30 }, (_, i) => juzPages(i + 1)).flat();
    // Joined in order, the thirty lists must give 1 to 604 exactly, so a page missed or counted in
    // two juz would show.
    expect(everyPage).toEqual(Array.from({ length: 604 }, (_, i) => i + 1));
  });

  it('juz share: the verses of the juz’s pages', () => {
    const juz29 = juzRanges(29).map((range) => m(range.surah, range.from, range.to));
    // Juz 29 is Al-Mulk to Al-Mursalat: 30 + 52 + 52 + 44 + 28 + 28 + 20 + 56 + 40 + 31 + 50 verses.
    expect(juzShare(juz29, 29)).toEqual({ memorised: 431, total: 431 });
    expect(juzShare([m(67, 1, 30)], 29)).toEqual({ memorised: 30, total: 431 });
    expect(juzShare(juz29, 30).memorised).toBe(0);
  });

  it('names the pages holding memorised verses', () => {
    expect(memorisedPages([m(67, 10, 15), m(78, 1, 3), m(67, 1, 2)])).toEqual([562, 563, 582]);
    expect(memorisedPages([m(surahRange(1).surah, 1, 7)])).toEqual([1]);
  });

  it('counts the verses memorised over time, by the day they were marked', () => {
    // The ranges come out of day order. Those of 3 December add up to 5 + 2 = 7, and the total
    // carried from 1 December makes 12.
    expect(
      versesOverTime([
        m(67, 6, 10, '2026-12-03'),
        m(67, 1, 5, '2026-12-01'),
        m(78, 1, 2, '2026-12-03'),
      ]),
    ).toEqual([
      { day: '2026-12-01', verses: 5 },
      { day: '2026-12-03', verses: 12 },
    ]);
  });
});
