import type { QuranTextSource } from '../../platform/quranText/definitions';
import { verseEndSymbol } from '../../platform/quranText/verseEndSymbol';

/** One catalogue entry as "json/surah.json" holds it. */
export function chapter(id: number, name: string, verses: number, arabic = `سورة ${id}`) {
  return {
    id,
    name_simple: name,
    name_arabic: arabic,
    revelation_order: id,
    revelation_place: 'makkah',
    verses_count: verses,
  };
}

export function catalogueText(chapters: unknown[]): string {
  return JSON.stringify({ chapters });
}

/** "verse <surah>:<n>" for n = 1 to count. */
export function numberedVerses(surah: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `verse ${surah}:${i + 1}`);
}

/**
 * A text source over in-memory surahs. Loads wait until `release()` when
 * `held` is set, so a test can look at the page before the text arrives.
 */
export function memoryQuranText(
  surahs: Record<number, string[]>,
  options: { held?: boolean } = {},
) {
  const loaded = new Set<number>();
  const loads: number[] = [];
  let release = () => {};
  const gate = options.held
    ? new Promise<void>((resolve) => {
        release = resolve;
      })
    : Promise.resolve();
  const source: QuranTextSource = {
    async loadSurah({ surah }) {
      loads.push(surah);
      await gate;
      if (!surahs[surah]) throw new Error(`no text for surah ${surah}`);
      loaded.add(surah);
    },
    isLoaded: (surah) => loaded.has(surah),
    verseText(surah, verse) {
      const text = loaded.has(surah) ? surahs[surah]?.[verse - 1] : undefined;
      if (text === undefined) throw new RangeError(`Surah ${surah} has no verse ${verse}`);
      return text;
    },
    verseEndSymbol,
  };
  return { source, loads, release: () => release() };
}
