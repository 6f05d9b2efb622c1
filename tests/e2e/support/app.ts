import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { OrvelisTestSetup } from '../../../src/testing/testHooks';
import { launchChromium } from './browser.mjs';

/** A preference as a test seeds it: the store keeps integers, booleans and texts apart. */
export type SeedValue = number | boolean | string;

const PREFIX = 'CapacitorStorage.';

/** How long one action or lookup may wait before the journey fails. */
export const ACTION_LIMIT_MS = 120_000;

export function encodePref(value: SeedValue): string {
  if (typeof value === 'number') return `int:${value}`;
  if (typeof value === 'boolean') return `bool:${value}`;
  return `text:${value}`;
}

/** A phone: 390 by 844 CSS pixels, touch, device scale 2. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * Run in every page before the app: notes on the window when the splash is put
 * in the document. The splash stays only until the shell is ready, which on a
 * busy machine that loaded the app late can be a single frame, too short for
 * a lookup that polls (see `splashShown`).
 */
function noteTheSplash() {
  const shown = () => document.querySelector('[data-testid="splash"]') !== null;
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    (window as { __splashShown?: boolean }).__splashShown = true;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return launchChromium(extraArgs);
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Every line printed on the page's console, in order. */
  lines: string[];
  /** Resolves once a console line equal to (or matching) the given one has been printed. */
  waitForLine(line: string | RegExp, timeoutMs?: number): Promise<void>;
  /** A preference's stored value as the store holds it (tag included), or null. */
  rawPref(key: string): Promise<string | null>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Preferences stored before the first start; later reloads keep what the app wrote. */
  prefs?: Record<string, SeedValue>;
  /** Raw stored texts, for values that are not the app's own encoding. */
  rawPrefs?: Record<string, string>;
  /** A fixed clock for the page, or undefined for the real one. */
  fixedTime?: Date;
  /** Raw stored first-run value: by default the app has started before (initScreen 1). */
  firstStart?: boolean;
  locale?: string;
  /** How the stand-ins behave from the first script on (starting message, advert answers). */
  testSetup?: OrvelisTestSetup;
  /** Where the app is served, when not at the shared build's address. */
  url?: string;
  /** Arranges the fresh context (routes, listeners, scripts) before the app's first page opens. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /**
   * 'block' keeps the offline worker out, for a journey whose routes must see
   * every request of the page (the worker's own fetches pass no page route).
   */
  serviceWorkers?: 'allow' | 'block';
}

/**
 * Opens the app in a fresh phone-sized context with the given preferences and
 * collects its console lines.
 */
export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: options.locale ?? 'fr-FR',
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const seeded: Record<string, string> = {};
  if (!options.firstStart) seeded.initScreen = encodePref(1);
  for (const [key, value] of Object.entries(options.prefs ?? {})) seeded[key] = encodePref(value);
  Object.assign(seeded, options.rawPrefs ?? {});
  await context.addInitScript(
    ({ entries, prefix }) => {
      // The blank page a context opens on has no storage of its own.
      if (location.origin === 'null') return;
      // Seed once per context: a reload must find what the app itself wrote.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(prefix + key, value);
    },
    { entries: seeded, prefix: PREFIX },
  );
  await context.addInitScript(noteTheSplash);
  if (options.testSetup) {
    await context.addInitScript((arranged) => {
      window.__orvelisTestSetup = arranged;
    }, options.testSetup);
  }
  // A machine with every core busy can take many times longer than a quiet
  // one to lay out a page; an action's limit only ends a wait that would never
  // succeed.
  context.setDefaultTimeout(ACTION_LIMIT_MS);
  await options.prepare?.(context);
  const page = await context.newPage();
  if (options.fixedTime) await page.clock.setFixedTime(options.fixedTime);
  const lines: string[] = [];
  const waiters: { match: (l: string) => boolean; done: () => void }[] = [];
  page.on('console', (message) => {
    const text = message.text();
    lines.push(text);
    for (const waiter of [...waiters]) {
      if (waiter.match(text)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.done();
      }
    }
  });
  page.on('pageerror', (error) => lines.push(`PAGE ERROR: ${error.message}`));
  await page.goto(options.url ?? inject('appUrl'));
  const matcher = (line: string | RegExp) => (text: string) =>
    typeof line === 'string' ? text === line : line.test(text);
  return {
    context,
    page,
    lines,
    waitForLine(line, timeoutMs = 30_000) {
      const match = matcher(line);
      if (lines.some(match)) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () =>
            reject(
              new Error(`console line ${String(line)} not printed; got:\n${lines.join('\n')}`),
            ),
          timeoutMs,
        );
        waiters.push({
          match,
          done: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      });
    },
    rawPref: (key) => page.evaluate((k) => localStorage.getItem(k), PREFIX + key),
    close: () => context.close(),
  };
}
