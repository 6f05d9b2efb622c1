/*
 * Looks for one surah by its transliterated name, its Arabic name and its number, and follows it
 * from the search result to the row in the list and on to its page. The three queries run as
 * separate tests, each with an app of its own in one shared browser. The button, the text field
 * and the result list share one accessible name, so the role alone tells them apart.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { pageOnTop } from './support/screens';
import { tabBar } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const list = (page: Page) => page.getByTestId('chapters-list');
const searchButton = (page: Page) => page.getByRole('button', { name: 'Chercher une sourate' });
const field = (page: Page) => page.getByRole('textbox', { name: 'Chercher une sourate' });

describe('the surah search', () => {
  it.each(['mulk', 'الملك', '67'])(
    'finds Al-Mulk by "%s" and scrolls the list to it, picked out and in view',
    async (query) => {
      const app = await openApp(browser);
      const { page } = app;
      await tabBar(page).waitFor();
      await page.getByRole('tab', { name: 'Coran', exact: true }).click();
      await list(page).waitFor();
      await searchButton(page).click();
      await field(page).fill(query);
      const results = page.getByRole('list', { name: 'Chercher une sourate' });
      await results.getByRole('button', { name: /^67\. Al-Mulk/ }).click();
      await field(page).waitFor({ state: 'detached' });
      // The space after the number matters: a result is named "67. Al-Mulk…" and a list row "67
      // …", so neither pattern can match the other's button.
      const row = list(page).getByRole('button', { name: /^67 / });
      await expect.poll(() => row.getAttribute('aria-current')).toBe('true');
      // In the list's view, at its top.
      const [rowBox, listBox] = await Promise.all([row.boundingBox(), list(page).boundingBox()]);
      // One pixel of slack at the top only, for a row lying flush with the list's edge.
      expect(rowBox!.y).toBeGreaterThanOrEqual(listBox!.y - 1);
      expect(rowBox!.y + rowBox!.height).toBeLessThanOrEqual(listBox!.y + listBox!.height);
      // And it opens as any row does.
      await row.click();
      await pageOnTop(page, page.getByRole('paragraph')).waitFor();
      await app.close();
    },
  );
});
