import { isSafeRelativePath } from './assets/path';
import { VERSE_FOLDERS } from './verseAudio/address';

/**
 * The folders a player may be handed an address under, and the one rule both
 * players apply before an address reaches a media element: the recitation
 * archive's reciter folders, the per-verse archive's folders, the app's own
 * files and the deployment's media base. Anything else is refused, so an
 * address read from a file can never make the app load from another host.
 */

/** The recitation archive: one folder per reciter of the lists, one file per surah. */
export const RECITATION_ARCHIVE_FOLDERS = [
  'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/',
  'https://download.quranicaudio.com/quran/muhammad_siddeeq_al-minshaawee/',
] as const;

/** The per-verse archive: one folder per voice, one file per verse. */
export const VERSE_ARCHIVE_FOLDERS = VERSE_FOLDERS;

/** The longest address handed to a player; the archives' addresses are under 100 characters. */
export const MAX_MEDIA_ADDRESS_LENGTH = 2048;

export interface MediaFolderSettings {
  /** The folder the app's own files are served from. */
  appBase: URL;
  /** The deployment's media base (https, ending in "/"), or null when none is set. */
  mediaBase: URL | null;
}

/** Every folder a player may load from, with the given app and media bases. */
export function mediaFolders({ appBase, mediaBase }: MediaFolderSettings): readonly URL[] {
  const archives = [...RECITATION_ARCHIVE_FOLDERS, ...VERSE_ARCHIVE_FOLDERS].map(
    (folder) => new URL(folder),
  );
  return [...archives, appBase, ...(mediaBase ? [mediaBase] : [])];
}

/** A base address as an absolute https URL ending in "/", or null when it is not https. */
export function httpsBase(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return null;
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  url.search = '';
  url.hash = '';
  return url;
}

/** The folder the app's own files are served from, under the page's address. */
export function appFolder(baseUrl: string, pageUrl: string): URL {
  return new URL(baseUrl.endsWith('/') ? baseUrl : baseUrl + '/', pageUrl);
}

/** The page's address, or the Android web view's own where there is no page (tests). */
export const pageAddress = (): string => globalThis.location?.href ?? 'https://localhost/';

/**
 * The players' folders for the deployment's settings: the app's files under
 * its base address, and the media base when it is a valid https address.
 */
export function playerFolders(settings: {
  baseUrl: string;
  mediaBaseUrl: string | null;
}): readonly URL[] {
  return mediaFolders({
    appBase: appFolder(settings.baseUrl, pageAddress()),
    mediaBase: settings.mediaBaseUrl === null ? null : httpsBase(settings.mediaBaseUrl),
  });
}

function isUnder(url: URL, folder: URL): boolean {
  if (url.origin !== folder.origin || !url.pathname.startsWith(folder.pathname)) return false;
  // The rest of the path follows the asset path rule: no dot segment, no
  // encoded slash, so no server can read it as leaving the folder.
  return isSafeRelativePath(url.pathname.slice(folder.pathname.length));
}

/**
 * The address, as a player should load it, when it lies under one of the
 * folders and within the length bound; null for anything else (another
 * host, scheme or port, credentials, a path that climbs out, not a text).
 */
export function allowedMediaAddress(address: unknown, folders: readonly URL[]): string | null {
  if (typeof address !== 'string' || address.length > MAX_MEDIA_ADDRESS_LENGTH) return null;
  if (address.trim() !== address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.href.length > MAX_MEDIA_ADDRESS_LENGTH) return null;
  return folders.some((folder) => isUnder(url, folder)) ? url.href : null;
}
