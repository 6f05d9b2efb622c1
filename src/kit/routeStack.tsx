import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { preloadInTurn, type LazyScreen } from './lazyScreen';
import { afterTwoPaints } from './afterNextPaint';
import { focusedElement, focusHeading, returnFocus, showsFocusRing } from './pageFocus';
import { whenIdle } from './whenIdle';
import { useServices } from './servicesContext';
import styles from './routeStack.module.css';

/**
 * How a page comes in: `platform`, the platform's short fade and rise;
 * `uncover`, for a page put in place of another, drawn in place at once under
 * the page it replaces, which slides away upward and uncovers it from the
 * bottom edge. The new page's first paint is then its real size and place, so
 * the browser weighs it as the page the learner sees.
 */
export type PageTransition = 'platform' | 'uncover';

interface RouteEntry {
  id: number;
  page: ReactElement;
  transition: PageTransition;
  /** entering: animating in; shown: settled; leaving: popped, animating out; replaced: kept under its successor until that has come in */
  phase: 'entering' | 'shown' | 'leaving' | 'replaced';
  /** The control that had the focus when the page was opened; it gets it back when the page closes. */
  returnTo: Element | null;
  /**
   * How the page takes the focus on its heading when it opens: a pushed page
   * waits for its heading to be drawn; a page put in place of another takes
   * it only if its heading is there at once; the first page leaves the focus alone.
   */
  takesFocus: 'waitForHeading' | 'ifHeadingDrawn' | 'no';
  /** Whether the focus outline showed on the opener: the heading shows it alike. */
  ring: boolean;
}

/**
 * Every page of the app by its route name, with the type of its params
 * (`undefined` for a page without any). The app's route table fills it in
 * (`declare module` in src/app/routes.tsx), so that a screen opens another by
 * name without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteParams {}

export type RouteName = keyof RouteParams;

/** The props a route's screen is drawn with. */
export type RouteProps<Params> = Params extends undefined ? Record<never, never> : Params & object;

/** Each route's screen, loaded on demand or with the app (see `lazyScreen`, `loadedScreen`). */
export type RouteTable<Params extends object = RouteParams> = {
  [Name in keyof Params]: LazyScreen<RouteProps<Params[Name]>>;
};

export interface OpenOptions {
  transition?: PageTransition;
}

/** A route's params (left out for a page without any), then the options. */
export type RouteArgs<Params> = Params extends undefined
  ? [params?: undefined, options?: OpenOptions]
  : [params: Params, options?: OpenOptions];

export interface Navigator<Params extends object = RouteParams> {
  /** Opens a page over the current one; the pages below stay mounted with their state. */
  push<Name extends keyof Params>(name: Name, ...args: RouteArgs<Params[Name]>): void;
  /** Puts a page in place of the top one; the old page is discarded once the new one is in. */
  replace<Name extends keyof Params>(name: Name, ...args: RouteArgs<Params[Name]>): void;
  /** Closes the top page; the root page is never closed. */
  pop(): void;
  canPop(): boolean;
  /** Fetches a route's code now; resolves once its page can be drawn at once. */
  load(name: keyof Params): Promise<void>;
  /** Fetches the routes' code one by one at idle moments; returns the function that stops. */
  preload(names: readonly (keyof Params)[]): () => void;
}

/** How long the page transitions take, in milliseconds. */
export const ENTER_MS = 300;
export const LEAVE_MS = 250;

const NavigatorContext = createContext<Navigator<object> | null>(null);
const TopPageContext = createContext(true);

/** Whether the caller's page is the top one: false while a page is open over it. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

/** The page stack of the screen, to open pages by route name and close them. */
export function useNavigator<Params extends object = RouteParams>(): Navigator<Params> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside RouteStack');
  return navigator as unknown as Navigator<Params>;
}

const enterClass: Record<PageTransition, string | undefined> = {
  platform: styles.enterPlatform,
  uncover: undefined,
};
const leaveClass: Record<PageTransition, string | undefined> = {
  platform: styles.exitPlatform,
  uncover: undefined,
};

/** The entry that a page coming in with `uncover` replaces: it slides off above it. */
const uncoveringEntry = (entries: readonly RouteEntry[], index: number) => {
  const next = entries[index + 1];
  return (
    entries[index]!.phase === 'replaced' &&
    next?.phase === 'entering' &&
    next.transition === 'uncover'
  );
};

const isLive = (entry: RouteEntry) => entry.phase === 'entering' || entry.phase === 'shown';

export interface RouteStackProps<Params extends object> {
  routes: RouteTable<Params>;
  /** The root page, which is never closed. */
  first: ReactElement;
}

/** A route's page, drawn with its params. */
export function routePage<Params extends object, Name extends keyof Params>(
  routes: RouteTable<Params>,
  name: Name,
  ...[params]: RouteArgs<Params[Name]>
): ReactElement {
  const route = (routes as Partial<Record<keyof Params, LazyScreen<object>>>)[name];
  if (!route) throw new Error(`Unknown route ${String(name)}`);
  return createElement(route.Screen, params ?? {});
}

/** The params and options of a push or a replace, whatever the route. */
const openArgs = (args: unknown[]) => args as [object | undefined, OpenOptions | undefined];

/**
 * The app's page stack: pages opened by route name, push, replace and pop,
 * each page in its own layer. The system back button and the browser's back
 * pop the top page.
 */
export function RouteStack<Params extends object = RouteParams>({
  routes,
  first,
}: RouteStackProps<Params>) {
  const [entries, setEntries] = useState<RouteEntry[]>(() => {
    return [
      {
        id: 0,
        page: first,
        transition: 'platform',
        phase: 'shown',
        returnTo: null,
        takesFocus: 'no',
        ring: false,
      },
    ];
  });
  const entriesRef = useRef(entries);
  const stackRef = useRef<HTMLDivElement>(null);
  const layers = useRef(new Map<number, HTMLElement>());
  // Set by a pop: where the focus goes once the page below is on top again.
  const focusAfterPop = useRef<{ id: number; returnTo: Element | null; ring: boolean } | null>(
    null,
  );
  const nextId = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const navigator = useMemo<Navigator<Params>>(() => {
    const update = (change: (list: RouteEntry[]) => RouteEntry[]) => {
      entriesRef.current = change(entriesRef.current);
      setEntries(entriesRef.current);
    };
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        step();
      }, ms);
      timers.current.add(timer);
    };
    const open = (page: ReactElement, transition: PageTransition, replacing: boolean) => {
      const id = nextId.current++;
      const focused = focusedElement(stackRef.current);
      update((list) => {
        const top = list.filter(isLive).at(-1);
        const kept = replacing
          ? list.map((e) => (e === top ? { ...e, phase: 'replaced' as const } : e))
          : list;
        // A page put in place of another returns the focus where that one would have.
        const returnTo = replacing ? (top?.returnTo ?? null) : focused;
        const takesFocus = replacing ? ('ifHeadingDrawn' as const) : ('waitForHeading' as const);
        const ring = showsFocusRing(focused);
        return [...kept, { id, page, transition, phase: 'entering', returnTo, takesFocus, ring }];
      });
      later(ENTER_MS, () =>
        update((list) => {
          const index = list.findIndex((e) => e.id === id);
          return list
            .filter((e, i) => !(e.phase === 'replaced' && i < index))
            .map((e) => (e.id === id && e.phase === 'entering' ? { ...e, phase: 'shown' } : e));
        }),
      );
    };
    return {
      push(name, ...args) {
        const [, options] = openArgs(args);
        open(routePage(routes, name, ...args), options?.transition ?? 'platform', false);
      },
      replace(name, ...args) {
        const [, options] = openArgs(args);
        open(routePage(routes, name, ...args), options?.transition ?? 'platform', true);
      },
      load: (name) => routes[name].preload(),
      preload: (names) =>
        preloadInTurn(
          names.map((name) => routes[name]),
          whenIdle,
        ),
      pop() {
        const top = entriesRef.current.filter(isLive);
        if (top.length <= 1) return;
        const { id, returnTo } = top.at(-1)!;
        const ring = showsFocusRing(focusedElement(stackRef.current));
        focusAfterPop.current = { id: top.at(-2)!.id, returnTo, ring };
        update((list) => list.map((e) => (e.id === id ? { ...e, phase: 'leaving' } : e)));
        later(LEAVE_MS, () => update((list) => list.filter((e) => e.id !== id)));
      },
      canPop: () => entriesRef.current.filter(isLive).length > 1,
    };
  }, [routes]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const { backButton } = useServices();
  useEffect(() => {
    let handle: { remove(): Promise<void> } | null = null;
    let cancelled = false;
    void backButton
      .addListener('backButton', () => navigator.pop())
      .then((h) => {
        if (cancelled) void h.remove();
        else handle = h;
      });
    return () => {
      cancelled = true;
      void handle?.remove();
    };
  }, [backButton, navigator]);

  const topId = entries.filter(isLive).at(-1)?.id;

  useEffect(() => {
    const pending = focusAfterPop.current;
    if (!pending || pending.id !== topId) return;
    focusAfterPop.current = null;
    const layer = layers.current.get(pending.id);
    if (layer) returnFocus(layer, pending.returnTo, pending.ring);
  }, [topId]);

  return (
    <NavigatorContext.Provider value={navigator as unknown as Navigator<object>}>
      <div className={styles.stack} ref={stackRef}>
        {entries.map((entry, index) => {
          // A page is hidden once a page above it has fully come in.
          const covered = entries.slice(index + 1).some((above) => above.phase === 'shown');
          const uncovering = uncoveringEntry(entries, index);
          const className = [
            styles.page,
            entry.phase === 'entering' ? enterClass[entry.transition] : undefined,
            entry.phase === 'leaving' ? leaveClass[entry.transition] : undefined,
            uncovering ? styles.slideAwayUp : undefined,
            covered ? styles.covered : undefined,
          ]
            .filter(Boolean)
            .join(' ');
          const isTop = entry.id === topId;
          return (
            <PageLayer
              key={entry.id}
              id={entry.id}
              layers={layers}
              takesFocus={entry.takesFocus}
              ring={entry.ring}
              className={className}
              // A page sliding away stays above the page it uncovers.
              style={{ zIndex: uncovering ? index + 2 : index }}
              isTop={isTop}
            >
              {entry.page}
            </PageLayer>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * One page's layer. Only the top page can be reached, by pointer, keyboard or
 * screen reader; a page opened over another takes the focus on its heading.
 */
function PageLayer({
  id,
  layers,
  takesFocus,
  ring,
  className,
  style,
  isTop,
  children,
}: {
  id: number;
  layers: RefObject<Map<number, HTMLElement>>;
  takesFocus: RouteEntry['takesFocus'];
  ring: boolean;
  className: string;
  style: CSSProperties;
  isTop: boolean;
  children: ReactNode;
}) {
  const layerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const registry = layers.current;
    registry.set(id, layer);
    // After the page's first two frames: moving the focus lays the page out,
    // which would otherwise hold back the frame that shows the page, or the
    // one after it, in the tap that opened the page.
    let stopWaiting: (() => void) | undefined;
    const cancelFocus =
      takesFocus === 'no'
        ? undefined
        : afterTwoPaints(() => {
            stopWaiting = focusHeading(layer, { wait: takesFocus === 'waitForHeading', ring });
          });
    return () => {
      cancelFocus?.();
      stopWaiting?.();
      registry.delete(id);
    };
  }, [id, layers, takesFocus, ring]);
  return (
    <div
      ref={layerRef}
      className={className}
      style={style}
      inert={!isTop}
      aria-hidden={!isTop}
      data-route-layer=""
      data-route-top={isTop ? 'true' : undefined}
    >
      <TopPageContext.Provider value={isTop}>{children}</TopPageContext.Provider>
    </div>
  );
}
