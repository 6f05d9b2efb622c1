import type { MemoryPreferencesBackend } from '../preferences/memory';
import type { SharedValues } from './definitions';
import { LocalLocks } from './localLock';

/**
 * What several memory copies of the app share, as tabs share a browser's
 * storage and locks: the backend, the locks, and who is listening.
 */
export class MemoryCopies {
  readonly locks = new LocalLocks();
  readonly listeners = new Set<{ copy: MemorySharedValues; key: string; listener: () => void }>();

  constructor(readonly backend: MemoryPreferencesBackend) {}
}

/**
 * One copy of the app's shared values over a memory backend, for tests. Two
 * copies made over one `MemoryCopies` behave as two tabs: one lock between
 * them, and each hears the other's writes (never its own).
 */
export class MemorySharedValues implements SharedValues {
  readonly copies: MemoryCopies;

  constructor(shared: MemoryCopies | MemoryPreferencesBackend) {
    this.copies = shared instanceof MemoryCopies ? shared : new MemoryCopies(shared);
  }

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.copies.locks.withLock(name, task);
  }

  async read(key: string): Promise<string | null> {
    return (await this.copies.backend.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await this.copies.backend.set({ key, value });
    this.tellOthers(key);
  }

  async remove(key: string): Promise<void> {
    await this.copies.backend.remove({ key });
    this.tellOthers(key);
  }

  onChangedElsewhere(key: string, listener: () => void): () => void {
    const entry = { copy: this, key, listener };
    this.copies.listeners.add(entry);
    return () => this.copies.listeners.delete(entry);
  }

  /** Another copy over the same store, as a second tab of the same browser. */
  anotherCopy(): MemorySharedValues {
    return new MemorySharedValues(this.copies);
  }

  private tellOthers(key: string) {
    for (const entry of [...this.copies.listeners]) {
      if (entry.copy !== this && entry.key === key) entry.listener();
    }
  }
}
