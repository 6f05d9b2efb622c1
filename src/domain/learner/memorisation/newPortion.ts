import { getPageMeta } from 'quran-meta/hafs';
import type { Page } from 'quran-meta/hafs';
import type { Plan, VerseRange, Way } from './types';
import { intersect, pageOf, subtract, surahRange, SURAH_COUNT, verseCount } from './verseRanges';

/** Today's new verses along the way, or word that the way is all memorised. */
export type NewPortion = { state: 'next'; range: VerseRange } | { state: 'complete' };

/**
 * The surahs in the order the way takes them. Backward: An-Nas first, back
 * to Al-Baqarah, and Al-Fatihah last (so that the way ends with the whole
 * Quran); each surah is still learnt from its first verse.
 */
export function surahsAlong(way: Way): number[] {
  if (way.kind === 'surah') return [way.surah];
  const forward = Array.from({ length: SURAH_COUNT }, (_, i) => i + 1);
  if (way.kind === 'forward') return forward;
  return [...forward.slice(1).reverse(), 1];
}

/** How many verses the daily amount is, counted from the page the portion starts on. */
function amountFrom(plan: Plan, surah: number, verse: number): number {
  if (plan.daily.unit === 'verses') return plan.daily.count;
  const meta = getPageMeta(pageOf(surah, verse) as Page);
  const pageVerses = meta.lastAyahId - meta.firstAyahId + 1;
  return Math.max(1, Math.ceil(pageVerses * plan.daily.share));
}

/**
 * The next verses not yet memorised along the way: from the first verse
 * missing, at most the daily amount, never past the end of its surah nor into
 * verses already memorised (the portion is one run the practice page opens).
 */
export function nextPortion(memorised: readonly VerseRange[], plan: Plan): NewPortion {
  for (const surah of surahsAlong(plan.way)) {
    const missing = subtract(surahRange(surah), intersect(memorised, surahRange(surah)));
    const first = missing[0];
    if (!first) continue;
    const amount = amountFrom(plan, surah, first.from);
    const to = Math.min(first.to, first.from + amount - 1, verseCount(surah));
    return { state: 'next', range: { surah, from: first.from, to } };
  }
  return { state: 'complete' };
}
