import type { AssetBundle } from './definitions';
import { isSafeRelativePath } from './path';
import { MAX_ASSET_BYTES } from './web';

/**
 * Assets served from an in-memory table of path to text; unknown paths, and
 * files beyond the shipped bundle's bound, reject.
 * Image addresses follow the shipped bundle's rule: a path that could leave it has none.
 */
export class MemoryAssets implements AssetBundle {
  constructor(readonly files: Record<string, string> = {}) {}
  async loadString(path: string) {
    const text = this.files[path];
    if (text === undefined) throw new Error(`missing asset ${path}`);
    if (new TextEncoder().encode(text).length > MAX_ASSET_BYTES) {
      throw new Error(`Asset ${path} could not be read (too large)`);
    }
    return text;
  }
  url(path: string) {
    return isSafeRelativePath(path) ? `/${path}` : '';
  }
}
