import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { isVerseAudioAddress } from './address';
import type { VerseFileCopy } from './copy';

/** The folder of the app's data the verse files are kept in. */
const FOLDER = 'verse-files';
/** At most this many bytes are kept (a verse file is 50 to 900 KB); the oldest go first. */
export const NATIVE_COPY_LIMIT_BYTES = 100 * 1024 * 1024;

/** "Husary_128kbps-067001.mp3": the voice folder and the file, so voices never collide. */
const fileNameOf = (url: string) => {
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
  const keeping = new Set<string>();
  let loading: Promise<void> | null = null;

  const localAddress = async (name: string) => {
    const { uri } = await Filesystem.getUri({
      path: `${FOLDER}/${name}`,
      directory: Directory.Data,
    });
    return Capacitor.convertFileSrc(uri);
  };

  const files = async () => {
    try {
      const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Data });
      return files.filter((file) => file.type === 'file');
    } catch {
      return []; // no folder yet
    }
  };

  const trim = async () => {
    const list = (await files()).sort((a, b) => a.mtime - b.mtime);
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
