import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { VerseDownloads } from './definitions';

/** The downloads of the platform; their code loads on first use (the practice page's download sheet). */
export function chooseVerseDownloads(platform: PlatformName): VerseDownloads {
  let loaded: Promise<VerseDownloads> | null = null;
  const downloads = () =>
    (loaded ??= isNative(platform)
      ? import('./native').then(({ createNativeVerseDownloads }) => createNativeVerseDownloads())
      : import('./web').then(({ createWebVerseDownloads }) => createWebVerseDownloads()));
  return {
    kept: async (options) => (await downloads()).kept(options),
    download: async (options) => (await downloads()).download(options),
    remove: async (options) => (await downloads()).remove(options),
  };
}
