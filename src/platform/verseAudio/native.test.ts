/*
 * Checks the native copy of the verse files over in-memory Filesystem and HTTP plugins. All of
 * them work on the one `device` object: a test puts the network's answers there, then reads back
 * which files were written and which addresses were fetched. Every test calls `ready` before using
 * a copy, since that is where files from an earlier start are found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { verseAudioAddress } from './address';
import { nativeVerseFileCopy } from './native';

/** The app's data folder and the network, as the native plugins see them. */
const device = vi.hoisted(() => ({
  files: new Map<string, { data: string; mtime: number }>(),
  clock: 0,
  answers: new Map<string, { status: number; data: unknown }>(),
  fetched: [] as string[],
}));
// Vitest lifts `vi.mock` above the imports, so its factory can only read state made through
// `vi.hoisted`.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    // A folder exists here only as a prefix of file names. With no file in it the call throws,
    // which `nativeVerseFileCopy` takes as an empty list.
    readdir: async ({ path }: { path: string }) => {
      const inFolder = [...device.files].filter(([name]) => name.startsWith(`${path}/`));
      if (inFolder.length === 0) throw new Error('no such folder');
      return {
        files: inFolder.map(([name, file]) => ({
          name: name.slice(path.length + 1),
          type: 'file',
          size: file.data.length,
          mtime: file.mtime,
        })),
      };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      // A counter gives each write a later `mtime` than the one before, so the order of dropping
      // never hangs on how fast the test runs.
      device.files.set(path, { data, mtime: ++device.clock });
    },
    deleteFile: async ({ path }: { path: string }) => {
      if (!device.files.delete(path)) throw new Error('no such file');
    },
    getUri: async ({ path }: { path: string }) => ({ uri: `file:///data/files/${path}` }),
  },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    convertFileSrc: (uri: string) => uri.replace('file://', 'https://localhost/_capacitor_file_'),
  },
  CapacitorHttp: {
    get: async ({ url }: { url: string }) => {
      device.fetched.push(url);
      const answer = device.answers.get(url);
      if (!answer) throw new Error('no network');
      return answer;
    },
  },
}));

const verse = (n: number) => verseAudioAddress('Husary_Muallim_128kbps', 67, n);
const local = (n: number) =>
  `https://localhost/_capacitor_file_/data/files/verse-files/Husary_Muallim_128kbps-067${String(n).padStart(3, '0')}.mp3`;

beforeEach(() => {
  device.files.clear();
  device.answers.clear();
  device.fetched.length = 0;
});

describe("the apps' own copy of the verse files", () => {
  it('keeps a file once, plays it from the app’s own address, and knows it at the next start', async () => {
    device.answers.set(verse(1), { status: 200, data: 'AAAA' });
    const copy = nativeVerseFileCopy();
    await copy.ready();
    expect(copy.addressFor(verse(1))).toBe(verse(1));
    await copy.keep(verse(1));
    // The second call returns before any request because the address is already in the copy's map,
    // so `fetched` holds one entry.
    await copy.keep(verse(1));
    expect(device.fetched).toEqual([verse(1)]);
    expect(copy.addressFor(verse(1))).toBe(local(1));
    // A new copy starts with an empty map, as after a restart. `ready` rebuilds the archive
    // address from the file's name, split at its hyphen.
    const later = nativeVerseFileCopy();
    await later.ready();
    expect(later.addressFor(verse(1))).toBe(local(1));
  });

  it('keeps at most its limit, the oldest written dropped first', async () => {
    for (const n of [1, 2, 3]) device.answers.set(verse(n), { status: 200, data: 'x'.repeat(10) });
    // Each file counts 10, so two make 20 and fit in 25. The third brings the total to 30, and
    // dropping verse 1 takes it back to 20, where trimming stops.
    const copy = nativeVerseFileCopy(25);
    await copy.ready();
    for (const n of [1, 2, 3]) await copy.keep(verse(n));
    expect([...device.files.keys()].sort()).toEqual([
      'verse-files/Husary_Muallim_128kbps-067002.mp3',
      'verse-files/Husary_Muallim_128kbps-067003.mp3',
    ]);
    expect(copy.addressFor(verse(1))).toBe(verse(1));
    expect(copy.addressFor(verse(3))).toBe(local(3));
  });

  it('keeps nothing for an error answer, no network, or an address outside the archive', async () => {
    device.answers.set(verse(1), { status: 404, data: 'not found' });
    const copy = nativeVerseFileCopy();
    await copy.ready();
    await copy.keep(verse(1));
    await copy.keep(verse(2));
    await copy.keep('https://evil.example/data/Husary_128kbps/067001.mp3');
    expect(device.files.size).toBe(0);
    // The 404 and the missing answer were both asked for and then given up without an error
    // reaching the caller; the foreign address is turned away before any request.
    expect(device.fetched).toEqual([verse(1), verse(2)]);
  });

  it('drops a copy its element could not play, so the archive is asked again', async () => {
    device.answers.set(verse(1), { status: 200, data: 'AAAA' });
    const copy = nativeVerseFileCopy();
    await copy.ready();
    await copy.keep(verse(1));
    await copy.forget(verse(1));
    expect(copy.addressFor(verse(1))).toBe(verse(1));
    expect(device.files.size).toBe(0);
  });
});
