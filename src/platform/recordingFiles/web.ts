/*
 * Keeps recordings as files in one folder of the browser's origin private file system. Every
 * operation asks for the folder afresh, creating it when absent, so none depends on an earlier
 * call and a first listing is simply empty. Failed writes are sorted into 'full' and 'failed',
 * while a missing file is an ordinary outcome for reading and removing.
 */
import { FileWriteError, type RecordingFiles } from './definitions';

const FOLDER = 'recordings';

const isQuota = (error: unknown) =>
  error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22);

/**
 * The origin's private file system (OPFS), under a folder of its own: files
 * no page can reach by an address, kept until the site's data is cleared.
 */
export function createWebRecordingFiles(): RecordingFiles {
  const folder = async () => {
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(FOLDER, { create: true });
  };
  return {
    async write({ name, audio }) {
      try {
        const handle = await (await folder()).getFileHandle(name, { create: true });
        const writable = await handle.createWritable();
        // Written data replaces the file's contents only when the stream closes, so aborting after
        // a failure leaves the earlier contents in place. An error of the abort itself is
        // swallowed so that the first error reaches the outer catch, which needs it to recognise a
        // full storage.
        try {
          await writable.write(audio);
          await writable.close();
        } catch (error) {
          await writable.abort().catch(() => undefined);
          throw error;
        }
      } catch (error) {
        if (isQuota(error)) throw new FileWriteError('full', 'The storage is full');
        throw new FileWriteError('failed', String(error));
      }
    },
    async read({ name }) {
      try {
        // Without the create option a missing name raises NotFoundError, answered as null below,
        // instead of making an empty file.
        const handle = await (await folder()).getFileHandle(name);
        return await handle.getFile();
      } catch (error) {
        if (error instanceof DOMException && error.name === 'NotFoundError') return null;
        throw error;
      }
    },
    async remove({ name }) {
      try {
        await (await folder()).removeEntry(name);
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    },
    async list() {
      const files: { name: string; size: number }[] = [];
      const dir = (await folder()) as FileSystemDirectoryHandle & {
        values(): AsyncIterable<FileSystemHandle>;
      };
      for await (const entry of dir.values()) {
        // Subfolders have no size to read, so they are passed over.
        if (entry.kind !== 'file') continue;
        const file = await (entry as FileSystemFileHandle).getFile();
        files.push({ name: entry.name, size: file.size });
      }
      return { files };
    },
  };
}
