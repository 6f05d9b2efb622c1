/**
 * A day of the learner's own calendar, written "YYYY-MM-DD". Days are counted
 * from their calendar fields, never from elapsed milliseconds, so a review at
 * 23:50 and one at 00:10 fall on two days, and a clock change (a 23- or
 * 25-hour day) neither skips nor repeats a day.
 */
export type LocalDay = string;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const MS_PER_DAY = 86_400_000;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fromFields(year: number, month: number, day: number): LocalDay {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The learner's local day at an instant. */
export function localDayOf(instant: Date): LocalDay {
  return fromFields(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
}

/** Whether a text is a real calendar day in the "YYYY-MM-DD" form (years 1000 to 9999). */
export function isLocalDay(text: unknown): text is LocalDay {
  if (typeof text !== 'string') return false;
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000) return false;
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

/** A running count of days: consecutive days differ by exactly one. */
export function dayNumber(day: LocalDay): number {
  const match = DAY_PATTERN.exec(day);
  if (!match) throw new RangeError(`Not a day: ${day}`);
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / MS_PER_DAY;
}

export function dayFromNumber(n: number): LocalDay {
  const date = new Date(n * MS_PER_DAY);
  return fromFields(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

export function addDays(day: LocalDay, days: number): LocalDay {
  return dayFromNumber(dayNumber(day) + days);
}

/** Days from one day to another (negative when `to` comes first). */
export function daysBetween(from: LocalDay, to: LocalDay): number {
  return dayNumber(to) - dayNumber(from);
}

/**
 * The instant the scheduler is given for a day: noon of that date in UTC.
 * Every day is then exactly 24 hours from the next, so the scheduler's
 * elapsed days are whole local days whatever the learner's time zone.
 */
export function schedulerInstant(day: LocalDay): Date {
  return new Date((dayNumber(day) + 0.5) * MS_PER_DAY);
}

/** The day of an instant that `schedulerInstant` gave (or the scheduler derived from one). */
export function dayOfSchedulerInstant(instant: Date): LocalDay {
  return dayFromNumber(Math.floor(instant.getTime() / MS_PER_DAY));
}
