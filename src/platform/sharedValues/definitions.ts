/**
 * Values that every open copy of the app shares: two tabs of the web app
 * read and write the same stored values. A value written here is read back
 * as it is stored at that moment, never from a copy loaded earlier, and a
 * change by one copy is heard by the others. On a device there is one copy.
 */
export interface SharedValues {
  /**
   * Runs `task` while holding the lock `name`: no other task holding the same
   * lock runs meanwhile, in this copy of the app or in another. Resolves or
   * rejects as the task does.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** The text stored under the key at this moment, or null when none is. */
  read(key: string): Promise<string | null>;
  /** Stores a text under the key; rejects when the store refuses it. */
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Hears whenever another open copy of the app changes the key. */
  onChangedElsewhere(key: string, listener: () => void): () => void;
}
