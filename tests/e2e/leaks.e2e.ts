import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { liveState } from './support/liveObjects.mjs';
import { navigationRound } from './support/navigationRound.mjs';
import { tabPanel } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('a long use of the app', () => {
  it('leaves no listener, media element or page behind once back on the home tab', async () => {
    const app = await openApp(browser);
    const { page, context } = app;
    try {
      // The home tab's screen, by the guides' tab list it draws.
      await tabPanel(page, 'home').getByRole('tablist').waitFor();
      const cdp = await context.newCDPSession(page);
      // A first round loads every screen's code and fills the caches.
      await navigationRound(page);
      const before = await liveState(cdp, page);
      expect(before.listeners).not.toBeNull();
      expect(before.media).toBe(0);

      await navigationRound(page);
      await navigationRound(page);
      const after = await liveState(cdp, page);
      expect(after.listeners).toBe(before.listeners);
      expect(after.media).toBe(0);
      expect(after.nodes).toBeLessThanOrEqual(before.nodes);
      expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);
});
