import type { AssetSource } from './definitions';
import { isSafeRelativePath } from './path';

/**
 * The largest asset file read, in bytes: twenty times the largest file the
 * app ships. A bigger one is refused as unreadable before it is decoded, so
 * a damaged or planted file cannot hold a screen up.
 */
export const MAX_ASSET_BYTES = 2 * 1024 * 1024;

/** The body's text, or null once it runs past the bound (the rest is not downloaded). */
async function boundedText(response: Response, bound: number): Promise<string | null> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > bound) {
    await response.body?.cancel().catch(() => undefined);
    return null;
  }
  if (!response.body) {
    const text = await response.text();
    return new TextEncoder().encode(text).length > bound ? null : text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > bound) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * Reads assets shipped under the app's own base address. Paths are relative
 * to that base and follow the one path rule, so an asset path taken from a
 * file can only name a shipped file.
 */
export function createWebAssets(baseUrl: string): AssetSource {
  const base = baseUrl.endsWith('/') ? baseUrl : baseUrl + '/';
  return {
    url(path) {
      return isSafeRelativePath(path) ? base + path : '';
    },
    async loadString(path) {
      if (!isSafeRelativePath(path)) throw new Error(`Not an asset path: ${path}`);
      const response = await fetch(base + path);
      if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
      const text = await boundedText(response, MAX_ASSET_BYTES);
      if (text === null) throw new Error(`Asset ${path} could not be read (too large)`);
      return text;
    },
  };
}
