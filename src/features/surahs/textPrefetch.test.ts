/*
 * Runs the surah text prefetching against an in-memory text source whose `loads` list records the
 * surah numbers requested, failed ones included. Idle moments come from a hand-driven scheduler,
 * so each `run()` lets the chain take at most one step and the order of loads can be checked
 * between steps.
 */
import { describe, expect, it } from 'vitest';
import { memoryQuranText } from '../../platform/quranText/memory';
import { LONGEST_SURAHS, prefetchLongestSurahs, prefetchSurahText } from './textPrefetch';

/** An idle scheduler run by hand: `run()` runs the waiting step, if any. */
function manualIdle() {
  let waiting: (() => void) | null = null;
  const idle = (step: () => void) => {
    waiting = step;
    return () => {
      waiting = null;
    };
  };
  const run = async () => {
    // The slot is emptied before the step runs, because a step may schedule its successor at once,
    // and clearing afterwards would lose it.
    const step = waiting;
    waiting = null;
    step?.();
    // A timer turn lets the load's promise callbacks finish, so the next step is already waiting
    // when `run()` resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { idle, run, isWaiting: () => waiting !== null };
}

const texts = (numbers: readonly number[]) =>
  Object.fromEntries(numbers.map((n) => [n, [`verse of ${n}`]]));

describe('prefetchLongestSurahs', () => {
  it('loads nothing before the first idle moment, then one surah per idle moment, in order', async () => {
    const { source, loads } = memoryQuranText(texts(LONGEST_SURAHS));
    const scheduler = manualIdle();
    prefetchLongestSurahs(source, scheduler.idle);
    expect(loads).toEqual([]);
    for (let i = 0; i < LONGEST_SURAHS.length; i++) {
      await scheduler.run();
      expect(loads).toEqual(LONGEST_SURAHS.slice(0, i + 1));
    }
    // Past the last index there is no surah, so nothing more is scheduled.
    expect(scheduler.isWaiting()).toBe(false);
    expect(LONGEST_SURAHS.every((surah) => source.isLoaded({ surah }))).toBe(true);
  });

  it.each([
    { case: 'stopped before any', runsBeforeStop: 0, expected: [] },
    { case: 'stopped after the first', runsBeforeStop: 1, expected: LONGEST_SURAHS.slice(0, 1) },
  ])('reads no further once $case', async ({ runsBeforeStop, expected }) => {
    // With one run, the first surah is loaded and the second one's step is waiting; `stop()`
    // cancels it, so both later runs find an empty slot.
    const { source, loads } = memoryQuranText(texts(LONGEST_SURAHS));
    const scheduler = manualIdle();
    const stop = prefetchLongestSurahs(source, scheduler.idle);
    for (let i = 0; i < runsBeforeStop; i++) await scheduler.run();
    stop();
    await scheduler.run();
    await scheduler.run();
    expect(loads).toEqual(expected);
  });

  it('stops at a text that cannot be read, without throwing', async () => {
    // Only the second surah has a text, so the first load fails and the chain ends without
    // requesting the one that could be read.
    const { source, loads } = memoryQuranText(texts([LONGEST_SURAHS[1]!]));
    const scheduler = manualIdle();
    prefetchLongestSurahs(source, scheduler.idle);
    await scheduler.run();
    await scheduler.run();
    expect(loads).toEqual(LONGEST_SURAHS.slice(0, 1));
    expect(scheduler.isWaiting()).toBe(false);
  });
});

describe('prefetchSurahText', () => {
  // The preparatory load is recorded too, so a needless second read would give [5, 5].
  it.each([
    { case: 'a surah not yet read', before: [], expectedLoads: [5] },
    { case: 'a surah already read', before: [5], expectedLoads: [5] },
  ])('reads $case once', async ({ before, expectedLoads }) => {
    const { source, loads } = memoryQuranText(texts([5]));
    for (const surah of before) await source.loadSurah({ surah });
    prefetchSurahText(source, 5);
    await Promise.resolve();
    expect(loads).toEqual(expectedLoads);
    expect(source.isLoaded({ surah: 5 })).toBe(true);
  });

  it('swallows a failed read: the reading page reports it when it opens', async () => {
    const { source } = memoryQuranText({});
    expect(() => prefetchSurahText(source, 9)).not.toThrow();
    // `not.toThrow` sees only synchronous errors; this wait gives an unhandled rejection time to
    // surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(source.isLoaded({ surah: 9 })).toBe(false);
  });
});
