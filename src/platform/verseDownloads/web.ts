import { isVerseAudioAddress } from '../verseAudio/address';
import {
  KEPT_OPAQUE_HEADER,
  readDownloadedList,
  VERSE_FILE_CACHE,
  writeDownloadedList,
} from '../verseAudio/offlineCopy';
import { DownloadError, type VerseDownloads } from './definitions';

const isQuota = (error: unknown) =>
  error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22);

/** The size an answer tells: its body's length where it can be read, else its header, else unknown. */
async function sizeOf(response: Response): Promise<number | null> {
  if (response.type === 'opaque') return null;
  const header = Number(response.headers.get('content-length'));
  if (Number.isFinite(header) && header > 0) return header;
  return (await response.clone().blob()).size;
}

/**
 * The web build's downloads: into the worker's verse cache (the same copy the
 * player fills), listed as downloaded in that cache so that its bound never
 * drops them. A file is asked for with CORS, for its status and size; where
 * the archive refuses that, without, as the player asks (its size unknown).
 */
export function createWebVerseDownloads(): VerseDownloads {
  const cache = () => caches.open(VERSE_FILE_CACHE);
  // One change of the list at a time: downloads and removals may overlap.
  let listChange: Promise<unknown> = Promise.resolve();
  const changeList = (change: (urls: Set<string>) => void) => {
    const next = listChange.then(async () => {
      const opened = await cache();
      const urls = await readDownloadedList(opened);
      change(urls);
      await writeDownloadedList(opened, urls);
    });
    listChange = next.catch(() => undefined);
    return next;
  };

  // With the worker in charge, a download asks with CORS (the worker falls back
  // to an opaque copy where the archive refuses, without a word on the page's
  // console); without it, as the player asks.
  const fetchFile = (url: string, signal?: AbortSignal) =>
    fetch(url, {
      mode: navigator.serviceWorker?.controller ? 'cors' : 'no-cors',
      credentials: 'omit',
      signal,
    });

  return {
    async kept({ urls }) {
      const opened = await cache();
      const downloaded = await readDownloadedList(opened);
      const kept: string[] = [];
      let bytes = 0;
      for (const url of urls) {
        if (!downloaded.has(url)) continue;
        const stored = await opened.match(url);
        if (!stored) continue;
        kept.push(url);
        bytes += (await sizeOf(stored)) ?? 0;
      }
      return { kept, bytes };
    },
    async download({ url, signal }) {
      if (!isVerseAudioAddress(url)) throw new DownloadError('missing', `Not a verse file: ${url}`);
      let response: Response;
      try {
        response = await fetchFile(url, signal);
      } catch (error) {
        throw new DownloadError('network', String(error));
      }
      if (response.type !== 'opaque' && response.status === 404) {
        throw new DownloadError('missing', `The archive has no file ${url}`);
      }
      if (response.type !== 'opaque' && !response.ok) {
        throw new DownloadError('network', `The archive answered ${response.status}`);
      }
      try {
        const keptByWorker = response.headers.get(KEPT_OPAQUE_HEADER) !== null;
        const bytes = keptByWorker ? null : await sizeOf(response);
        if (!keptByWorker) await (await cache()).put(url, response);
        await changeList((urls) => urls.add(url));
        return { bytes };
      } catch (error) {
        if (isQuota(error)) throw new DownloadError('full', 'The storage is full');
        if (signal?.aborted) throw new DownloadError('network', 'The download was stopped');
        throw new DownloadError('network', String(error));
      }
    },
    async remove({ urls }) {
      const opened = await cache();
      for (const url of urls) await opened.delete(url);
      await changeList((list) => {
        for (const url of urls) list.delete(url);
      });
    },
  };
}
