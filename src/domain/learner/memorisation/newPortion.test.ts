/*
 * Checks which verses the plan offers next for a given set of memorised ranges. Each case goes
 * through `nextPortion`, which walks the surahs in the order of the way, takes the first run of
 * missing verses and cuts it to the daily amount. The cases cover the limits on a portion (end of
 * the surah, verses already known, share of a page), the answer once nothing is missing, and the
 * surah order itself.
 */
import { describe, expect, it } from 'vitest';
import { nextPortion, surahsAlong } from './newPortion';
import { DEFAULT_PLAN } from './plan';
import type { DailyAmount, Plan, VerseRange, Way } from './types';
import { surahRange } from './verseRanges';

const r = (surah: number, from: number, to: number): VerseRange => ({ surah, from, to });
/**
 * Only the way and the daily amount affect the portion, so the other fields stay at their
 * defaults.
 */
const plan = (way: Way, daily: DailyAmount = { unit: 'verses', count: 5 }): Plan => ({
  ...DEFAULT_PLAN,
  way,
  daily,
});
/**
 * Whole surahs with both ends included: `all(78, 114)` gives 37 ranges.
 */
const all = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => surahRange(from + i));

describe('the next new portion along the way', () => {
  // With five verses a day the portion ends at the smaller of the run's end and first + 4. In the
  // case with Al-Baqarah 1–3 and 6–10 known, the missing run is 4–5, so the end is min(5, 8) = 5.
  it.each([
    {
      case: 'backward, from nothing: An-Nas',
      way: { kind: 'backward' },
      memorised: [],
      next: r(114, 1, 5),
    },
    {
      case: 'backward, An-Nas done: the end of the surah is the end of the portion',
      way: { kind: 'backward' },
      memorised: [r(114, 1, 5)],
      next: r(114, 6, 6),
    },
    {
      case: 'backward, juz 30 done: Al-Mursalat from its first verse',
      way: { kind: 'backward' },
      memorised: all(78, 114),
      next: r(77, 1, 5),
    },
    {
      case: 'backward, all but Al-Fatihah: Al-Fatihah last',
      way: { kind: 'backward' },
      memorised: all(2, 114),
      next: r(1, 1, 5),
    },
    { case: 'forward, from nothing', way: { kind: 'forward' }, memorised: [], next: r(1, 1, 5) },
    {
      case: 'forward, Al-Fatihah done: Al-Baqarah',
      way: { kind: 'forward' },
      memorised: [r(1, 1, 7)],
      next: r(2, 1, 5),
    },
    {
      case: 'forward, stopping before verses already memorised',
      way: { kind: 'forward' },
      memorised: [r(1, 1, 7), r(2, 1, 3), r(2, 6, 10)],
      next: r(2, 4, 5),
    },
    {
      case: 'one surah, partly memorised',
      way: { kind: 'surah', surah: 67 },
      memorised: [r(67, 1, 5)],
      next: r(67, 6, 10),
    },
  ] as { case: string; way: Way; memorised: VerseRange[]; next: VerseRange }[])(
    '$case',
    ({ way, memorised, next }) => {
      expect(nextPortion(memorised, plan(way))).toEqual({ state: 'next', range: next });
    },
  );

  // Completion means that no surah along the way has a missing verse, so for a way of one surah
  // the 30 verses of surah 67 are enough.
  it.each([
    {
      case: 'one surah, all memorised',
      way: { kind: 'surah', surah: 67 },
      memorised: [r(67, 1, 30)],
    },
    { case: 'backward, the whole Quran', way: { kind: 'backward' }, memorised: all(1, 114) },
    { case: 'forward, the whole Quran', way: { kind: 'forward' }, memorised: all(1, 114) },
  ] as { case: string; way: Way; memorised: VerseRange[] }[])(
    'says the way is complete: $case',
    ({ way, memorised }) => {
      expect(nextPortion(memorised, plan(way))).toEqual({ state: 'complete' });
    },
  );

  it.each([
    // Page 562 holds Al-Mulk 1–12: a quarter is 3 verses, a half 6, the page 12.
    { share: 0.25, next: r(67, 1, 3) },
    { share: 0.5, next: r(67, 1, 6) },
    { share: 1, next: r(67, 1, 12) },
  ] as const)('a share of a page: $share of page 562', ({ share, next }) => {
    const portion = nextPortion([], plan({ kind: 'surah', surah: 67 }, { unit: 'page', share }));
    expect(portion).toEqual({ state: 'next', range: next });
  });

  it('takes the surahs backward from An-Nas to Al-Baqarah, then Al-Fatihah', () => {
    const order = surahsAlong({ kind: 'backward' });
    expect(order.slice(0, 3)).toEqual([114, 113, 112]);
    expect(order.slice(-2)).toEqual([2, 1]);
    // 114 different numbers show that moving Al-Fatihah to the end loses no surah.
    expect(new Set(order).size).toBe(114);
  });
});
