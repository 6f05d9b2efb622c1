import { describe, expect, it } from 'vitest';
import { verseEndSymbol } from './verseEndSymbol';

describe('verseEndSymbol', () => {
  it.each([
    [1, '\u06DD\u0661'],
    [7, '\u06DD\u0667'],
    [10, '\u06DD\u0661\u0660'],
    [99, '\u06DD\u0669\u0669'],
    [255, '\u06DD\u0662\u0665\u0665'],
    [286, '\u06DD\u0662\u0668\u0666'],
  ])('writes verse %i as %j', (verse, symbol) => {
    expect(verseEndSymbol(verse)).toBe(symbol);
  });

  it.each([0, -3, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %s, which is no verse number',
    (verse) => {
      expect(() => verseEndSymbol(verse)).toThrow(RangeError);
    },
  );
});
