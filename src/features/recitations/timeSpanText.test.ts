/*
 * Checks the text of time spans on both sides of each carry, from seconds to minutes and from
 * minutes to hours, along with cut-off fractions, hours of more than two digits and a negative
 * span.
 */
import { describe, expect, it } from 'vitest';
import { timeSpanText } from './timeSpanText';

describe('timeSpanText', () => {
  it.each([
    { microseconds: 0, text: '0:00:00' },
    { microseconds: 999_999, text: '0:00:00' },
    { microseconds: 42_700_000, text: '0:00:42' },
    { microseconds: 59_999_999, text: '0:00:59' },
    { microseconds: 187_900_000, text: '0:03:07' },
    { microseconds: 3_599_000_000, text: '0:59:59' },
    { microseconds: 3_600_000_000, text: '1:00:00' },
    { microseconds: 3_723_500_000, text: '1:02:03' },
    { microseconds: 36_000_000_000 * 11, text: '110:00:00' },
    { microseconds: -61_000_000, text: '-0:01:01' },
  ])('$microseconds µs reads $text', ({ microseconds, text }) => {
    expect(timeSpanText({ microseconds })).toBe(text);
  });
});
