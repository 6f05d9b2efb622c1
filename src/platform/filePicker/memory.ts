import type { FilePicker, PickedFile } from './definitions';

/** A file picker for tests: hands over the next file a test has put in it, or null. */
export class MemoryFilePicker implements FilePicker {
  readonly requests: { accept: string }[] = [];
  next: { name: string; text: string } | null = null;

  async pickFile(options: { accept: string }): Promise<PickedFile | null> {
    this.requests.push(options);
    const picked = this.next;
    this.next = null;
    if (!picked) return null;
    const size = new TextEncoder().encode(picked.text).length;
    return { name: picked.name, size, readText: async () => picked.text };
  }
}
