import type { Browser, Page } from 'playwright-core';

export const WIDTH: number;
export const HEIGHT: number;
export const MIN_TEXT_PX: number;
export const COLOURS: Record<'paper' | 'ink' | 'gold' | 'english' | 'rule' | 'carrier', string>;
export function slidePageHtml(root: string): string;
export function openSlidePage(browser: Browser, root: string): Promise<Page>;
/** One slide state of a lesson's timeline, as `drawSlide` draws it. */
export interface SlideState {
  slide: 'title' | 'intro' | 'letters' | 'example' | 'summary';
  opacity: number;
  example?: number;
  groupsShown?: number;
  colour?: number;
  caption?: { fr: string; en: string };
}
export function measuredTimeline(
  page: Page,
  shown: unknown,
  labels: { course: string; number: string },
): Promise<{ state: SlideState; frames: number }[]>;
