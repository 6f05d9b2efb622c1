import type { QuranTextSource } from '../../platform/quranText/definitions';
import type { Surah } from '../../domain/quran/surah';
import { withStandardOpenTanween } from '../../domain/quran/openTanween';

/** One verse as the reading page shows it: the padded verse text, then its end-of-verse mark. */
export interface VerseRuns {
  text: string;
  mark: string;
}

export type SurahText = { ok: true; verses: readonly VerseRuns[] } | { ok: false; error: Error };

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Reads a loaded surah's verses 1 to `verseCount` from the text source, each
 * padded with one space on both sides (its open tanween written as the verse
 * font draws it) and followed by its end-of-verse mark.
 *
 * The surah is read whole or not at all: if the source lacks a verse, returns
 * a blank one, or holds a verse beyond the catalogue's count (the catalogue
 * and the text disagree), the result is the error and no verse, so that a
 * mismatch never shows a missing, empty or shifted verse.
 */
export function readSurahText(source: QuranTextSource, surah: Surah): SurahText {
  try {
    const verses: VerseRuns[] = [];
    for (let n = 1; n <= surah.verseCount; n++) {
      const text = source.verseText({ surah: surah.number, verse: n });
      if (text.trim() === '') throw new Error(`Surah ${surah.number}: verse ${n} is empty`);
      verses.push({
        text: ' ' + withStandardOpenTanween(text) + ' ',
        mark: source.verseEndSymbol({ verse: n }),
      });
    }
    if (holdsVerse(source, surah.number, surah.verseCount + 1)) {
      throw new Error(
        `Surah ${surah.number}: the text has more than the catalogue's ${surah.verseCount} verses`,
      );
    }
    return { ok: true, verses };
  } catch (error) {
    return { ok: false, error: asError(error) };
  }
}

function holdsVerse(source: QuranTextSource, surah: number, verse: number): boolean {
  try {
    source.verseText({ surah, verse });
    return true;
  } catch {
    return false;
  }
}
