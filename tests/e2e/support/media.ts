import type { Page } from 'playwright-core';

/** What the last media element given a source is doing. */
export interface MediaState {
  src: string;
  paused: boolean;
  currentTime: number;
  playbackRate: number;
  loop: boolean;
}

/**
 * The app's media elements are never in the page: keeps a hand on the last
 * one given a source, so that the test can look at what it is doing.
 */
export async function keepLastMedia(page: Page): Promise<void> {
  await page.evaluate(() => {
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, value: string) {
        (window as unknown as { __media: HTMLMediaElement }).__media = this;
        source.set!.call(this, value);
      },
    });
  });
}

/** The last media element given a source, or null before any. */
export const lastMedia = (page: Page) =>
  page.evaluate((): MediaState | null => {
    const element = (window as unknown as { __media?: HTMLMediaElement }).__media;
    if (!element) return null;
    const { src, paused, currentTime, playbackRate, loop } = element;
    return { src, paused, currentTime, playbackRate, loop };
  });
