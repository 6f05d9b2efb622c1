// The offline copy of the per-verse recitation files: each file played once
// is kept in a cache of its own, so that a range practised once plays again
// without a network. The cache holds at most a bounded number of files; the
// oldest stored is dropped first.
import { isVerseAudioAddress } from '../verseAudio/address';
import {
  KEPT_OPAQUE_HEADER,
  readDownloadedList,
  VERSE_FILE_CACHE,
} from '../verseAudio/offlineCopy';

/**
 * At most this many files are kept: at 128 kbit/s a verse file weighs 50 to
 * 900 KB (about 250 KB on average), so the copy stays near 100 MB. The bound
 * is a count because the archive's answers are opaque to the app (no CORS),
 * whose sizes it cannot read.
 */
export const VERSE_FILE_LIMIT = 400;

type Fetcher = (request: Request) => Promise<Response>;

/** Whether the worker answers this request from the verse copy. */
export function isVerseFileRequest(request: Request): boolean {
  return request.method === 'GET' && isVerseAudioAddress(request.url);
}

/**
 * Drops the oldest files played (a cache lists its keys in the order they were
 * stored) beyond the limit. The files the learner downloaded raise the bound
 * by their number: they are never dropped, and never count against the
 * files kept because they were played.
 */
export async function keepWithinLimit(cache: Cache, limit = VERSE_FILE_LIMIT): Promise<void> {
  const downloaded = await readDownloadedList(cache);
  const played = (await cache.keys()).filter(
    (key) => isVerseAudioAddress(key.url) && !downloaded.has(key.url),
  );
  for (const key of played.slice(0, Math.max(0, played.length - limit))) await cache.delete(key);
}

/**
 * Answers a verse file: from the copy when it is there, otherwise from the
 * network, whole (never a byte range, which a cache cannot keep), and keeps
 * that answer. A media element asks without CORS, so the answer is opaque:
 * a file that turns out not to be audio is dropped by the page
 * (`forgetVerseFile` in src/platform/verseAudio/offlineCopy.ts) when its element fails on it.
 */
export async function answerVerseFile(
  request: Request,
  storage: CacheStorage,
  fetcher: Fetcher = (whole) => fetch(whole),
  limit = VERSE_FILE_LIMIT,
): Promise<Response> {
  const cache = await storage.open(VERSE_FILE_CACHE);
  // A media element asks without CORS; a download asks with it, to read the
  // answer's status and size. Where the archive gives the file only opaquely,
  // the download is told in an answer of the worker's own that the file is kept.
  const download = request.mode === 'cors';
  const keptOpaque = () =>
    new Response(null, { status: 200, headers: { [KEPT_OPAQUE_HEADER]: '1' } });
  const stored = await cache.match(request.url);
  if (stored) return download && stored.type === 'opaque' ? keptOpaque() : stored;
  const fetchAs = (mode: RequestMode) =>
    fetcher(new Request(request.url, { mode, credentials: 'omit' }));
  const response = download
    ? await fetchAs('cors').catch(() => fetchAs('no-cors'))
    : await fetchAs('no-cors');
  if (response.type === 'opaque' || response.ok) {
    try {
      await cache.put(request.url, response.clone());
      await keepWithinLimit(cache, limit);
    } catch {
      // A full disk or a refused answer: the file plays all the same, uncached.
    }
  }
  return download && response.type === 'opaque' ? keptOpaque() : response;
}
