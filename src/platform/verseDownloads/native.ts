/*
 * Downloads verse files through the native HTTP client into the app's data folder, and keeps
 * beside them a list of the names that count as downloaded. A download writes the file first and
 * lists its name second; a file counts as kept when it is both listed and still on disk. Downloads
 * and removals change the list through one promise chain, so their rewrites run in turn.
 */
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { isVerseAudioAddress } from '../verseAudio/address';
import {
  fileNameOf,
  nativeLocalAddress,
  noteNativeDropped,
  noteNativeKept,
  NATIVE_DOWNLOADED_LIST,
  NATIVE_VERSE_FOLDER,
  readNativeDownloaded,
} from '../verseAudio/native';
import { DownloadError, type VerseDownloads } from './definitions';

const writeDownloaded = (names: Set<string>) =>
  Filesystem.writeFile({
    path: NATIVE_DOWNLOADED_LIST,
    data: JSON.stringify([...names].sort()),
    directory: Directory.Data,
    encoding: Encoding.UTF8,
  });

/**
 * The Android and iOS apps' downloads: into the app's own copy of the verse
 * files (the data folder the player plays from), fetched by the native HTTP
 * client, and listed as downloaded so that the copy's bound never trims them.
 */
export function createNativeVerseDownloads(): VerseDownloads {
  // The tail of the queue of list changes; failures are swallowed here so that one failed change
  // doesn't block those after it.
  let listChange: Promise<unknown> = Promise.resolve();
  // Each change reads the whole list and writes it back. Were two downloads to do so at once from
  // [a], one adding b and the other c, the later write would lose a name; queued, the second reads
  // [a, b] and writes [a, b, c].
  const changeList = (change: (names: Set<string>) => void) => {
    const next = listChange.then(async () => {
      const names = await readNativeDownloaded();
      change(names);
      await writeDownloaded(names);
    });
    listChange = next.catch(() => undefined);
    // The caller gets the promise that can still reject, so a failed write reaches `download` or
    // `remove`.
    return next;
  };
  return {
    async kept({ urls }) {
      const downloaded = await readNativeDownloaded();
      const kept: string[] = [];
      let bytes = 0;
      for (const url of urls) {
        const name = fileNameOf(url);
        if (!name || !downloaded.has(name)) continue;
        try {
          const { size } = await Filesystem.stat({
            path: `${NATIVE_VERSE_FOLDER}/${name}`,
            directory: Directory.Data,
          });
          kept.push(url);
          bytes += size;
        } catch {
          // listed, but its file is gone: not kept
        }
      }
      return { kept, bytes };
    },
    async download({ url, signal }) {
      const name = fileNameOf(url);
      if (!isVerseAudioAddress(url) || !name)
        throw new DownloadError('missing', `Not a verse file: ${url}`);
      let response;
      try {
        response = await CapacitorHttp.get({ url, responseType: 'blob' });
      } catch (error) {
        throw new DownloadError('network', String(error));
      }
      // The signal is looked at once the answer is in, before anything is written.
      if (signal?.aborted) throw new DownloadError('network', 'The download was stopped');
      if (response.status === 404)
        throw new DownloadError('missing', `The archive has no file ${url}`);
      if (response.status !== 200 || typeof response.data !== 'string') {
        throw new DownloadError('network', `The archive answered ${response.status}`);
      }
      try {
        await Filesystem.writeFile({
          path: `${NATIVE_VERSE_FOLDER}/${name}`,
          data: response.data,
          directory: Directory.Data,
          recursive: true,
        });
        await changeList((names) => names.add(name));
      } catch (error) {
        const full = /ENOSPC|no space|full/i.test(String(error));
        throw new DownloadError(full ? 'full' : 'network', String(error));
      }
      noteNativeKept(url, await nativeLocalAddress(name));
      // Base64 spends 4 characters on 3 bytes: 4000 characters give 3000. Padding can make this up
      // to two bytes too many; `kept` reads the size on disk instead.
      return { bytes: Math.floor((response.data.length * 3) / 4) };
    },
    async remove({ urls }) {
      const names = urls.map(fileNameOf).filter((name): name is string => name !== null);
      for (const url of urls) noteNativeDropped(url);
      for (const name of names) {
        // A file that cannot be deleted, perhaps already gone, must not keep the others from being
        // removed and unlisted.
        await Filesystem.deleteFile({
          path: `${NATIVE_VERSE_FOLDER}/${name}`,
          directory: Directory.Data,
        }).catch(() => undefined);
      }
      await changeList((list) => {
        for (const name of names) list.delete(name);
      });
    },
  };
}
