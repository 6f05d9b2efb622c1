import type { ClipboardService } from './definitions';

/**
 * The browser's asynchronous clipboard. It exists only in a secure context
 * (https, or the local address) and wants the page in the foreground, which a
 * press of a menu item gives it.
 */
export function createWebClipboard(): ClipboardService {
  return {
    async write({ text }) {
      const clipboard = globalThis.navigator?.clipboard;
      if (!clipboard) throw new Error('This browser gives the page no clipboard');
      await clipboard.writeText(text);
    },
  };
}
