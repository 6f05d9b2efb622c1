/*
 * Checks the two Hijri date formatters, written with dashes and spoken with spaces. The written
 * form is first tested through the Umm al-Qura conversion of Gregorian days, then with hand-made
 * dates that need no calendar. The month names are matched in full, apostrophes and capitals
 * included.
 */
import { describe, expect, it } from 'vitest';
import { umalquraCalendar } from '../../platform/calendar/web';
import { hijriDateSpoken, hijriDateText } from './hijriDate';

describe('hijriDateText with the Umm al-Qura calendar', () => {
  // Local calendar days (month counted from 0), and their Hijri text.
  it.each<[year: number, month: number, day: number, expected: string]>([
    [2024, 2, 15, '5-Ramadan-1445'],
    [2024, 2, 10, "29-Sha'aban-1445"],
    [2024, 2, 11, '1-Ramadan-1445'],
    [2023, 6, 19, '1-Muharram-1445'],
    [2024, 5, 16, '10-Dhu Al-Hijjah-1445'],
    [2025, 0, 1, '1-Rajab-1446'],
    [2025, 5, 26, '1-Muharram-1447'],
    [2024, 8, 15, "12-Rabi' Al-Awwal-1446"],
    [2025, 4, 1, "3-Dhu Al-Qi'dah-1446"],
  ])('%i-%i-%i is written %j', (year, month, day, expected) => {
    // Late in the evening: the learner's local day counts, not the UTC one.
    const date = new Date(year, month, day, 23, 30);
    // For 15 March 2024 the conversion gives day 5, month 9, year 1445, and entry 8 of the name
    // list is Ramadan.
    expect(hijriDateText(umalquraCalendar.fromGregorian(date))).toBe(expected);
  });

  it('writes every month by its English name, without leading zeros', () => {
    // These five months, 2, 4, 5, 6 and 10, are the ones the converted dates above don't reach, so
    // the two tests together cover all twelve names.
    expect(hijriDateText({ day: 1, month: 2, year: 1446 })).toBe('1-Safar-1446');
    expect(hijriDateText({ day: 7, month: 4, year: 1446 })).toBe("7-Rabi' Al-Thani-1446");
    expect(hijriDateText({ day: 9, month: 5, year: 1446 })).toBe('9-Jumada Al-Awwal-1446');
    expect(hijriDateText({ day: 30, month: 6, year: 1446 })).toBe('30-Jumada Al-Thani-1446');
    expect(hijriDateText({ day: 1, month: 10, year: 1445 })).toBe('1-Shawwal-1445');
  });
});

describe('hijriDateSpoken', () => {
  it.each([
    [{ day: 5, month: 9, year: 1445 }, '5 Ramadan 1445'],
    [{ day: 1, month: 1, year: 1447 }, '1 Muharram 1447'],
    [{ day: 12, month: 3, year: 1446 }, "12 Rabi' Al-Awwal 1446"],
    [{ day: 10, month: 12, year: 1445 }, '10 Dhu Al-Hijjah 1445'],
  ])('says %j as %j, without the dashes the tab draws', (date, spoken) => {
    expect(hijriDateSpoken(date)).toBe(spoken);
  });
});
