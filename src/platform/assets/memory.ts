import type { AssetBundle } from './definitions';
import { isSafeRelativePath } from './path';
import { withSessionCache } from './sessionCache';
import { MAX_ASSET_BYTES } from './web';

/**
 * Assets served from an in-memory table of path to text; unknown paths, and
 * files beyond the shipped bundle's bound, reject. Like the shipped bundle, a
 * file read once is kept for the session.
 * Image addresses follow the shipped bundle's rule: a path that could leave it has none.
 */
export class MemoryAssets implements AssetBundle {
  private readonly session: AssetBundle;

  constructor(readonly files: Record<string, string> = {}) {
    this.session = withSessionCache({
      loadString: async (path) => {
        const text = this.files[path];
        if (text === undefined) throw new Error(`missing asset ${path}`);
        if (new TextEncoder().encode(text).length > MAX_ASSET_BYTES) {
          throw new Error(`Asset ${path} could not be read (too large)`);
        }
        return text;
      },
      url: (path) => this.url(path),
    });
  }
  loadString(path: string) {
    return this.session.loadString(path);
  }
  loadedText(path: string) {
    return this.session.loadedText(path);
  }
  url(path: string) {
    return isSafeRelativePath(path) ? `/${path}` : '';
  }
}
