/*
 * Checks that a LocalDateTime survives the trip between fields and text, and that values which are
 * not real dates are refused. One table of fields and text drives both writing and reading, which
 * holds the two directions to the same form. Further tables cover looser texts that parse accepts
 * and texts it rejects. The last group checks range errors, conversion from a Date, immutability,
 * equality and hashing.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './localDateTime';

/**
 * All eight fields in the constructor's order, year to microsecond, so a row can be spread
 * straight into it.
 */
type Fields = [number, number, number, number, number, number, number, number];

const textForms: [string, Fields, string][] = [
  ['microsecond zero', [2024, 3, 7, 9, 5, 0, 0, 0], '2024-03-07 09:05:00.000'],
  ['microsecond set', [2024, 3, 7, 9, 5, 0, 123, 456], '2024-03-07 09:05:00.123456'],
  ['only a microsecond', [2024, 3, 7, 9, 5, 0, 0, 7], '2024-03-07 09:05:00.000007'],
  ['midnight', [2024, 1, 1, 0, 0, 0, 0, 0], '2024-01-01 00:00:00.000'],
  ['last instant of a year', [2023, 12, 31, 23, 59, 59, 999, 999], '2023-12-31 23:59:59.999999'],
  ['single-digit fields', [2024, 1, 2, 3, 4, 5, 6, 0], '2024-01-02 03:04:05.006'],
  ['a leap day', [2000, 2, 29, 12, 0, 0, 0, 0], '2000-02-29 12:00:00.000'],
  ['year 0', [0, 1, 1, 0, 0, 0, 0, 0], '0000-01-01 00:00:00.000'],
  ['a three-digit year', [622, 7, 16, 0, 0, 0, 0, 0], '0622-07-16 00:00:00.000'],
  ['year 9999', [9999, 12, 31, 0, 0, 0, 0, 0], '9999-12-31 00:00:00.000'],
  ['year 10000', [10000, 1, 1, 0, 0, 0, 0, 0], '+010000-01-01 00:00:00.000'],
  ['a far year', [12345, 6, 7, 8, 9, 10, 11, 12], '+012345-06-07 08:09:10.011012'],
  ['year -1', [-1, 1, 1, 0, 0, 0, 0, 0], '-000001-01-01 00:00:00.000'],
  ['a negative leap day', [-4, 2, 29, 0, 0, 0, 0, 0], '-000004-02-29 00:00:00.000'],
];

describe('LocalDateTime text form', () => {
  it.each(textForms)('writes %s', (_, fields, text) => {
    expect(new LocalDateTime(...fields).toString()).toBe(text);
  });

  it.each(textForms)('reads %s back to the same value and text', (_, fields, text) => {
    const parsed = LocalDateTime.parse(text);
    expect(parsed.equals(new LocalDateTime(...fields))).toBe(true);
    expect(parsed.toString()).toBe(text);
  });

  // These texts are read but come back in the standard form. The fraction is padded on the right
  // to six digits and then split, so .5 becomes 500000, which is millisecond 500 and microsecond
  // 0, and .1234 becomes 123400, which is 123 and 400.
  it.each([
    ['an ISO "T" separator', '2024-03-07T09:05:00.000', '2024-03-07 09:05:00.000'],
    ['one fractional digit', '2024-03-07 09:05:00.5', '2024-03-07 09:05:00.500'],
    ['four fractional digits', '2024-03-07 09:05:00.1234', '2024-03-07 09:05:00.123400'],
    ['six fractional digits', '2024-03-07 09:05:00.000001', '2024-03-07 09:05:00.000001'],
    ['no fraction', '2024-03-07 09:05:00', '2024-03-07 09:05:00.000'],
    [
      'a signed six-digit year inside 0..9999',
      '+002024-03-07 09:05:00.000',
      '2024-03-07 09:05:00.000',
    ],
  ])('also reads %s', (_, text, written) => {
    expect(LocalDateTime.parse(text).toString()).toBe(written);
  });

  // A text of the wrong shape misses the pattern, while one such as Feb 30 matches it and is then
  // refused by the constructor's range check. Year -000000 also has the right shape and is turned
  // away by a check of its own. 1900 divides by 100 but not by 400, so its February has 28 days.
  it.each([
    ['month 13', '2024-13-01 00:00:00.000'],
    ['month 00', '2024-00-01 00:00:00.000'],
    ['day 00', '2024-03-00 00:00:00.000'],
    ['Feb 30', '2024-02-30 00:00:00.000'],
    ['Feb 29 outside a leap year', '2023-02-29 00:00:00.000'],
    ['Feb 29 in a century year', '1900-02-29 00:00:00.000'],
    ['April 31', '2024-04-31 00:00:00.000'],
    ['hour 24', '2024-03-07 24:00:00.000'],
    ['minute 60', '2024-03-07 09:60:00.000'],
    ['second 60', '2024-03-07 09:05:60.000'],
    ['a zone designator', '2024-03-07 09:05:00.000Z'],
    ['an offset', '2024-03-07 09:05:00.000+01:00'],
    ['trailing junk', '2024-03-07 09:05:00.000abc'],
    ['a trailing line break', '2024-03-07 09:05:00.000\n'],
    ['a leading space', ' 2024-03-07 09:05:00.000'],
    ['seven fractional digits', '2024-03-07 09:05:00.1234567'],
    ['an empty fraction', '2024-03-07 09:05:00.'],
    ['a single-digit month', '2024-3-07 09:05:00.000'],
    ['no seconds', '2024-03-07 09:05'],
    ['a date alone', '2024-03-07'],
    ['two spaces', '2024-03-07  09:05:00.000'],
    ['an unsigned five-digit year', '12345-01-01 00:00:00.000'],
    ['a signed five-digit year', '+12345-01-01 00:00:00.000'],
    ['a negative year zero', '-000000-01-01 00:00:00.000'],
    ['Arabic-Indic digits', '٢٠٢٤-٠٣-٠٧ ٠٩:٠٥:٠٠.٠٠٠'],
    ['an empty text', ''],
    ['a date in words', 'yesterday'],
  ])('rejects %s', (_, text) => {
    // The constructor's RangeError has to arrive as a SyntaxError, so callers of parse have one
    // error class to handle.
    expect(() => LocalDateTime.parse(text)).toThrow(SyntaxError);
  });
});

describe('LocalDateTime values', () => {
  // The cast gives each row three required numbers and an optional tail, which lets the short rows
  // lean on the constructor's zero defaults.
  it.each([
    ['a fractional day', [2024, 3, 7.5]],
    ['a millisecond of 1000', [2024, 3, 7, 0, 0, 0, 1000]],
    ['a negative microsecond', [2024, 3, 7, 0, 0, 0, 0, -1]],
    ['a year the text form cannot hold', [1_000_000, 1, 1]],
    ['NaN', [Number.NaN, 1, 1]],
  ] as [string, [number, number, number, ...number[]]][])('refuses %s', (_, fields) => {
    expect(() => new LocalDateTime(...fields)).toThrow(RangeError);
  });

  it('takes the local fields of a Date with no microsecond', () => {
    // Date counts months from 0, so 2 is March and must come out as 03.
    const time = LocalDateTime.fromDate(new Date(2024, 2, 7, 9, 5, 4, 321));
    expect(time.toString()).toBe('2024-03-07 09:05:04.321');
    expect(time.microsecond).toBe(0);
  });

  it('reads the given clock for now', () => {
    const time = LocalDateTime.now(() => new Date(1999, 11, 31, 23, 59, 59, 999));
    expect(time.toString()).toBe('1999-12-31 23:59:59.999');
  });

  it('refuses an invalid Date', () => {
    expect(() => LocalDateTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('cannot be changed', () => {
    const time = new LocalDateTime(2024, 3, 7);
    expect(() => {
      // The cast only lifts the compile-time readonly. At run time the object is frozen, and in a
      // module's strict mode such an assignment throws a TypeError.
      (time as { day: number }).day = 8;
    }).toThrow(TypeError);
    expect(time.day).toBe(7);
  });

  it('is equal, with an equal hash, to a value with the same fields', () => {
    const a = LocalDateTime.parse('2024-03-07 09:05:00.123456');
    const b = new LocalDateTime(2024, 3, 7, 9, 5, 0, 123, 456);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('tells apart values that differ only in the microsecond', () => {
    const a = new LocalDateTime(2024, 3, 7, 9, 5, 0, 123, 456);
    const b = new LocalDateTime(2024, 3, 7, 9, 5, 0, 123, 457);
    expect(a.equals(b)).toBe(false);
    // Unequal values may share a hash in general, but not here: the microsecond is added last to
    // the same running hash, so 456 and 457 must give different results.
    expect(a.hashCode).not.toBe(b.hashCode);
  });

  it('is not equal to a Date or a text of the same instant', () => {
    const time = new LocalDateTime(2024, 3, 7);
    expect(time.equals(new Date(2024, 2, 7))).toBe(false);
    expect(time.equals(time.toString())).toBe(false);
  });
});
