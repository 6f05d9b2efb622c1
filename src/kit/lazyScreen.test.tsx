/*
 * Tests the two ways a screen's code gets loaded: lazyScreen, for one screen fetched on demand or
 * ahead, and preloadInTurn, for several fetched one after another. Neither part depends on timing
 * it does not control: module loads are promises settled by hand, and idle moments are steps run
 * by hand. Counting the load calls shows when a fetch is shared and when it is repeated.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, preloadInTurn } from './lazyScreen';
import { AppColor } from './theme/colors';

function Greeting({ name }: { name: string }) {
  return <p data-testid="greeting">Hello {name}</p>;
}

/** A module load that the test settles by hand. */
function heldLoad() {
  // Does nothing until load is first called, which is when the real pair replaces it.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // Each call to load overwrites the pair, so after a retry it settles the second promise
        // and not the first.
        settle = { resolve: () => resolve(Greeting), reject };
      }),
  );
  // Handed out as a function because the pair is replaced later; returning the object itself would
  // give callers the idle one.
  return { load, settle: () => settle };
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in the render that creates it', async () => {
    const screenCode = lazyScreen(() => Promise.resolve(Greeting));
    await screenCode.preload();
    expect(screenCode.isLoaded()).toBe(true);
    render(<screenCode.Screen name="Amina" />);
    // A synchronous query with no waiting: going through Suspense would leave the page empty at
    // this point.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Amina');
  });

  it('shows nothing until the code of a screen not preloaded arrives, then the screen', async () => {
    const { load, settle } = heldLoad();
    const screenCode = lazyScreen(load);
    render(<screenCode.Screen name="Yusuf" />);
    await act(async () => {});
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => settle().resolve());
    // Waits rather than reads at once, because the default theme's module is imported alongside
    // the screen and may arrive after it.
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Yusuf');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'two preloads while loading', calls: 2 },
    { case: 'a preload and a render while loading', calls: 1 },
  ])('fetches the code once for $case', async ({ calls }) => {
    const { load, settle } = heldLoad();
    const screenCode = lazyScreen(load);
    const waits = Array.from({ length: calls }, () => screenCode.preload());
    // The render finds no loaded code and goes through the deferred component, which must join the
    // promise the preload left pending.
    if (calls === 1) render(<screenCode.Screen name="Sara" />);
    await act(async () => settle().resolve());
    await Promise.all(waits);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { theme: 'material' as const, gold: true },
    { theme: 'none' as const, gold: false },
  ])('draws a screen with theme $theme under the app accent: $gold', async ({ theme, gold }) => {
    // Reads the theme from inside the loaded screen, as only a component under the provider can
    // tell which one applies.
    function Accent() {
      const { palette } = useTheme();
      return <p data-testid="accent">{palette.primary.main}</p>;
    }
    const screenCode = lazyScreen(() => Promise.resolve(Accent), { theme });
    await screenCode.preload();
    render(<screenCode.Screen />);
    // Compared as a boolean so that one line serves both rows: without the app's theme, the accent
    // just has to differ from the gold.
    expect(screen.getByTestId('accent').textContent === AppColor.gold.css).toBe(gold);
  });

  it('tries a failed load again on the next preload', async () => {
    const { load, settle } = heldLoad();
    const screenCode = lazyScreen(load);
    const first = screenCode.preload();
    // Possible right after preload because load is called synchronously inside it, so the pair is
    // already the live one.
    settle().reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(screenCode.isLoaded()).toBe(false);
    // The failure cleared the pending promise; were it kept, this call would get the same
    // rejection and load would stay at one call.
    const second = screenCode.preload();
    settle().resolve();
    await second;
    expect(load).toHaveBeenCalledTimes(2);
    expect(screenCode.isLoaded()).toBe(true);
  });
});

describe('preloadInTurn', () => {
  /** Screens that record when their preload starts, and an idle scheduler run by hand. */
  function setup(failing: readonly number[] = []) {
    const started: number[] = [];
    const screens = [0, 1, 2].map((n) => {
      let loaded = false;
      return {
        isLoaded: () => loaded,
        preload: () => {
          started.push(n);
          // Recorded as started but never marked loaded, like a chunk that could not be fetched.
          if (failing.includes(n)) return Promise.reject(new Error(`screen ${n}`));
          loaded = true;
          return Promise.resolve();
        },
      };
    });
    // Holds one step at most, which is enough because the next screen is scheduled only once the
    // previous preload has settled.
    let waiting: (() => void) | null = null;
    const idle = (step: () => void) => {
      waiting = step;
      return () => {
        waiting = null;
      };
    };
    const runIdle = async () => {
      const step = waiting;
      waiting = null;
      step?.();
      // A timer turn lets the preload's promise settle and the following step be scheduled.
      // Without it, the next runIdle would find nothing waiting.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { screens, started, idle, runIdle };
  }

  it('preloads one screen per idle moment, in order', async () => {
    const { screens, started, idle, runIdle } = setup();
    preloadInTurn(screens, idle);
    // Even the first screen waits for an idle moment.
    expect(started).toEqual([]);
    for (const expected of [[0], [0, 1], [0, 1, 2]]) {
      await runIdle();
      expect(started).toEqual(expected);
    }
  });

  it.each([
    { case: 'at once', idleRuns: 0, expected: [] },
    { case: 'after one screen', idleRuns: 1, expected: [0] },
  ])('preloads nothing more once stopped $case', async ({ idleRuns, expected }) => {
    const { screens, started, idle, runIdle } = setup();
    const stop = preloadInTurn(screens, idle);
    for (let i = 0; i < idleRuns; i++) await runIdle();
    // With no idle run, this cancels the step for screen 0; after one run, the step already
    // waiting for screen 1. The two idle moments that follow then have nothing to run.
    stop();
    await runIdle();
    await runIdle();
    expect(started).toEqual(expected);
  });

  it('goes on past a screen whose code fails to load', async () => {
    // Screen 1 rejects, and the chain must still reach screen 2 on the third idle moment, with no
    // second try at screen 1.
    const { screens, started, idle, runIdle } = setup([1]);
    preloadInTurn(screens, idle);
    for (let i = 0; i < 3; i++) await runIdle();
    expect(started).toEqual([0, 1, 2]);
  });
});
