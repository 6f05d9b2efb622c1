import { findJuzByAyahId, getJuzMeta, getPageMeta } from 'quran-meta/hafs';
import type { Juz, Page } from 'quran-meta/hafs';
import type { LocalDay } from './localDay';
import { dayNumber } from './localDay';
import type { MemorisedRange, VerseRange } from './types';
import { countVerses, intersect, pageOf, pageRanges, surahRange } from './verseRanges';

export { JUZ_COUNT, PAGE_COUNT } from '../../quran/pages';

/** How many of some verses are memorised. */
export interface Share {
  memorised: number;
  total: number;
}

function shareOf(memorised: readonly VerseRange[], ranges: readonly VerseRange[]): Share {
  let inside = 0;
  for (const range of ranges) inside += countVerses(intersect(memorised, range));
  return { memorised: inside, total: countVerses(ranges) };
}

/** The page's verses memorised, of its verses. */
export function pageShare(memorised: readonly VerseRange[], page: number): Share {
  return shareOf(memorised, pageRanges(page));
}

/** The surah's verses memorised, of its verses. */
export function surahShare(memorised: readonly VerseRange[], surah: number): Share {
  return shareOf(memorised, [surahRange(surah)]);
}

/** The juz a page is counted in: the juz of its first verse. */
export function juzOfPage(page: number): number {
  return findJuzByAyahId(getPageMeta(page as Page).firstAyahId);
}

/**
 * The pages counted in a juz: those that start in it. A page that holds the
 * end of one juz and the start of the next is counted once, in the first.
 */
export function juzPages(juz: number): number[] {
  const meta = getJuzMeta(juz as Juz);
  const first =
    juzOfPage(pageOf(...meta.first)) === juz ? pageOf(...meta.first) : pageOf(...meta.first) + 1;
  const last = pageOf(...meta.last);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The juz's share: the verses of its pages (as `juzPages` counts them) memorised, of their verses. */
export function juzShare(memorised: readonly VerseRange[], juz: number): Share {
  return shareOf(memorised, juzPages(juz).flatMap(pageRanges));
}

/** The pages that hold at least one memorised verse, in order. */
export function memorisedPages(memorised: readonly VerseRange[]): number[] {
  const pages = new Set<number>();
  for (const range of memorised) {
    const first = pageOf(range.surah, range.from);
    const last = pageOf(range.surah, range.to);
    for (let page = first; page <= last; page++) pages.add(page);
  }
  return [...pages].sort((a, b) => a - b);
}

/** The running total of memorised verses by the day they were marked, for the progress chart. */
export function versesOverTime(
  memorised: readonly MemorisedRange[],
): { day: LocalDay; verses: number }[] {
  const byDay = new Map<LocalDay, number>();
  for (const range of memorised) {
    byDay.set(range.marked, (byDay.get(range.marked) ?? 0) + range.to - range.from + 1);
  }
  let total = 0;
  return [...byDay.entries()]
    .sort((a, b) => dayNumber(a[0]) - dayNumber(b[0]))
    .map(([day, verses]) => ({ day, verses: (total += verses) }));
}
