import type { BrowserContext, Page, Route } from 'playwright-core';
import { fulfilWith } from './archive.mjs';

/** An audio archive as a journey serves it, and what the app asked of it. */
export interface ServedArchive {
  /** The addresses asked for, in order (a range request counts each time). */
  requested: string[];
  /** Addresses answered with 404. */
  missing: Set<string>;
  /** Addresses whose requests fail as with no connection. */
  unreachable: Set<string>;
  /** Holds every answer until `release()`. */
  hold(): void;
  release(): void;
}

/**
 * Routes every address under `folder` (an archive's address, the app's media
 * are streamed from the internet) to `sound`, a file the journey made,
 * answering range requests as a media server does.
 */
export async function serveArchive(
  context: BrowserContext,
  folder: string,
  sound: Buffer,
): Promise<ServedArchive> {
  let gate: Promise<void> = Promise.resolve();
  let open = () => {};
  const archive: ServedArchive = {
    requested: [],
    missing: new Set(),
    unreachable: new Set(),
    hold() {
      gate = new Promise((resolve) => (open = resolve));
    },
    release: () => open(),
  };
  await context.route(`${folder.replace(/\/$/, '')}/**`, async (route: Route) => {
    const url = route.request().url();
    archive.requested.push(url);
    await gate;
    if (archive.missing.has(url)) return route.fulfill({ status: 404, body: '' });
    if (archive.unreachable.has(url)) return route.abort('internetdisconnected');
    return fulfilWith(route, sound);
  });
  return archive;
}

/** What the media element last given a source is doing. */
export interface MediaState {
  src: string;
  paused: boolean;
  currentTime: number;
  playbackRate: number;
  loop: boolean;
}

/**
 * The app's players keep their media elements out of the page: from now on,
 * the page keeps a hand on the last one given a source, for `lastMedia`.
 */
export async function watchLastMedia(page: Page): Promise<void> {
  await page.evaluate(() => {
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, value: string) {
        (window as unknown as { __lastMedia: HTMLMediaElement }).__lastMedia = this;
        source.set!.call(this, value);
      },
    });
  });
}

/** The state of the media element last given a source, or null before any. */
export const lastMedia = (page: Page) =>
  page.evaluate((): MediaState | null => {
    const element = (window as unknown as { __lastMedia?: HTMLMediaElement }).__lastMedia;
    if (!element) return null;
    const { src, paused, currentTime, playbackRate, loop } = element;
    return { src, paused, currentTime, playbackRate, loop };
  });
