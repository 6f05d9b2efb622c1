import { DownloadError, type DownloadFailure, type VerseDownloads } from './definitions';

/**
 * Downloads in memory: a test says which files fail and how, and how many
 * bytes fit; `hold` makes each download wait until the test lets it finish.
 */
export class MemoryVerseDownloads implements VerseDownloads {
  readonly files = new Map<string, number>();
  readonly failing = new Map<string, DownloadFailure>();
  /** Every download asked for, in order. */
  readonly asked: string[] = [];
  capacity = Number.POSITIVE_INFINITY;
  /** The size of each file downloaded. */
  size = 100;
  private held: (() => void)[] | null = null;

  hold() {
    this.held ??= [];
  }
  /** Lets the downloads waiting finish; with `keepHolding`, later ones wait too. */
  releaseHeld(keepHolding = false) {
    const waiting = this.held ?? [];
    this.held = keepHolding ? [] : null;
    for (const resume of waiting) resume();
  }

  async kept({ urls }: { urls: readonly string[] }) {
    const kept = urls.filter((url) => this.files.has(url));
    return { kept, bytes: kept.reduce((sum, url) => sum + (this.files.get(url) ?? 0), 0) };
  }
  async download({ url, signal }: { url: string; signal?: AbortSignal }) {
    this.asked.push(url);
    const held = this.held;
    if (held) await new Promise<void>((resume) => held.push(resume));
    if (signal?.aborted) throw new DownloadError('network', 'The download was stopped');
    const failure = this.failing.get(url);
    if (failure) throw new DownloadError(failure, `The file could not be downloaded (${failure})`);
    let used = 0;
    for (const bytes of this.files.values()) used += bytes;
    if (used + this.size > this.capacity) throw new DownloadError('full', 'The storage is full');
    this.files.set(url, this.size);
    return { bytes: this.size };
  }
  async remove({ urls }: { urls: readonly string[] }) {
    for (const url of urls) this.files.delete(url);
  }
}
