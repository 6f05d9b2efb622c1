/*
 * Draws the distinct, fully opaque states of each lesson's slides in one shared page and measures
 * what the browser laid out. The layout check runs inside the page on each state; the letter check
 * then photographs the tiles of the last 'letters' state one at a time, and the decoder page helps
 * turn each picture into an ink box. Both checks read whatever slide is currently drawn, so a draw
 * must come first and the tests cannot run side by side.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import basic from '../../scripts/videos/basic.json';
import advanced from '../../scripts/videos/advanced.json';
import { forDisplay, slideLabels } from '../../scripts/videos/display.mjs';
import {
  COLOURS,
  WIDTH,
  measuredTimeline,
  openSlidePage,
  type SlideState,
} from '../../scripts/videos/slidePage.mjs';
import { launchBrowser } from './support/app';
import { inkBox, openDecoder, type Box } from './support/ink';

// The lesson videos' slides, drawn as the renderer draws them (npm run assets:videos): a
// phone shows the frame about 390 px wide, where every text must still be 12 px or more;
// nothing may leave the frame, and no letter its tile.

const PHONE_WIDTH = 390;
const SMALLEST_ON_PHONE = 12;
/**
 * The phone size scaled up to the frame's own width: were WIDTH 1950, five times 390, the floor
 * would be 5 × 12 = 60 px.
 */
const smallestInFrame = (SMALLEST_ON_PHONE * WIDTH) / PHONE_WIDTH;

const root = join(__dirname, '..', '..');
let browser: Browser;
let slides: Page;
let decoder: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  slides = await openSlidePage(browser, root);
  decoder = await openDecoder(browser);
});
afterAll(async () => {
  await browser?.close();
});

const lessons = [
  ...basic.map((lesson, i) => ({ course: 'basic' as const, position: i + 1, lesson })),
  ...advanced.map((lesson, i) => ({ course: 'advanced' as const, position: i + 1, lesson })),
];

/** Every text smaller than `smallest`, and every box that leaves the frame's border. */
function faultsOnSlide(smallest: number): string[] {
  const frame = document.getElementById('frame')!.getBoundingClientRect();
  const faults: string[] = [];
  for (const node of document.querySelectorAll<HTMLElement>('#page *')) {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    if (box.width === 0 || style.visibility === 'hidden') continue;
    // Only an element's own text counts. A wrapper whose words all sit in child elements is not
    // judged by its own font size, which its children may override.
    const text = [...node.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
    );
    if (text && parseFloat(style.fontSize) < smallest) {
      faults.push(`"${node.textContent!.slice(0, 40)}" at ${style.fontSize}`);
    }
    const outside =
      box.left < frame.left ||
      box.right > frame.right ||
      box.top < frame.top ||
      box.bottom > frame.bottom;
    if (outside) faults.push(`"${node.textContent!.slice(0, 40)}" leaves the frame`);
  }
  return faults;
}

const inside = (ink: Box, box: Box) =>
  ink.left >= box.left - 0.5 &&
  ink.right <= box.right + 0.5 &&
  ink.top >= box.top - 0.5 &&
  ink.bottom <= box.bottom + 0.5;

/** The ink of tile `index` drawn alone, and the tile's box. */
async function tileInk(index: number) {
  const box = await slides.evaluate((index) => {
    const tile = document.querySelectorAll<HTMLElement>('.tile')[index]!;
    // Above the rows' own visibility: everything but the tile is hidden, and its border.
    const isolate = document.createElement('style');
    isolate.id = 'isolate';
    // Both visibility rules are !important, so the class wins by being more specific than `body
    // *`. Child elements of the tile stay hidden, leaving only what the tile itself draws. Hiding
    // by visibility keeps the layout, and a transparent border keeps its width, so the tile's box
    // does not change.
    isolate.textContent =
      'body * { visibility: hidden !important } .isolated { visibility: visible !important; border-color: transparent !important }';
    document.head.append(isolate);
    tile.classList.add('isolated');
    const r = tile.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  }, index);
  // A margin of 20 px on each side lets stray ink show instead of being cut off at the edge: a
  // tile from 100 to 160 is captured from 80 to 180.
  const clip = {
    x: Math.max(0, box.left - 20),
    y: Math.max(0, box.top - 20),
    width: box.right - box.left + 40,
    height: box.bottom - box.top + 40,
  };
  const ink = await inkBox(decoder, await slides.screenshot({ clip }), clip, 1);
  await slides.evaluate((index) => {
    document.getElementById('isolate')!.remove();
    document.querySelectorAll<HTMLElement>('.tile')[index]!.classList.remove('isolated');
  }, index);
  return { box, ink };
}

describe('the lesson slides on a phone', () => {
  it.each(lessons.map((l) => ({ ...l, id: l.lesson.id })))(
    '$id: every text readable at 390 px, inside the frame, each letter inside its tile',
    async ({ course, position, lesson }) => {
      const shown = forDisplay(lesson);
      const labels = slideLabels(course, position);
      const timeline = await measuredTimeline(slides, shown, labels);
      const seen = new Set<string>();
      // Set.add returns the set, which is truthy, so the last filter keeps a state the first time
      // its JSON appears: A, A, B, A becomes A, B. States with an opacity other than 1 are dropped
      // beforehand.
      const states = timeline
        .map((step) => step.state)
        .filter((state: SlideState) => state.opacity === 1)
        .filter((state) => !seen.has(JSON.stringify(state)) && seen.add(JSON.stringify(state)));
      const draw = (state: SlideState) =>
        slides.evaluate(
          ([l, s, b, c]) =>
            (window as unknown as { drawSlide: (...a: unknown[]) => void }).drawSlide(l, s, b, c),
          [shown, state, labels, COLOURS] as const,
        );
      for (const state of states) {
        await draw(state);
        const faults = await slides.evaluate(faultsOnSlide, smallestInFrame);
        expect(faults, `${lesson.id} ${state.slide}`).toEqual([]);
      }
      // The loop has left its own last state on the page, so the letters are drawn again before
      // the tiles are counted. The `!` relies on every lesson having an opaque 'letters' state.
      const letters = states.findLast((state) => state.slide === 'letters')!;
      await draw(letters);
      const tiles = await slides.locator('.tile').count();
      for (let i = 0; i < tiles; i++) {
        const { box, ink } = await tileInk(i);
        expect(ink, `${lesson.id} tile ${i}`).not.toBeNull();
        expect(inside(ink!, box), `${lesson.id} tile ${i}: ${JSON.stringify({ ink, box })}`).toBe(
          true,
        );
      }
    },
  );
});
