import type { ClipboardService } from './definitions';

/** A clipboard that keeps every text copied; a test may make it refuse. */
export class MemoryClipboard implements ClipboardService {
  readonly texts: string[] = [];
  refuse = false;

  async write({ text }: { text: string }) {
    if (this.refuse) throw new Error('The clipboard refused the text');
    this.texts.push(text);
  }
}
