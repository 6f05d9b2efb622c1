import { describe, expect, it } from 'vitest';
import { createBrowserConsole } from './web';

/** A page whose quiet moments come when the test says. */
function heldPage() {
  const written: string[] = [];
  const pending: (() => void)[] = [];
  return {
    written,
    pending,
    page: {
      write: (line: string) => written.push(line),
      later: (f: () => void) => pending.push(f),
    },
    quietMoment: () => pending.splice(0).forEach((flush) => flush()),
  };
}

describe('the browser console', () => {
  it('writes nothing inside the print, then every line in order at the next quiet moment', () => {
    const { page, written, pending, quietMoment } = heldPage();
    const console = createBrowserConsole(page);
    console.print('[analytics] screen_view a');
    console.print('[analytics] event b');
    expect(written).toEqual([]);
    // One quiet moment asked for the lines printed together.
    expect(pending).toHaveLength(1);
    quietMoment();
    expect(written).toEqual(['[analytics] screen_view a', '[analytics] event b']);

    console.print('c');
    quietMoment();
    expect(written).toEqual(['[analytics] screen_view a', '[analytics] event b', 'c']);
  });

  it('writes the waiting lines when flushed, as the page is hidden, and never twice', () => {
    const { page, written, quietMoment } = heldPage();
    const console = createBrowserConsole(page);
    console.print('a');
    console.flush();
    expect(written).toEqual(['a']);
    quietMoment();
    expect(written).toEqual(['a']);
  });
});
