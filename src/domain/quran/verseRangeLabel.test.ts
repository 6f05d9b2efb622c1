/*
 * Pins the wording of verse labels, first on hand-written ranges and then on the ranges that
 * `partsOfPage` gives for a real page.
 */
import { describe, expect, it } from 'vitest';
import { partsOfPage } from './pages';
import { verseRangeLabel } from './verseRangeLabel';

describe('verseRangeLabel', () => {
  it.each([
    { name: 'Al-Muzzammil', from: 20, to: 20, label: 'Al-Muzzammil 20' },
    { name: 'Al-Muddaththir', from: 1, to: 17, label: 'Al-Muddaththir 1–17' },
    { name: 'Al-Fatihah', from: 1, to: 1, label: 'Al-Fatihah 1' },
    { name: "Al-Ma'idah", from: 109, to: 110, label: "Al-Ma'idah 109–110" },
  ])('writes $from to $to as "$label"', ({ name, from, to, label }) => {
    expect(verseRangeLabel(name, from, to)).toBe(label);
  });

  it('names the lone verse a page opens with as one verse', () => {
    // The two parts must come in text order: the first starts and ends at verse 20, so its label
    // has no dash, and the second runs from 1 to 17.
    const [first, second] = partsOfPage(575);
    expect(verseRangeLabel('Al-Muzzammil', first!.fromVerse, first!.toVerse)).toBe(
      'Al-Muzzammil 20',
    );
    expect(verseRangeLabel('Al-Muddaththir', second!.fromVerse, second!.toVerse)).toBe(
      'Al-Muddaththir 1–17',
    );
  });
});
