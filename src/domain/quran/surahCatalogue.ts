import type { AssetBundle } from '../../platform/assets/definitions';
import { Surah } from './surah';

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

/** Where the catalogue ships in the app's files. */
export const SURAH_CATALOGUE = 'json/surah.json';

/** The catalogue once read from a bundle: it ships with the app, so a later read gives it at once. */
const readCatalogues = new WeakMap<AssetBundle, readonly Surah[]>();

/** The catalogue if it has already been read from this bundle, else null. */
export function readCatalogue(assets: AssetBundle): readonly Surah[] | null {
  return readCatalogues.get(assets) ?? null;
}

/** Reads the catalogue from the bundle, once per bundle; rejects as `parseSurahCatalogue` throws. */
export async function loadSurahCatalogue(assets: AssetBundle): Promise<readonly Surah[]> {
  const known = readCatalogues.get(assets);
  if (known) return known;
  const list = parseSurahCatalogue(await assets.loadString(SURAH_CATALOGUE));
  readCatalogues.set(assets, list);
  return list;
}
