import {
  createElement,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

/** A screen whose code comes in a chunk of its own, and the way to fetch that chunk ahead. */
export interface LazyScreen<P extends object> {
  /** Draws the screen: at once when its code is in, else once it has arrived. */
  Screen: (props: P) => ReactElement;
  /** Fetches and runs the screen's code now; resolves once it is in. */
  preload(): Promise<void>;
  /** Whether the screen's code is in, so that it draws in the frame it is created. */
  isLoaded(): boolean;
}

/** How a screen loaded on demand is drawn. */
export interface LazyScreenOptions {
  /**
   * 'material' (the default): under the app's Material theme. 'none': for a
   * screen built of the platform's own controls only, which then waits for
   * none of the toolkit's code before it shows.
   */
  theme?: 'material' | 'none';
}

/**
 * Wraps a screen loaded on demand (`load` imports its module). Once its code
 * has been preloaded, the screen is created like any other, in the same
 * render; before, it shows nothing until its code has arrived. A failed load
 * may be tried again by a later `preload`. The screen is drawn under the
 * app's Material theme, whose code comes with the first screen loaded so, and
 * never with the start-up code.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { theme = 'material' }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const loadThemed = (): Promise<ComponentType<P>> =>
    theme === 'none'
      ? load()
      : Promise.all([load(), import('./theme/appTheme')]).then(([component, { themed }]) =>
          themed(component),
        );

  const fetchScreen = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= loadThemed().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  const Deferred = lazy(async () => ({ default: await fetchScreen() }));

  function Screen(props: P): ReactElement {
    // Decided once per screen, so that the screen is never swapped for another component.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={null}>{createElement(Deferred as ComponentType<P>, props)}</Suspense>
    );
  }

  return {
    Screen,
    preload: () => fetchScreen().then(() => undefined),
    isLoaded: () => loaded !== null,
  };
}

/** A screen whose code comes with the app: drawn at once, nothing to fetch. */
export function loadedScreen<P extends object>(component: ComponentType<P>): LazyScreen<P> {
  return {
    Screen: (props: P) => createElement(component, props),
    preload: () => Promise.resolve(),
    isLoaded: () => true,
  };
}

/**
 * Fetches the given screens' code one after the other, each at an idle moment
 * (`idle` schedules a step and returns its cancellation), so that none of it
 * competes with what is being drawn. Returns a function that stops before the
 * next one. A screen whose code fails to load is skipped: it loads on demand.
 */
export function preloadInTurn(
  screens: readonly Pick<LazyScreen<object>, 'preload' | 'isLoaded'>[],
  idle: (step: () => void) => () => void,
): () => void {
  let stopped = false;
  let cancel: (() => void) | undefined;
  const next = (index: number) => {
    const screen = screens[index];
    if (stopped || !screen) return;
    if (screen.isLoaded()) return next(index + 1);
    cancel = idle(() => {
      void screen.preload().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
