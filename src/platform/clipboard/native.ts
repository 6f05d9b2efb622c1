import type { ClipboardService } from './definitions';

/** The system clipboard of Android and iOS, through @capacitor/clipboard. */
export function createNativeClipboard(): ClipboardService {
  return {
    async write({ text }) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    },
  };
}
