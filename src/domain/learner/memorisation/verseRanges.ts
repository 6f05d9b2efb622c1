import {
  findAyahIdBySurah,
  findPagebyAyahId,
  findSurahAyahByAyahId,
  getAyahCountInSurah,
  getJuzMeta,
} from 'quran-meta/hafs';
import type { AyahId, AyahNo, Juz, Surah } from 'quran-meta/hafs';
import type { LocalDay } from './localDay';
import { pagesOfVerses, partsOfPage } from '../../quran/pages';
import { isSurahNumber } from '../../quran/surah';
import type { MemorisedRange, VerseRange } from './types';

export { SURAH_COUNT } from '../../quran/surah';

/** The number of verses of a surah. */
export function verseCount(surah: number): number {
  return getAyahCountInSurah(surah as Surah);
}

/** Whether a value names real verses: a surah 1 to 114 and verses `from` ≤ `to` within it. */
export function isVerseRange(value: unknown): value is VerseRange {
  if (typeof value !== 'object' || value === null) return false;
  const { surah, from, to } = value as Record<string, unknown>;
  return (
    isSurahNumber(surah) &&
    Number.isInteger(from) &&
    Number.isInteger(to) &&
    (from as number) >= 1 &&
    (from as number) <= (to as number) &&
    (to as number) <= verseCount(surah)
  );
}

export function isSingleVerse(range: VerseRange): boolean {
  return range.from === range.to;
}

export function surahRange(surah: number): VerseRange {
  return { surah, from: 1, to: verseCount(surah) };
}

/**
 * Verses numbered through the whole Quran (1 to 6236): every set operation
 * works on runs of these numbers, so that a run never crosses a surah and a
 * page or juz is a run too.
 */
type Run = { first: number; last: number };

const idOf = (surah: number, verse: number) => findAyahIdBySurah(surah as Surah, verse as AyahNo);

/** The ranges of a run, one per surah it covers, in mushaf order. */
function rangesOfRun({ first, last }: Run): VerseRange[] {
  const ranges: VerseRange[] = [];
  let id = first;
  while (id <= last) {
    const [surah, verse] = findSurahAyahByAyahId(id as AyahId);
    const surahLast = idOf(surah, verseCount(surah));
    const end = Math.min(last, surahLast);
    ranges.push({ surah, from: verse, to: verse + (end - id) });
    id = end + 1;
  }
  return ranges;
}

/** Ranges sorted in mushaf order, overlapping and touching ones joined (a run never crosses a surah). */
export function normalise(ranges: readonly VerseRange[]): VerseRange[] {
  const sorted = [...ranges].sort((a, b) => a.surah - b.surah || a.from - b.from);
  const joined: VerseRange[] = [];
  for (const range of sorted) {
    const last = joined.at(-1);
    if (last && last.surah === range.surah && range.from <= last.to + 1) {
      last.to = Math.max(last.to, range.to);
    } else {
      joined.push({ surah: range.surah, from: range.from, to: range.to });
    }
  }
  return joined;
}

/** The verses of `range` that lie in `ranges`, in mushaf order. */
export function intersect(ranges: readonly VerseRange[], range: VerseRange): VerseRange[] {
  const found: VerseRange[] = [];
  for (const r of ranges) {
    if (r.surah !== range.surah) continue;
    const from = Math.max(r.from, range.from);
    const to = Math.min(r.to, range.to);
    if (from <= to) found.push({ surah: range.surah, from, to });
  }
  return normalise(found);
}

/** The verses of `range` that are not in `ranges`. */
export function subtract(range: VerseRange, ranges: readonly VerseRange[]): VerseRange[] {
  const left: VerseRange[] = [];
  let from = range.from;
  for (const taken of intersect(ranges, range)) {
    if (taken.from > from) left.push({ surah: range.surah, from, to: taken.from - 1 });
    from = taken.to + 1;
  }
  if (from <= range.to) left.push({ surah: range.surah, from, to: range.to });
  return left;
}

export function countVerses(ranges: readonly VerseRange[]): number {
  return ranges.reduce((sum, r) => sum + r.to - r.from + 1, 0);
}

const byMushafOrder = (a: VerseRange, b: VerseRange) => a.surah - b.surah || a.from - b.from;

/** Joins ranges that touch and were marked on the same day; the list stays in mushaf order. */
function joinSameDay(ranges: MemorisedRange[]): MemorisedRange[] {
  const sorted = [...ranges].sort(byMushafOrder);
  const joined: MemorisedRange[] = [];
  for (const range of sorted) {
    const last = joined.at(-1);
    if (
      last &&
      last.surah === range.surah &&
      last.marked === range.marked &&
      range.from === last.to + 1
    ) {
      joined[joined.length - 1] = { ...last, to: range.to };
    } else {
      joined.push(range);
    }
  }
  return joined;
}

/**
 * Adds the verses of `range` that are not memorised yet, marked on `day`;
 * verses already memorised keep the day they were marked.
 */
export function addRange(
  memorised: readonly MemorisedRange[],
  range: VerseRange,
  day: LocalDay,
): MemorisedRange[] {
  const added = subtract(range, memorised).map((r) => ({ ...r, marked: day }));
  return added.length === 0 ? [...memorised] : joinSameDay([...memorised, ...added]);
}

/** Removes the verses of `range`; what is left of a range keeps its day. */
export function removeRange(
  memorised: readonly MemorisedRange[],
  range: VerseRange,
): MemorisedRange[] {
  const kept: MemorisedRange[] = [];
  for (const r of memorised) {
    if (r.surah !== range.surah || r.to < range.from || r.from > range.to) kept.push(r);
    else for (const part of subtract(r, [range])) kept.push({ ...part, marked: r.marked });
  }
  return kept;
}

/** The verses of a page, surah by surah in reading order (a page may hold several surahs). */
export function pageRanges(page: number): VerseRange[] {
  return partsOfPage(page).map((part) => ({
    surah: part.surahNumber,
    from: part.fromVerse,
    to: part.toVerse,
  }));
}

/** The page a verse is on. */
export function pageOf(surah: number, verse: number): number {
  return findPagebyAyahId(idOf(surah, verse));
}

/** The pages that hold verses of a range, in order. */
export function pagesOfRange(range: VerseRange): number[] {
  return pagesOfVerses(range.surah, range.from, range.to);
}

/** The verses of a juz, surah by surah. */
export function juzRanges(juz: number): VerseRange[] {
  const meta = getJuzMeta(juz as Juz);
  return rangesOfRun({ first: meta.firstAyahId, last: meta.lastAyahId });
}
