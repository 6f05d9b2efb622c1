/*
 * Compares the string form of each letter class with its numeric form over the whole UTF-16 range,
 * so that editing one form and forgetting the other fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  KNOWN_MARKS,
  KNOWN_MARK_CODES,
  STANDALONE_SIGNS,
  STANDALONE_SIGN_CODES,
  isBaseLetter,
  isBaseLetterCode,
  isWordSpace,
  isWordSpaceCode,
} from './letters';

describe('the letter classes by code', () => {
  it('agree with the classes by character on every UTF-16 unit', () => {
    // Gathering the mismatches lets one failure list them all, as "letter U+671", and spares
    // 262,144 separate assertions (65,536 codes by four classes).
    const disagreeing: string[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      const char = String.fromCharCode(code);
      const pairs: [string, boolean, boolean][] = [
        ['letter', isBaseLetter(char), isBaseLetterCode(code)],
        ['space', isWordSpace(char), isWordSpaceCode(code)],
        ['mark', KNOWN_MARKS.has(char), KNOWN_MARK_CODES.has(code)],
        ['sign', STANDALONE_SIGNS.has(char), STANDALONE_SIGN_CODES.has(code)],
      ];
      for (const [name, byChar, byCode] of pairs) {
        if (byChar !== byCode) disagreeing.push(`${name} U+${code.toString(16)}`);
      }
    }
    expect(disagreeing).toEqual([]);
  });
});
