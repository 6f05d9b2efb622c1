import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appstories } from '../../src/features/lessons/data/appstories';
import { stories } from '../../src/features/lessons/data/stories';
import { launchBrowser, openApp } from './support/app';
import { inkBox, openDecoder, type Box } from './support/ink';
import { tabNames } from './support/tabs';

// Marks shown alone in the lessons ("(◌ً ◌ٍ ◌ٌ)") are read on their dotted circle: each
// mark's ink must lie inside its own box, over or under its circle as it belongs, and not
// be missing, as when the face sets it against another circle or a line lower.

let browser: Browser;
let decoder: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  decoder = await openDecoder(browser);
});
afterAll(async () => {
  await browser?.close();
});

/** Marks drawn under the letter; every other lone mark of the lessons is drawn over it. */
const BELOW = /[\u064D\u0650\u0655\u0656\u065F\u06ED\u08F2]/u;

const withMarks = [
  ...appstories.map((story, index) => ({ guide: 0, index, story })),
  ...stories.map((story, index) => ({ guide: 1, index, story })),
].filter(({ story }) => story.bodyEn.includes('\u25CC'));

const cases = withMarks.flatMap((lesson) =>
  (['fr', 'en'] as const).map((language) => ({ ...lesson, language, title: lesson.story.titleEn })),
);

/** Ink of the one element `index` of the lone marks, with the rest of the page hidden. */
async function inkOf(page: Page, index: number, cluster: string, circleOnly: boolean) {
  const box = await page.evaluate(
    ({ index, circleOnly }) => {
      const mark = document.querySelectorAll<HTMLElement>('[data-testid="lone-mark"]')[index]!;
      mark.scrollIntoView({ block: 'center' });
      if (circleOnly) mark.textContent = '\u25CC';
      document.documentElement.style.visibility = 'hidden';
      mark.style.visibility = 'visible';
      const r = mark.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    },
    { index, circleOnly },
  );
  // A region around the box, two lines high on each side, so that ink that left it shows.
  const clip = {
    x: Math.max(0, box.left - 40),
    y: Math.max(0, box.top - 60),
    width: box.right - box.left + 80,
    height: box.bottom - box.top + 120,
  };
  const png = await page.screenshot({ clip, animations: 'disabled' });
  const ink = await inkBox(decoder, png, clip, 2);
  await page.evaluate(
    ({ index, text }) => {
      const mark = document.querySelectorAll<HTMLElement>('[data-testid="lone-mark"]')[index]!;
      mark.textContent = text;
      document.documentElement.style.visibility = '';
      mark.style.visibility = '';
    },
    { index, text: cluster },
  );
  return { box, ink };
}

const inside = (ink: Box, box: Box) =>
  ink.left >= box.left - 0.5 &&
  ink.right <= box.right + 0.5 &&
  ink.top >= box.top - 0.5 &&
  ink.bottom <= box.bottom + 0.5;

describe('marks shown alone in the lessons', () => {
  it.each(cases)(
    '$title ($language) draws each lone mark on its circle, inside its box',
    async ({ guide, index, language, story }) => {
      const app = await openApp(browser, { prefs: { option: language === 'fr' } });
      const { page } = app;
      const home = page.getByRole('tabpanel', { name: tabNames[language].home });
      const panel = home.locator('[role="tabpanel"]').nth(guide);
      await home.getByRole('tab').nth(guide).click();
      await expect.poll(() => panel.getByRole('button').count()).toBeGreaterThan(index);
      await panel.getByRole('button').nth(index).click();
      const title = language === 'fr' ? story.titleFr : story.titleEn;
      await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe(title);
      await page.evaluate(() => document.fonts.ready);

      const marks = await page.$$eval('[data-testid="lone-mark"]', (all) =>
        all.map((mark) => mark.textContent ?? ''),
      );
      const body = language === 'fr' ? story.bodyFr : story.bodyEn;
      expect(marks.length).toBe(body.match(/\u25CC/g)?.length);
      for (const [i, cluster] of marks.entries()) {
        const drawn = await inkOf(page, i, cluster, false);
        const circle = await inkOf(page, i, cluster, true);
        expect(drawn.ink, cluster).not.toBeNull();
        expect(circle.ink, cluster).not.toBeNull();
        const ink = drawn.ink!;
        const ring = circle.ink!;
        expect(
          inside(ink, drawn.box),
          `${cluster}: ink ${JSON.stringify(ink)} box ${JSON.stringify(drawn.box)}`,
        ).toBe(true);
        // The mark adds ink over or under the circle, and within the circle's width.
        if (BELOW.test(cluster)) expect(ink.bottom, cluster).toBeGreaterThan(ring.bottom + 1);
        else expect(ink.top, cluster).toBeLessThan(ring.top - 1);
        const width = ring.right - ring.left;
        expect(ink.left, cluster).toBeGreaterThanOrEqual(ring.left - width * 0.35);
        expect(ink.right, cluster).toBeLessThanOrEqual(ring.right + width * 0.35);
      }
      await app.close();
    },
  );
});
