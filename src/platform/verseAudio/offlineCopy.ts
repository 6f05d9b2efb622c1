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
