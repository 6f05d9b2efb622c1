import type { AssetBundle, AssetSource } from './definitions';

/**
 * How much text the session keeps, in characters: every list and course file
 * the tabs read several times over, with room to spare. The surah texts,
 * which their own source keeps decoded, push out the oldest files first.
 */
export const SESSION_CACHE_CHARS = 1_000_000;

/**
 * The bundle with the files it has read kept for the rest of the session:
 * the shipped files do not change while the app runs, so a second read of a
 * file answers at once without asking the network or the offline worker
 * again. Reads of one file at the same time share one request; a failed read
 * is not kept, so the next one tries again. Once the kept text passes
 * `limitChars`, the files read longest ago are let go.
 */
export function withSessionCache(
  bundle: AssetSource,
  limitChars = SESSION_CACHE_CHARS,
): AssetBundle {
  // In the order last read, the oldest first.
  const kept = new Map<string, string>();
  const pending = new Map<string, Promise<string>>();
  let keptChars = 0;

  const keep = (path: string, text: string) => {
    kept.set(path, text);
    keptChars += text.length;
    for (const [oldPath, oldText] of kept) {
      if (keptChars <= limitChars || oldPath === path) break;
      kept.delete(oldPath);
      keptChars -= oldText.length;
    }
  };

  return {
    url: (path) => bundle.url(path),
    loadedText(path) {
      const text = kept.get(path);
      if (text !== undefined) {
        // Read again: the last to be let go.
        kept.delete(path);
        kept.set(path, text);
      }
      return text;
    },
    loadString(path) {
      const text = this.loadedText(path);
      if (text !== undefined) return Promise.resolve(text);
      const inFlight = pending.get(path);
      if (inFlight) return inFlight;
      const read = bundle.loadString(path).then(
        (loaded) => {
          pending.delete(path);
          keep(path, loaded);
          return loaded;
        },
        (error: unknown) => {
          pending.delete(path);
          throw error;
        },
      );
      pending.set(path, read);
      return read;
    },
  };
}
