/*
 * Keeps recordings as files in one folder of the app's data directory through the Filesystem
 * plugin, passing their contents as base64 text. A write encodes the blob and a read decodes it,
 * so the two conversions must stay exact inverses. Only the bytes make the trip: a blob rebuilt
 * from text has an empty media type.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileWriteError, type RecordingFiles } from './definitions';

const FOLDER = 'recordings';
const pathOf = (name: string) => `${FOLDER}/${name}`;

const base64Of = async (audio: Blob) => {
  const bytes = new Uint8Array(await audio.arrayBuffer());
  let binary = '';
  // Slices of 0x8000 (32768) bytes keep the spread within the engine's limit on call arguments;
  // 70000 bytes take three passes, of 32768, 32768 and 4464. Encoding waits for the joined string,
  // since slices encoded apart would leave padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

const blobOf = (base64: string) => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes]);
};

/** The app's data folder on Android and iOS, through @capacitor/filesystem; never backed up to a share. */
export function createNativeRecordingFiles(): RecordingFiles {
  return {
    async write({ name, audio }) {
      try {
        await Filesystem.writeFile({
          path: pathOf(name),
          data: await base64Of(audio),
          directory: Directory.Data,
          recursive: true,
        });
      } catch (error) {
        // The cause is told only by the error's text; whatever matches none of these words is
        // reported as 'failed'.
        const full = /ENOSPC|no space|full/i.test(String(error));
        throw new FileWriteError(full ? 'full' : 'failed', String(error));
      }
    },
    async read({ name }) {
      try {
        const { data } = await Filesystem.readFile({
          path: pathOf(name),
          directory: Directory.Data,
        });
        // Text is decoded; data that already comes as a blob passes through unchanged.
        return typeof data === 'string' ? blobOf(data) : data;
      } catch (error) {
        if (/not exist|not found/i.test(String(error))) return null;
        throw error;
      }
    },
    async remove({ name }) {
      await Filesystem.deleteFile({ path: pathOf(name), directory: Directory.Data }).catch(
        () => undefined,
      );
    },
    async list() {
      try {
        const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Data });
        return {
          files: files
            .filter((file) => file.type === 'file')
            .map((file) => ({ name: file.name, size: file.size })),
        };
      } catch {
        return { files: [] }; // no folder yet
      }
    },
  };
}
