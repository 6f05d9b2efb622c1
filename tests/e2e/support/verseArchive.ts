import type { BrowserContext, Page, Route } from 'playwright-core';
import { fulfilWith, silentWav } from './archive.mjs';

/** The per-verse archive the practice page plays from. */
export const VERSE_ARCHIVE = 'https://everyayah.com/data';

export interface VerseArchive {
  /** The files asked for over the network, in order, as "067001". */
  requested: string[];
  /** The same requests by their whole address, voice folder included. */
  addresses: string[];
  /** Files answered with 404, as "067002". */
  missing: Set<string>;
  /** Files whose requests fail as with no connection, as "112001". */
  unreachable: Set<string>;
}

/**
 * Routes the per-verse archive to silent WAV files made here, each verse of
 * its own known length (`seconds(verse)`), so a test can tell them apart.
 */
export async function routeVerseArchive(
  context: BrowserContext,
  seconds: (verse: number) => number,
): Promise<VerseArchive> {
  const archive: VerseArchive = {
    requested: [],
    addresses: [],
    missing: new Set(),
    unreachable: new Set(),
  };
  const files = new Map<number, Buffer>();
  await context.route(`${VERSE_ARCHIVE}/**`, (route: Route) => {
    const name = /(\d{6})\.mp3$/.exec(route.request().url())?.[1];
    if (!name) return route.fulfill({ status: 404, body: '' });
    archive.requested.push(name);
    archive.addresses.push(route.request().url());
    if (archive.missing.has(name)) return route.fulfill({ status: 404, body: 'not found' });
    if (archive.unreachable.has(name)) return route.abort('internetdisconnected');
    const verse = Number(name.slice(3));
    const file = files.get(verse) ?? silentWav(seconds(verse));
    files.set(verse, file);
    return fulfilWith(route, file);
  });
  return archive;
}

/** One sound event of the page's media elements: which file, what happened, when (ms). */
export interface SoundEvent {
  file: string;
  type: 'playing' | 'ended' | 'error';
  at: number;
  /** The verse picked out on the page by the second frame after the file began to sound. */
  highlighted: string | null;
}

/**
 * Watches every media element the page makes (they are never in the page):
 * their sound events go to a log the test reads with `soundLog`.
 */
export async function watchSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: unknown[] = [];
    const elements: HTMLMediaElement[] = [];
    Object.assign(window, { __soundLog: log, __soundElements: elements });
    const play = HTMLMediaElement.prototype.play;
    const watched = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!watched.has(this)) {
        watched.add(this);
        elements.push(this);
        for (const type of ['playing', 'ended', 'error'] as const) {
          this.addEventListener(type, () => {
            const file = /(\d{6})\.mp3$/.exec(this.src)?.[1] ?? this.src;
            const entry = { file, type, at: performance.now(), highlighted: null as string | null };
            log.push(entry);
            // The page redraws after the sound has begun: look once it has drawn.
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                entry.highlighted =
                  document.querySelector<HTMLElement>('[data-current="true"]')?.dataset.verse ??
                  null;
              }),
            );
          });
        }
      }
      return play.call(this);
    };
  });
}

export function soundLog(page: Page): Promise<SoundEvent[]> {
  return page.evaluate(() => (window as unknown as { __soundLog: SoundEvent[] }).__soundLog);
}

/** Whether any media element the page made still sounds, or still holds a file. */
export function mediaState(page: Page): Promise<{ sounding: number; holding: number }> {
  return page.evaluate(() => {
    const elements = (window as unknown as { __soundElements: HTMLMediaElement[] }).__soundElements;
    return {
      sounding: elements.filter((element) => !element.paused).length,
      holding: elements.filter((element) => element.getAttribute('src')).length,
    };
  });
}
