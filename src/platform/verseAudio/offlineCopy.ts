/**
 * The cache the web build's worker keeps the verse files in
 * (src/platform/serviceWorker/verseFiles.ts), apart from the app's own files.
 */
export const VERSE_FILE_CACHE = 'orvelis-verse-files';

/**
 * Drops a file from the offline copy, when its media element could not play
 * it: the worker keeps the archive's answers unread (they are opaque), so an
 * answer that was not audio is dropped here and fetched afresh next time.
 * Does nothing where there is no cache (the Android web view registers no worker).
 */
export async function forgetVerseFile(url: string): Promise<void> {
  try {
    const cache = await globalThis.caches?.open(VERSE_FILE_CACHE);
    await cache?.delete(url);
  } catch {
    // No storage to clean: nothing was kept.
  }
}

/**
 * The verse files the learner downloaded for offline use, kept as one entry
 * of the same cache (a list of their addresses, under an address of the app's
 * own that no request ever asks for). The cache's bound counts only the files
 * kept because they were played: the downloaded ones are never dropped for it.
 */
export const DOWNLOADED_LIST_PATH = '/__orvelis/downloaded-verse-files.json';

/** The addresses of the downloaded files, as the cache holds them; none when the list is missing or unreadable. */
export async function readDownloadedList(cache: Cache): Promise<Set<string>> {
  try {
    const stored = await cache.match(
      new URL(DOWNLOADED_LIST_PATH, globalThis.location.origin).href,
    );
    const value: unknown = stored ? await stored.json() : [];
    return new Set(Array.isArray(value) ? value.filter((url) => typeof url === 'string') : []);
  } catch {
    return new Set();
  }
}

export async function writeDownloadedList(cache: Cache, urls: Set<string>): Promise<void> {
  await cache.put(
    new URL(DOWNLOADED_LIST_PATH, globalThis.location.origin).href,
    new Response(JSON.stringify([...urls].sort()), {
      headers: { 'content-type': 'application/json' },
    }),
  );
}

/**
 * The header of the worker's answer to a download whose file the archive
 * would only give opaquely (no CORS): the file is kept, its bytes stay in the
 * cache, and the page is told so in an answer it can read.
 */
export const KEPT_OPAQUE_HEADER = 'x-orvelis-kept-opaque';
