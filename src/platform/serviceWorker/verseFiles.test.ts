import { describe, expect, it, vi } from 'vitest';
import { verseAudioAddress } from '../verseAudio/address';
import {
  KEPT_OPAQUE_HEADER,
  VERSE_FILE_CACHE,
  writeDownloadedList,
} from '../verseAudio/offlineCopy';
import { answerVerseFile, isVerseFileRequest, keepWithinLimit } from './verseFiles';

/** A cache storage in memory: each cache lists its keys in the order they were stored. */
function memoryCaches() {
  const caches = new Map<string, Map<string, Response>>();
  const open = async (name: string) => {
    const entries = caches.get(name) ?? new Map<string, Response>();
    caches.set(name, entries);
    const cache = {
      match: async (url: string) => entries.get(url)?.clone(),
      put: async (url: string, response: Response) => void entries.set(url, response),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      delete: async (key: Request | string) =>
        entries.delete(typeof key === 'string' ? key : key.url),
    };
    return cache as unknown as Cache;
  };
  return { storage: { open } as unknown as CacheStorage, caches };
}

const verse = (n: number) => verseAudioAddress('Husary_Muallim_128kbps', 67, n);

describe('the offline copy of the verse files', () => {
  it('fetches a file once, whole, keeps it, then answers from the copy', async () => {
    const { storage, caches } = memoryCaches();
    const fetcher = vi.fn(async (request: Request) => {
      expect(request.headers.get('range')).toBeNull();
      expect(request.mode).toBe('no-cors');
      return new Response(`sound of ${request.url}`, { status: 200 });
    });
    // As a media element asks: without CORS, for a byte range.
    const asked = new Request(verse(1), { mode: 'no-cors', headers: { range: 'bytes=0-' } });
    const first = await answerVerseFile(asked, storage, fetcher);
    const second = await answerVerseFile(asked, storage, fetcher);
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(await first.text()).toBe(`sound of ${verse(1)}`);
    expect(await second.text()).toBe(`sound of ${verse(1)}`);
    expect([...caches.get(VERSE_FILE_CACHE)!.keys()]).toEqual([verse(1)]);
  });

  it('keeps at most the limit, the oldest dropped first', async () => {
    const { storage, caches } = memoryCaches();
    const fetcher = async () => new Response('sound');
    for (const n of [1, 2, 3, 4, 5])
      await answerVerseFile(new Request(verse(n)), storage, fetcher, 3);
    expect([...caches.get(VERSE_FILE_CACHE)!.keys()]).toEqual([verse(3), verse(4), verse(5)]);
    const cache = await storage.open(VERSE_FILE_CACHE);
    await keepWithinLimit(cache, 1);
    expect([...caches.get(VERSE_FILE_CACHE)!.keys()]).toEqual([verse(5)]);
  });

  it('never drops a downloaded file for the bound, and counts only the files played against it', async () => {
    const { storage, caches } = memoryCaches();
    const cache = await storage.open(VERSE_FILE_CACHE);
    const fetcher = async () => new Response('sound');
    for (const n of [1, 2]) await cache.put(verse(n), new Response('downloaded'));
    await writeDownloadedList(cache, new Set([verse(1), verse(2)]));
    for (const n of [3, 4, 5, 6]) await answerVerseFile(new Request(verse(n)), storage, fetcher, 2);
    const verses = [...caches.get(VERSE_FILE_CACHE)!.keys()].filter((url) => url.endsWith('.mp3'));
    expect(verses).toEqual([verse(1), verse(2), verse(5), verse(6)]);
  });

  it('fetches a download with CORS, to read its status and size', async () => {
    const { storage } = memoryCaches();
    const modes: string[] = [];
    await answerVerseFile(new Request(verse(1), { mode: 'cors' }), storage, async (request) => {
      modes.push(request.mode);
      return new Response('sound');
    });
    expect(modes).toEqual(['cors']);
  });

  it('keeps a download the archive gives only opaquely, and tells the page in an answer it can read', async () => {
    const { storage, caches } = memoryCaches();
    const modes: string[] = [];
    const fetcher = async (request: Request) => {
      modes.push(request.mode);
      if (request.mode === 'cors') throw new TypeError('Failed to fetch');
      const opaque = new Response('sound');
      Object.defineProperty(opaque, 'type', { value: 'opaque' });
      Object.defineProperty(opaque, 'clone', { value: () => opaque });
      return opaque;
    };
    const first = await answerVerseFile(new Request(verse(1), { mode: 'cors' }), storage, fetcher);
    const again = await answerVerseFile(new Request(verse(1), { mode: 'cors' }), storage, fetcher);
    expect(modes).toEqual(['cors', 'no-cors']);
    for (const answer of [first, again]) {
      expect(answer.ok).toBe(true);
      expect(answer.headers.get(KEPT_OPAQUE_HEADER)).toBe('1');
    }
    expect([...caches.get(VERSE_FILE_CACHE)!.keys()]).toEqual([verse(1)]);
  });

  it('keeps no error it can read, and lets a network failure through to the element', async () => {
    const { storage, caches } = memoryCaches();
    const missing = await answerVerseFile(
      new Request(verse(2)),
      storage,
      async () => new Response('', { status: 404 }),
    );
    expect(missing.status).toBe(404);
    expect(caches.get(VERSE_FILE_CACHE)!.size).toBe(0);
    await expect(
      answerVerseFile(new Request(verse(2)), storage, async () => {
        throw new TypeError('Failed to fetch');
      }),
    ).rejects.toThrow('Failed to fetch');
  });

  it.each([
    [verse(1), 'GET', true],
    [verse(1), 'POST', false],
    ['https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/067.mp3', 'GET', false],
    ['https://everyayah.com/data/Other_64kbps/067001.mp3', 'GET', false],
  ])('answers %s (%s) from the copy: %s', (url, method, answered) => {
    expect(isVerseFileRequest(new Request(url, { method }))).toBe(answered);
  });
});
