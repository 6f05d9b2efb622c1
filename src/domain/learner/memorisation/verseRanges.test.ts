/*
 * Checks the set operations on memorised verses and the mapping between verses and mushaf pages.
 * Each table row gives the starting ranges, the range applied and the exact list expected; toEqual
 * compares order and boundaries too, so a right set of verses split or sorted differently fails.
 * Nothing is mocked: surah lengths and page limits come from the real Quran data.
 */
import { describe, expect, it } from 'vitest';
import type { MemorisedRange, VerseRange } from './types';
import {
  addRange,
  intersect,
  isVerseRange,
  normalise,
  pageRanges,
  pagesOfRange,
  removeRange,
} from './verseRanges';

const r = (surah: number, from: number, to: number): VerseRange => ({ surah, from, to });
const m = (surah: number, from: number, to: number, marked: string): MemorisedRange => ({
  surah,
  from,
  to,
  marked,
});
const D1 = '2026-12-01';
/**
 * Every add below uses this day, so a row whose existing ranges carry D2 exercises same-day
 * joining and one with D1 shows that older days survive.
 */
const D2 = '2026-12-02';

describe('the set of memorised verses', () => {
  // In the overlap row, subtract meets the stored 3 to 6, emits 1 to 2, moves its start to 7 and
  // then emits 7 to 10. The three pieces touch but stay apart because joinSameDay also requires
  // equal days.
  it.each([
    { case: 'into an empty set', before: [], add: r(67, 1, 5), after: [m(67, 1, 5, D2)] },
    {
      case: 'the verses that follow, on another day: two ranges',
      before: [m(67, 1, 5, D1)],
      add: r(67, 6, 10),
      after: [m(67, 1, 5, D1), m(67, 6, 10, D2)],
    },
    {
      case: 'the verses that follow, on the same day: one range',
      before: [m(67, 1, 5, D2)],
      add: r(67, 6, 10),
      after: [m(67, 1, 10, D2)],
    },
    {
      case: 'an overlap: only the new verses take the new day',
      before: [m(67, 3, 6, D1)],
      add: r(67, 1, 10),
      after: [m(67, 1, 2, D2), m(67, 3, 6, D1), m(67, 7, 10, D2)],
    },
    {
      case: 'verses already memorised: nothing changes',
      before: [m(67, 1, 12, D1)],
      add: r(67, 4, 5),
      after: [m(67, 1, 12, D1)],
    },
    {
      case: 'a gap filled between two ranges of one day',
      before: [m(67, 1, 3, D2), m(67, 7, 9, D2)],
      add: r(67, 4, 6),
      after: [m(67, 1, 9, D2)],
    },
    {
      case: 'another surah, kept in mushaf order',
      before: [m(78, 1, 40, D1)],
      add: r(67, 1, 30),
      after: [m(67, 1, 30, D2), m(78, 1, 40, D1)],
    },
  ])('adds $case', ({ before, add, after }) => {
    expect(addRange(before, add, D2)).toEqual(after);
  });

  // Here subtract runs the other way round: the stored range loses the removed one. 1 to 12 less 4
  // to 6 leaves 1 to 3 and 7 to 12, and each part copies the stored day.
  it.each([
    {
      case: 'the middle of a range, keeping both ends with their day',
      before: [m(67, 1, 12, D1)],
      remove: r(67, 4, 6),
      after: [m(67, 1, 3, D1), m(67, 7, 12, D1)],
    },
    {
      case: 'a span over two ranges',
      before: [m(67, 1, 5, D1), m(67, 6, 10, D2)],
      remove: r(67, 4, 8),
      after: [m(67, 1, 3, D1), m(67, 9, 10, D2)],
    },
    {
      case: 'verses of another surah: nothing changes',
      before: [m(67, 1, 5, D1)],
      remove: r(68, 1, 5),
      after: [m(67, 1, 5, D1)],
    },
    { case: 'a whole range', before: [m(67, 1, 5, D1)], remove: r(67, 1, 30), after: [] },
  ])('removes $case', ({ before, remove, after }) => {
    expect(removeRange(before, remove)).toEqual(after);
  });

  it('joins overlapping and touching ranges, never across a surah', () => {
    // The input is unsorted on purpose. 6 joins the range ending at 5 because 6 <= 5 + 1, 8 to 12
    // then stretches the end from 10 to 12, and 20 is beyond 13, so it opens a new range.
    expect(
      normalise([r(67, 6, 10), r(66, 10, 12), r(67, 1, 5), r(67, 8, 12), r(67, 20, 21)]),
    ).toEqual([r(66, 10, 12), r(67, 1, 12), r(67, 20, 21)]);
  });

  it('intersects a set with a range', () => {
    expect(intersect([r(67, 1, 5), r(67, 9, 20)], r(67, 4, 10))).toEqual([
      r(67, 4, 5),
      r(67, 9, 10),
    ]);
  });

  // Surah 67 has 30 verses, so 31 is the first number past its end. The surah is tested before
  // verseCount is called, so the count is looked up only for a surah that passed.
  it.each([
    { value: r(67, 1, 30), ok: true },
    { value: r(67, 0, 3), ok: false },
    { value: r(67, 5, 4), ok: false },
    { value: r(67, 1, 31), ok: false },
    { value: r(115, 1, 1), ok: false },
    { value: { surah: '67', from: 1, to: 2 }, ok: false },
    { value: null, ok: false },
  ])('tells real verses: $value → $ok', ({ value, ok }) => {
    expect(isVerseRange(value)).toBe(ok);
  });
});

describe('verses and mushaf pages', () => {
  it.each([
    { page: 562, ranges: [r(67, 1, 12)] },
    // one page, two surahs
    { page: 577, ranges: [r(74, 48, 56), r(75, 1, 19)] },
    { page: 604, ranges: [r(112, 1, 4), r(113, 1, 5), r(114, 1, 6)] },
    { page: 1, ranges: [r(1, 1, 7)] },
  ])('page $page holds $ranges', ({ page, ranges }) => {
    expect(pageRanges(page)).toEqual(ranges);
  });

  // Page 562 ends at verse 12, which is why 10 to 15 needs two pages. The last row builds 48
  // consecutive pages, 2 to 49.
  it.each([
    { range: r(67, 1, 5), pages: [562] },
    { range: r(67, 10, 15), pages: [562, 563] },
    { range: r(2, 1, 286), pages: Array.from({ length: 48 }, (_, i) => i + 2) },
  ])('$range lies on pages $pages', ({ range, pages }) => {
    expect(pagesOfRange(range)).toEqual(pages);
  });
});
