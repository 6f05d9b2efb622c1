/**
 * A local date and time with microsecond precision and no time zone.
 *
 * A task's creation time is stored with microseconds, which a JS Date cannot
 * hold, so the time is kept as plain calendar fields instead. Values are
 * immutable and always hold a real calendar date (proleptic Gregorian).
 *
 * Text form: "2024-03-07 09:05:00.000", with three more digits for the
 * microsecond when it is not zero ("2024-03-07 09:05:00.123456"). Years
 * outside 0..9999 are written as a sign and six digits ("-000001", "+010000").
 */
export class LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;

  /** Throws a RangeError when a field is not an integer in its range or the day is not in the month. */
  constructor(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ) {
    checkField('year', year, MIN_YEAR, MAX_YEAR);
    checkField('month', month, 1, 12);
    checkField('day', day, 1, daysInMonth(year, month));
    checkField('hour', hour, 0, 23);
    checkField('minute', minute, 0, 59);
    checkField('second', second, 0, 59);
    checkField('millisecond', millisecond, 0, 999);
    checkField('microsecond', microsecond, 0, 999);
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.millisecond = millisecond;
    this.microsecond = microsecond;
    Object.freeze(this);
  }

  /** The current local time; the clock gives milliseconds, so the microsecond is 0. */
  static now(clock: () => Date = () => new Date()): LocalDateTime {
    return LocalDateTime.fromDate(clock());
  }

  /** The local calendar fields of a Date; throws a RangeError on an invalid Date. */
  static fromDate(date: Date): LocalDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date');
    return new LocalDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    );
  }

  /**
   * Reads the text form. Also accepts "T" between date and time and a
   * fraction of 1 to 6 digits, or none. Throws a SyntaxError on anything else,
   * including out-of-range fields and trailing characters.
   */
  static parse(text: string): LocalDateTime {
    const match = TEXT_PATTERN.exec(text);
    // ISO 8601 has no negative year zero.
    if (!match || match[1] === '-000000') throw invalidText(text);
    const [, year, month, day, hour, minute, second, fraction = ''] = match;
    const micros = fraction.padEnd(6, '0');
    try {
      return new LocalDateTime(
        Number(year),
        Number(month),
        Number(day),
        Number(hour),
        Number(minute),
        Number(second),
        Number(micros.slice(0, 3)),
        Number(micros.slice(3)),
      );
    } catch (cause) {
      throw invalidText(text, cause);
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDateTime &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second &&
      other.millisecond === this.millisecond &&
      other.microsecond === this.microsecond
    );
  }

  /** A 32-bit hash of every field; equal values have equal hashes on every run. */
  get hashCode(): number {
    return [
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
      this.microsecond,
    ].reduce(combineHash, 17);
  }

  toString(): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${formatYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)} ` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.` +
      `${pad(this.millisecond, 3)}${micro}`
    );
  }
}

/** Mixes a value into a running 32-bit hash; the result depends only on its inputs. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

// The widest years the six-digit text form can hold.
const MIN_YEAR = -999_999;
const MAX_YEAR = 999_999;

// `\d` without the `u` flag matches ASCII digits only, so other scripts' digits are refused.
const TEXT_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

function invalidText(text: string, cause?: unknown): SyntaxError {
  return new SyntaxError(`Invalid date-time: ${JSON.stringify(text)}`, { cause });
}

function checkField(name: string, value: number, min: number, max: number): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} ${value} is not in ${min}..${max}`);
  }
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}
