import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { RecordingFiles } from './definitions';

/**
 * The recordings' folder of the platform. Its code loads on first use: the
 * recordings are read only by the practice page's recite view.
 */
export function chooseRecordingFiles(platform: PlatformName): RecordingFiles {
  let loaded: Promise<RecordingFiles> | null = null;
  const files = () =>
    (loaded ??= isNative(platform)
      ? import('./native').then(({ createNativeRecordingFiles }) => createNativeRecordingFiles())
      : import('./web').then(({ createWebRecordingFiles }) => createWebRecordingFiles()));
  return {
    write: async (options) => (await files()).write(options),
    read: async (options) => (await files()).read(options),
    remove: async (options) => (await files()).remove(options),
    list: async () => (await files()).list(),
  };
}
