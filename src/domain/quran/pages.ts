import { findPage, getAyahCountInSurah, getJuzMeta, getPageMeta } from 'quran-meta/hafs';
import type { AyahNo, Juz, Page, Surah } from 'quran-meta/hafs';

export { isPageNumber, PAGE_COUNT } from './pageNumbers';

/** The juz of the Madinah mushaf. */
export const JUZ_COUNT = 30;

/** The verses of one surah that a page holds. */
export interface PagePart {
  surahNumber: number;
  fromVerse: number;
  toVerse: number;
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The verses on a page, surah by surah in reading order (a page may hold several surahs). */
export function partsOfPage(page: number): PagePart[] {
  const { first, last } = getPageMeta(page as Page);
  const parts: PagePart[] = [];
  for (let surah = first[0]; surah <= last[0]; surah++) {
    parts.push({
      surahNumber: surah,
      fromVerse: surah === first[0] ? first[1] : 1,
      toVerse: surah === last[0] ? last[1] : getAyahCountInSurah(surah as Surah),
    });
  }
  return parts;
}

/** The pages that hold the verses `fromVerse` to `toVerse` of a surah (its whole text by default). */
export function pagesOfVerses(surahNumber: number, fromVerse = 1, toVerse?: number): number[] {
  const last = toVerse ?? getAyahCountInSurah(surahNumber as Surah);
  return range(
    findPage(surahNumber as Surah, fromVerse as AyahNo),
    findPage(surahNumber as Surah, last as AyahNo),
  );
}

export function pagesOfSurah(surahNumber: number): number[] {
  return pagesOfVerses(surahNumber);
}

/** The pages of a juz: from the page of its first verse to the page of its last. */
export function pagesOfJuz(juz: number): number[] {
  const { first, last } = getJuzMeta(juz as Juz);
  return range(findPage(first[0], first[1]), findPage(last[0], last[1]));
}
