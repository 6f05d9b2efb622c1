import { Surah } from './surah';

/** Where the surah catalogue is in the asset bundle. */
export const SURAH_CATALOGUE = 'json/surah.json';

/**
 * Reads the surah catalogue, `{"chapters": [...]}`, into its surahs in file
 * order. Throws on text that is not JSON, on a missing or non-array "chapters"
 * and on any entry that is not a valid surah, so that no partial list is used.
 */
export function parseSurahCatalogue(text: string): Surah[] {
  const data: unknown = JSON.parse(text);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('Surah catalogue: expected an object');
  }
  const chapters: unknown = (data as Record<string, unknown>).chapters;
  if (!Array.isArray(chapters)) {
    throw new TypeError('Surah catalogue: "chapters" must be an array');
  }
  return chapters.map((chapter: unknown, index) => {
    try {
      return Surah.fromMap(chapter);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new TypeError(`Surah catalogue, chapter ${index + 1}: ${reason}`, { cause: error });
    }
  });
}

/** A new list in the reverse order; the given list is left as it is. */
export function reversedCopy<T>(list: readonly T[]): T[] {
  return list.toReversed();
}
