/*
 * Checks that days are counted by the calendar and not by elapsed hours, that isLocalDay takes
 * only real dates in one strict form, and that a day survives the trip to a scheduler instant and
 * back. The clock-change cases matter most, since a day of 23 or 25 hours upsets any count made by
 * dividing milliseconds.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  dayOfSchedulerInstant,
  daysBetween,
  isLocalDay,
  localDayOf,
  schedulerInstant,
} from './localDay';

describe('local days', () => {
  it('23:50 and 00:10 are two days, in the local calendar', () => {
    // Date counts months from 0, so 11 is December; these arguments are read in local time.
    const before = localDayOf(new Date(2026, 11, 20, 23, 50));
    const after = localDayOf(new Date(2026, 11, 21, 0, 10));
    expect([before, after]).toEqual(['2026-12-20', '2026-12-21']);
    expect(daysBetween(before, after)).toBe(1);
  });

  it.each([
    { case: 'the spring change (a 23-hour day)', from: '2026-03-28', to: '2026-03-30' },
    { case: 'the autumn change (a 25-hour day)', from: '2026-10-24', to: '2026-10-26' },
  ])('counts whole days across $case', ({ from, to }) => {
    expect(daysBetween(from, to)).toBe(2);
    expect(addDays(from, 2)).toBe(to);
    expect(addDays(from, 1)).not.toBe(from);
  });

  it.each([
    // Paris goes to summer time in the night of 28 to 29 March 2026: that day has 23 hours.
    { case: 'the spring change', evening: '2026-03-28T22:50:00Z', later: '2026-03-29T22:10:00Z' },
    // and back in the night of 24 to 25 October: that day has 25 hours.
    { case: 'the autumn change', evening: '2026-10-24T21:50:00Z', later: '2026-10-25T23:10:00Z' },
  ])('23:50 to 00:10 a day later is two days across $case', ({ evening, later }) => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    try {
      // Confirms that the Paris zone is in force: 22:50 UTC is 23:50 there in winter, and 22:10
      // UTC is 00:10 in summer.
      expect(new Date(evening).getHours()).toBe(23);
      expect(new Date(later).getHours()).toBe(0);
      // In spring only 23 hours 20 minutes pass, yet the dates go from 28 to 30 March, hence 2.
      expect(daysBetween(localDayOf(new Date(evening)), localDayOf(new Date(later)))).toBe(2);
    } finally {
      process.env.TZ = zone;
    }
  });

  // The form alone is not enough: 29 February passes in 2024, a leap year, and fails in 2026.
  it.each([
    ['2026-12-20', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['2026-12-20T00:00', false],
    ['0999-01-01', false],
    ['', false],
    [20261220, false],
    [null, false],
  ])('%j is a day: %s', (text, expected) => {
    expect(isLocalDay(text)).toBe(expected);
  });

  it('the scheduler instant of a day gives the same day back, across year ends', () => {
    for (const day of ['2026-12-31', '2027-01-01', '2028-02-29']) {
      expect(dayOfSchedulerInstant(schedulerInstant(day))).toBe(day);
      // Instants of neighbouring days lie exactly 24 hours apart, with no clock change between
      // them.
      expect(schedulerInstant(addDays(day, 1)).getTime() - schedulerInstant(day).getTime()).toBe(
        86_400_000,
      );
    }
  });
});
