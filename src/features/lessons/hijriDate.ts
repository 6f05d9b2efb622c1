import type { HijriDate } from '../../platform/calendar/definitions';

/** The Hijri month names, 1 (Muharram) to 12, in English whatever the app's language. */
export const hijriMonthNames = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Awwal',
  'Jumada Al-Thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu Al-Qi'dah",
  'Dhu Al-Hijjah',
] as const;

/** A Hijri date as the home tab writes it: day-MonthName-year, e.g. "5-Ramadan-1445". */
export function hijriDateText({ day, month, year }: HijriDate): string {
  const name = hijriMonthNames[month - 1] ?? String(month);
  return `${day}-${name}-${year}`;
}

/** The same date as a screen reader says it: "5 Ramadan 1445". */
export function hijriDateSpoken({ day, month, year }: HijriDate): string {
  const name = hijriMonthNames[month - 1] ?? String(month);
  return `${day} ${name} ${year}`;
}
