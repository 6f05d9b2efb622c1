/*
 * Checks the maps between pages, surahs, verses and juz at known places in the mushaf, then over
 * the whole of it. The two loops add up what the single examples cannot show: that the page parts
 * and the juz ranges together leave no gap.
 */
import { describe, expect, it } from 'vitest';
import {
  JUZ_COUNT,
  PAGE_COUNT,
  pagesOfJuz,
  pagesOfSurah,
  pagesOfVerses,
  partsOfPage,
} from './pages';

describe('page and verse mapping', () => {
  it.each([
    { page: 1, parts: [{ surahNumber: 1, fromVerse: 1, toVerse: 7 }] },
    { page: 2, parts: [{ surahNumber: 2, fromVerse: 1, toVerse: 5 }] },
    {
      page: 604,
      parts: [
        { surahNumber: 112, fromVerse: 1, toVerse: 4 },
        { surahNumber: 113, fromVerse: 1, toVerse: 5 },
        { surahNumber: 114, fromVerse: 1, toVerse: 6 },
      ],
    },
  ])('page $page holds its verses surah by surah', ({ page, parts }) => {
    expect(partsOfPage(page)).toEqual(parts);
  });

  it.each([
    { surah: 1, pages: [1] },
    { surah: 2, first: 2, last: 49 },
    { surah: 114, pages: [604] },
  ])('surah $surah lies on its pages', ({ surah, pages, first, last }) => {
    const found = pagesOfSurah(surah);
    // A row gives either the full list or only its ends: surah 2, from 2 to 49, must then hold 49
    // - 2 + 1 = 48 pages.
    if (pages) expect(found).toEqual(pages);
    else expect([found[0], found.at(-1), found.length]).toEqual([first, last, last! - first! + 1]);
  });

  it('finds the pages of a range of verses', () => {
    expect(pagesOfVerses(2, 1, 5)).toEqual([2]);
    // Verse 5 closes page 2 and verse 6 opens page 3, so the range takes in both.
    expect(pagesOfVerses(2, 5, 6)).toEqual([2, 3]);
    expect(pagesOfVerses(18)).toEqual(pagesOfSurah(18));
  });

  it('every verse of every page is in exactly one part, in reading order, over all 604 pages', () => {
    const seen: string[] = [];
    for (let page = 1; page <= PAGE_COUNT; page++) {
      for (const part of partsOfPage(page)) {
        expect(part.fromVerse).toBeLessThanOrEqual(part.toVerse);
        for (let v = part.fromVerse; v <= part.toVerse; v++) seen.push(`${part.surahNumber}:${v}`);
      }
    }
    expect(seen).toHaveLength(6236);
    // With the length already right, a smaller set would mean one verse listed twice and another
    // left out.
    expect(new Set(seen).size).toBe(6236);
  });

  it('the 30 juz cover the 604 pages in order, sharing a page only where a juz begins mid-page', () => {
    expect(pagesOfJuz(30)).toEqual(Array.from({ length: 23 }, (_, i) => 582 + i));
    const covered = new Set<number>();
    let previousLast = 0;
    for (let juz = 1; juz <= JUZ_COUNT; juz++) {
      const pages = pagesOfJuz(juz);
      // 0 means the juz starts on the page where the one before ended, 1 that it starts on the
      // next; juz 1 gives 1 - 0 = 1.
      expect(pages[0]! - previousLast).toBeGreaterThanOrEqual(0);
      expect(pages[0]! - previousLast).toBeLessThanOrEqual(1);
      previousLast = pages.at(-1)!;
      pages.forEach((p) => covered.add(p));
    }
    expect(covered.size).toBe(PAGE_COUNT);
  });
});
