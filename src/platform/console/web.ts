import type { DebugConsole } from './definitions';

/** What the browser console writer needs from the page; the page's own by default. */
export interface ConsolePage {
  write(line: string): void;
  /** Calls `flush` at a quiet moment of the page. */
  later(flush: () => void): void;
}

const thePage: ConsolePage = {
  write: (line) => console.log(line),
  later: (flush) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(flush, { timeout: 1000 });
    else setTimeout(flush, 50);
  },
};

/**
 * Writes each line to the browser's or WebView's console, in order, at the
 * page's next quiet moment rather than at once: writing to the console costs
 * some milliseconds a line, which a tap that prints (the analytics stand-in's
 * screen views) would otherwise wait for. Lines still waiting are written as
 * the page is hidden.
 */
export function createBrowserConsole(page: ConsolePage = thePage): DebugConsole & {
  flush(): void;
} {
  let waiting: string[] = [];
  const flush = () => {
    const lines = waiting;
    waiting = [];
    for (const line of lines) page.write(line);
  };
  return {
    print(line: string) {
      if (waiting.length === 0) page.later(flush);
      waiting.push(line);
    },
    flush,
  };
}

export const browserConsole = createBrowserConsole();

if (typeof addEventListener === 'function') addEventListener('pagehide', browserConsole.flush);
