import { isSafeRelativePath } from '../assets/path';
import { allowedMediaAddress, appFolder } from '../mediaFolders';

/**
 * Where lesson videos are played from. A lesson's address in a course file is
 * a path relative to the media base address ("lessons/basic-01.webm"), or an
 * absolute address under one of the players' folders. Nothing else reaches a
 * player: other hosts and schemes, paths that climb out of the base, overlong
 * addresses and addresses that cannot be parsed.
 */

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The app's own folder for the lessons shipped with it, under the page's address. */
export function shippedMediaBase(appBaseUrl: string, pageUrl: string): URL {
  return new URL('media/', appFolder(appBaseUrl, pageUrl));
}

/** The address a player may load for a lesson's "videoUrl", or null when it is refused. */
export function resolveMediaAddress(
  videoUrl: string,
  base: URL,
  folders: readonly URL[],
): string | null {
  if (SCHEME.test(videoUrl)) return allowedMediaAddress(videoUrl, folders);
  if (!isSafeRelativePath(videoUrl)) return null;
  let resolved: URL;
  try {
    resolved = new URL(videoUrl, base);
  } catch {
    return null;
  }
  return allowedMediaAddress(resolved.href, [base]);
}
