import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { isVerseAudioAddress } from './address';
import type { VerseFileCopy } from './copy';

/** The folder of the app's data the verse files are kept in. */
export const NATIVE_VERSE_FOLDER = 'verse-files';
const FOLDER = NATIVE_VERSE_FOLDER;
/** The list of the files the learner downloaded (their names), beside the folder: never trimmed. */
export const NATIVE_DOWNLOADED_LIST = 'verse-files-downloaded.json';

/** The kept files of the copy in use, so that a file downloaded plays from the device at once. */
let keptByCopyInUse: Map<string, string> | null = null;

/** Tells the copy in use that a file is now kept on the device. */
export function noteNativeKept(url: string, address: string): void {
  keptByCopyInUse?.set(url, address);
}

/** Tells the copy in use that a file is no longer kept. */
export function noteNativeDropped(url: string): void {
  keptByCopyInUse?.delete(url);
}

/** The names of the downloaded files; none when the list is missing or unreadable. */
export async function readNativeDownloaded(): Promise<Set<string>> {
  try {
    const { data } = await Filesystem.readFile({
      path: NATIVE_DOWNLOADED_LIST,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    const value: unknown = JSON.parse(typeof data === 'string' ? data : await data.text());
    return new Set(Array.isArray(value) ? value.filter((name) => typeof name === 'string') : []);
  } catch {
    return new Set();
  }
}

/** The app's own address of a kept file, from its name. */
export async function nativeLocalAddress(name: string): Promise<string> {
  const { uri } = await Filesystem.getUri({
    path: `${FOLDER}/${name}`,
    directory: Directory.Data,
  });
  return Capacitor.convertFileSrc(uri);
}
/** At most this many bytes are kept (a verse file is 50 to 900 KB); the oldest go first. */
export const NATIVE_COPY_LIMIT_BYTES = 100 * 1024 * 1024;

/** "Husary_128kbps-067001.mp3": the voice folder and the file, so voices never collide. */
export const fileNameOf = (url: string) => {
  const [, voice, file] = /\/data\/([^/]+)\/(\d{6}\.mp3)$/.exec(url) ?? [];
  return voice && file ? `${voice}-${file}` : null;
};

/**
 * The Android and iOS apps' copy of the verse files: each file that played
 * through from the archive is fetched once more by the native HTTP client
 * (the archive sends no CORS headers a page could rely on), written to the
 * app's data folder, and from then on played from there through the app's
 * own file address (`Capacitor.convertFileSrc`), never a blob address. At most
 * `NATIVE_COPY_LIMIT_BYTES` are kept, the oldest written dropped first.
 */
export function nativeVerseFileCopy(limit = NATIVE_COPY_LIMIT_BYTES): VerseFileCopy {
  /** Archive address -> the kept file's address, for the files known to be kept. */
  const kept = new Map<string, string>();
  keptByCopyInUse = kept;
  const keeping = new Set<string>();
  let loading: Promise<void> | null = null;

  const localAddress = nativeLocalAddress;

  const files = async () => {
    try {
      const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Data });
      return files.filter((file) => file.type === 'file');
    } catch {
      return []; // no folder yet
    }
  };

  const trim = async () => {
    // The downloaded files are never trimmed, and do not count against the bound.
    const downloaded = await readNativeDownloaded();
    const list = (await files())
      .filter((file) => !downloaded.has(file.name))
      .sort((a, b) => a.mtime - b.mtime);
    let total = list.reduce((sum, file) => sum + file.size, 0);
    for (const file of list) {
      if (total <= limit) break;
      await Filesystem.deleteFile({ path: `${FOLDER}/${file.name}`, directory: Directory.Data });
      total -= file.size;
      for (const [url, name] of [...kept]) if (name.endsWith(`/${file.name}`)) kept.delete(url);
    }
  };

  return {
    ready() {
      loading ??= (async () => {
        for (const file of await files()) {
          const [voice, verseFile] = file.name.split('-');
          const url = `https://everyayah.com/data/${voice}/${verseFile}`;
          if (isVerseAudioAddress(url)) kept.set(url, await localAddress(file.name));
        }
      })().catch(() => undefined);
      return loading;
    },
    addressFor: (url) => kept.get(url) ?? url,
    async keep(url) {
      const name = fileNameOf(url);
      if (!isVerseAudioAddress(url) || !name || kept.has(url) || keeping.has(url)) return;
      keeping.add(url);
      try {
        const response = await CapacitorHttp.get({ url, responseType: 'blob' });
        if (response.status !== 200 || typeof response.data !== 'string') return;
        await Filesystem.writeFile({
          path: `${FOLDER}/${name}`,
          data: response.data, // base64, as the native client gives a binary answer
          directory: Directory.Data,
          recursive: true,
        });
        kept.set(url, await localAddress(name));
        await trim();
      } catch {
        // No network, a full disk: the file streams next time.
      } finally {
        keeping.delete(url);
      }
    },
    async forget(url) {
      const name = fileNameOf(url);
      kept.delete(url);
      if (!name) return;
      await Filesystem.deleteFile({ path: `${FOLDER}/${name}`, directory: Directory.Data }).catch(
        () => undefined,
      );
    },
  };
}
