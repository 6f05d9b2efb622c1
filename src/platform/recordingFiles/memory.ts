import { FileWriteError, type RecordingFiles } from './definitions';

/** Files in a map; a test sets how many bytes fit, or makes every step fail. */
export class MemoryRecordingFiles implements RecordingFiles {
  readonly files = new Map<string, Blob>();
  /** The bytes that fit in all; a write beyond them fails as a full storage would. */
  capacity = Number.POSITIVE_INFINITY;
  failReads = false;
  failLists = false;

  used(): number {
    let total = 0;
    for (const file of this.files.values()) total += file.size;
    return total;
  }
  async write({ name, audio }: { name: string; audio: Blob }) {
    const others = this.used() - (this.files.get(name)?.size ?? 0);
    if (others + audio.size > this.capacity)
      throw new FileWriteError('full', 'The storage is full');
    this.files.set(name, audio);
  }
  async read({ name }: { name: string }) {
    if (this.failReads) throw new Error('The file could not be read');
    return this.files.get(name) ?? null;
  }
  async remove({ name }: { name: string }) {
    this.files.delete(name);
  }
  async list() {
    if (this.failLists) throw new Error('The folder could not be read');
    return { files: [...this.files].map(([name, blob]) => ({ name, size: blob.size })) };
  }
}
