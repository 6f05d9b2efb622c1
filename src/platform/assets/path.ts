/**
 * The one rule for a path read from a file and resolved under a folder of the
 * app's (an asset, a lesson video, the rest of a media address under its
 * folder): it can only name something inside that folder.
 */

/** Longer than any path the app names, and short enough that no path is a load in itself. */
export const MAX_PATH_LENGTH = 2048;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Backslashes (a parser reads them as slashes), white space and control characters. */
const hasRefusedCharacter = (path: string) =>
  /[\\\s]/.test(path) || [...path].some((c) => c.charCodeAt(0) < 0x20 || c === '\u007f');

/** A segment that, once decoded, is neither "." nor ".." and holds no slash of either kind. */
function isPlainSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false; // a malformed escape
  }
  return decoded !== '.' && decoded !== '..' && !/[/\\]/.test(decoded);
}

/**
 * Whether the path stays inside the folder it is resolved under: relative (no
 * scheme, no leading "/"), of a bounded length, with no dot segment, no
 * encoded slash and no character a parser would read differently.
 */
export function isSafeRelativePath(path: string): boolean {
  if (path.length === 0 || path.length > MAX_PATH_LENGTH) return false;
  if (hasRefusedCharacter(path) || path.startsWith('/') || SCHEME.test(path)) return false;
  const pathPart = path.split(/[?#]/, 1)[0]!;
  return pathPart.split('/').every(isPlainSegment);
}
