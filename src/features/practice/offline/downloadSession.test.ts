import { describe, expect, it } from 'vitest';
import { MemoryVerseDownloads } from '../../../platform/verseDownloads/memory';
import { DownloadSession } from './downloadSession';
import { progressOf, type QueueState } from './model/downloadQueue';

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const files = ['a', 'b', 'c', 'd'].map((name) => `https://everyayah.com/data/V/${name}.mp3`);
const names = (urls: readonly string[]) => urls.map((url) => url.slice(-5, -4));

function queue() {
  const store = new MemoryVerseDownloads();
  const states: QueueState[] = [];
  const session = new DownloadSession(store, (state) => states.push(state));
  return { store, session, last: () => session.view() };
}

describe('downloading for offline use, on a fake store', () => {
  it.each<{
    name: string;
    arrange: (store: MemoryVerseDownloads) => void;
    status: QueueState['status'];
    done: string;
    missing?: string;
    asked: string;
  }>([
    {
      name: 'every file, in order',
      arrange: () => undefined,
      status: 'finished',
      done: 'abcd',
      asked: 'abcd',
    },
    {
      name: 'the files already kept are not fetched again',
      arrange: (store) => {
        store.files.set(files[1]!, 100);
        store.files.set(files[3]!, 100);
      },
      status: 'finished',
      done: 'bdac',
      asked: 'ac',
    },
    {
      name: 'a file the archive lacks is passed over',
      arrange: (store) => store.failing.set(files[1]!, 'missing'),
      status: 'finished',
      done: 'acd',
      missing: 'b',
      asked: 'abcd',
    },
    {
      name: 'a lost network stops the queue',
      arrange: (store) => store.failing.set(files[2]!, 'network'),
      status: 'stopped',
      done: 'ab',
      asked: 'abc',
    },
    {
      name: 'a full storage stops it and keeps what was downloaded',
      arrange: (store) => (store.capacity = 250),
      status: 'full',
      done: 'ab',
      asked: 'abc',
    },
  ])('$name', async ({ arrange, status, done, missing = '', asked }) => {
    const { store, session, last } = queue();
    arrange(store);
    await session.start(files);
    await settle();
    expect(last().status).toBe(status);
    expect(names(last().done).join('')).toBe(done);
    expect(names(last().missing).join('')).toBe(missing);
    expect(names(store.asked).join('')).toBe(asked);
    expect(progressOf(last())).toEqual({ done: done.length, total: files.length - missing.length });
  });

  it('resumes where it stopped once the network is back, fetching no file twice', async () => {
    const { store, session, last } = queue();
    store.failing.set(files[2]!, 'network');
    await session.start(files);
    await settle();
    store.failing.clear();
    session.send({ type: 'resume' });
    await settle();
    expect(last().status).toBe('finished');
    expect(names(store.asked).join('')).toBe('abccd');
    expect(last().bytes).toBe(400);
  });

  it('cancelling stops the file under way: it is not counted, and nothing more is fetched', async () => {
    const { store, session, last } = queue();
    store.hold();
    await session.start(files);
    await settle();
    store.releaseHeld(true);
    await settle();
    session.send({ type: 'cancel' });
    store.releaseHeld();
    await settle();
    expect(last().status).toBe('cancelled');
    expect(names(last().done).join('')).toBe('a');
    expect(names(store.asked).join('')).toBe('ab');
  });
});
