import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { shellTab, tabBar, tabPanel } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

declare global {
  interface Window {
    __movedOnHome?: { value: number; moved: string[] }[];
  }
}

describe('the home tab', () => {
  // Today's card is built at the tab's first quiet moment; its place is kept
  // from the tab's first frame, so the banner and the lists do not jump down
  // under the learner's finger when it comes in.
  it('keeps today card’s place: nothing on the tab moves when the card comes in', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await tabBar(page).waitFor({ state: 'visible' });
    await shellTab(page, 'settings').click();
    await tabPanel(page, 'settings').waitFor();
    // Every face the shell uses is in before the home tab is opened again: only the card can move things.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.evaluate(() => {
      window.__movedOnHome = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          sources: { node?: Node | null }[];
        })[]) {
          window.__movedOnHome?.push({
            value: entry.value,
            moved: entry.sources.map((source) =>
              source.node instanceof Element
                ? `${source.node.tagName} ${source.node.className}`
                : String(source.node?.nodeName),
            ),
          });
        }
      }).observe({ type: 'layout-shift' });
    });
    await shellTab(page, 'home').click();
    await page.getByRole('heading', { name: "Aujourd'hui" }).waitFor();
    // The card's frame and the one after it, where a shift would be reported.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const moved = await page.evaluate(() => window.__movedOnHome ?? []);
    expect(moved.filter((shift) => shift.value >= 0.001)).toEqual([]);
    await app.close();
  });
});
