import type { QuranTextSource } from '../../platform/quranText/definitions';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';
import type { VerseRange } from './choices';

/** One verse of the range as the page draws it: its words, in order, then its end-of-verse mark. */
export interface RangeVerse {
  verse: number;
  words: readonly string[];
  mark: string;
}

/**
 * The verses of the range from a loaded surah, each split into its words
 * (open tanween written as the verse font draws it, as on the reading page).
 * Throws if the surah lacks a verse of the range or holds an empty one.
 */
export function readRangeVerses(
  source: QuranTextSource,
  surah: number,
  range: VerseRange,
): RangeVerse[] {
  const verses: RangeVerse[] = [];
  for (let verse = range.from; verse <= range.to; verse++) {
    const text = withStandardOpenTanween(source.verseText({ surah, verse })).trim();
    if (text === '') throw new Error(`Surah ${surah}: verse ${verse} is empty`);
    verses.push({ verse, words: text.split(/\s+/), mark: source.verseEndSymbol({ verse }) });
  }
  return verses;
}
