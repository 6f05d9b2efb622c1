/*
 * Drives a real DownloadSession with an in-memory file store and network, and checks where the
 * queue comes to rest. A test prepares the store, starts the session, lets pending promises run
 * with settle, then compares the status, the files done and the files asked for as short strings
 * of letters. A letter that appears twice in the asked string was fetched twice. Failures, holds
 * and network changes are placed around the settle calls, since that order decides which file is
 * under way when they strike.
 */
import { describe, expect, it } from 'vitest';
import { MemoryNetworkStatus } from '../../../platform/network/memory';
import { MemoryVerseDownloads } from '../../../platform/verseDownloads/memory';
import { DownloadSession } from './downloadSession';
import { progressOf, type QueueState } from './model/downloadQueue';

/**
 * One file takes several promise turns (the download, its fileDone event, the next fetch), and
 * start waits only for the kept list and the first fetch to be sent. Twenty timer turns leave room
 * for all four files.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const files = ['a', 'b', 'c', 'd'].map((name) => `https://everyayah.com/data/V/${name}.mp3`);
/**
 * Takes the one character before ".mp3", so ".../a.mp3" gives "a"; longer names would be cut to
 * their last letter.
 */
const names = (urls: readonly string[]) => urls.map((url) => url.slice(-5, -4));

function queue() {
  const store = new MemoryVerseDownloads();
  const network = new MemoryNetworkStatus();
  const session = new DownloadSession({ downloads: store, network, onChange: () => undefined });
  // onChange does nothing because the tests read the state on demand; last is a function so that
  // it gives the state at the time of the call.
  return { store, network, session, last: () => session.view() };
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
      // Kept files open the done list in the order of files, so b and d stand before the fetched a
      // and c: "bdac".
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
      // Files count 100 bytes each here: a and b make 200, and c would bring that to 300, over the
      // 250.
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
    // A missing file leaves the total too: without b, 3 are done of 4 - 1 = 3, so progress still
    // reaches its end.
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
    // c is asked twice because its first try failed; a and b were already done, so the queue
    // passes them by.
    expect(names(store.asked).join('')).toBe('abccd');
    expect(last().bytes).toBe(400);
  });

  it('cancelling stops the file under way: it is not counted, and nothing more is fetched', async () => {
    const { store, session, last } = queue();
    store.hold();
    await session.start(files);
    await settle();
    // Lets a finish while b stays held, so that the cancel below falls on a file under way.
    store.releaseHeld(true);
    await settle();
    session.send({ type: 'cancel' });
    // b is let go only after the cancel. Its signal is aborted by then, so the session drops the
    // outcome, whichever way it ends.
    store.releaseHeld();
    await settle();
    expect(last().status).toBe('cancelled');
    expect(names(last().done).join('')).toBe('a');
    expect(names(store.asked).join('')).toBe('ab');
  });

  describe('with the connection going and coming back', () => {
    /** Until the queue stops: files fail for the network (the connection is down) from `c` on. */
    const cutAt = (store: MemoryVerseDownloads) => store.failing.set(files[2]!, 'network');
    it.each<{
      name: string;
      /** Brings the queue to where the connection is tested. */
      before: (q: ReturnType<typeof queue>) => Promise<void>;
      status: QueueState['status'];
      done: string;
      asked: string;
    }>([
      {
        name: 'a file failing for the network, then the network back: it goes on with that file',
        before: async ({ store, network, session }) => {
          cutAt(store);
          await session.start(files);
          await settle();
          network.set(false);
          // Cleared before the network returns, because the online event asks for c again.
          store.failing.clear();
          network.set(true);
        },
        status: 'finished',
        done: 'abcd',
        asked: 'abccd',
      },
      {
        name: 'the device offline mid-file: that file is stopped, and fetched again once back',
        before: async ({ store, network, session }) => {
          store.hold();
          await session.start(files);
          store.releaseHeld(true);
          await settle();
          // Aborts b while it runs. It never entered the done list, so the online event picks it
          // first again: "abbcd".
          network.set(false);
          store.releaseHeld(true);
          await settle();
          store.releaseHeld();
          network.set(true);
        },
        status: 'finished',
        done: 'abcd',
        asked: 'abbcd',
      },
      {
        name: 'still offline: it waits, stopped, fetching nothing more',
        before: async ({ store, network, session }) => {
          cutAt(store);
          await session.start(files);
          await settle();
          // c's failure has already stopped the queue, so this offline event changes nothing.
          network.set(false);
        },
        status: 'stopped',
        done: 'ab',
        asked: 'abc',
      },
      {
        name: 'a full storage does not go on by itself when the network comes back',
        before: async ({ store, network, session }) => {
          store.capacity = 250;
          await session.start(files);
          await settle();
          network.set(false);
          // The online event restarts a queue only from stopped, so one that is full ignores it.
          network.set(true);
        },
        status: 'full',
        done: 'ab',
        asked: 'abc',
      },
      {
        name: 'a cancelled download stays cancelled',
        before: async ({ store, network, session }) => {
          store.hold();
          await session.start(files);
          await settle();
          session.send({ type: 'cancel' });
          store.releaseHeld();
          network.set(false);
          network.set(true);
        },
        status: 'cancelled',
        done: '',
        asked: 'a',
      },
      {
        name: 'a download left with the page does not start again',
        before: async ({ store, network, session }) => {
          cutAt(store);
          await session.start(files);
          await settle();
          session.release();
          // With the failure gone c could be fetched, so only the release keeps the queue from
          // going on; the view still gives its last state.
          store.failing.clear();
          network.set(false);
          network.set(true);
        },
        status: 'stopped',
        done: 'ab',
        asked: 'abc',
      },
    ])('$name', async ({ before, status, done, asked }) => {
      const q = queue();
      await before(q);
      await settle();
      expect(q.last().status).toBe(status);
      expect(names(q.last().done).join('')).toBe(done);
      expect(names(q.store.asked).join('')).toBe(asked);
    });
  });
});
