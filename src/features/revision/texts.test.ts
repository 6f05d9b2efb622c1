/*
 * Pins the dates `dayText` writes in French and English, including the French ordinal.
 */
import { describe, expect, it } from 'vitest';
import { dayText } from './texts';

describe('a day as the learner reads it', () => {
  // The 11 and 21 rows prove that only a whole day of 1 becomes "1er".
  it.each([
    { language: 'fr', day: '2026-10-01', shown: '1er octobre 2026' },
    { language: 'fr', day: '2026-12-21', shown: '21 décembre 2026' },
    { language: 'fr', day: '2027-01-11', shown: '11 janvier 2027' },
    { language: 'en', day: '2026-10-01', shown: '1 October 2026' },
    { language: 'en', day: '2026-12-21', shown: '21 December 2026' },
  ] as const)('$day in $language: $shown', ({ language, day, shown }) => {
    expect(dayText(language, day)).toBe(shown);
  });
});
