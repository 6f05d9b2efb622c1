import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { tabBar } from './support/tabs';
import { routeVerseArchive } from './support/verseArchive';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

for (const [lang, option, coran, practise, search] of [
  ['fr', true, 'Coran', "S'entraîner", 'Chercher une sourate'],
  ['en', false, 'Quran', 'Practise', 'Find a surah'],
] as const) {
  it(`shots ${lang}`, async () => {
    const app = await openApp(browser, {
      prefs: { option },
      prepare: async (context) => {
        await routeVerseArchive(context, () => 2);
      },
    });
    const { page } = app;
    await tabBar(page).waitFor();
    await page.getByRole('tab', { name: coran, exact: true }).click();
    await page.getByTestId('chapters-list').waitFor();
    await page.screenshot({ path: `/tmp/shots/routine-ui/list-${lang}.png` });
    await page.getByRole('button', { name: search }).click();
    await page.getByRole('textbox').fill('mu');
    await page.screenshot({ path: `/tmp/shots/routine-ui/search-${lang}.png` });
    await page.getByRole('textbox').fill('mulk');
    await page.getByRole('list', { name: search }).getByRole('button').first().click();
    await page.screenshot({ path: `/tmp/shots/routine-ui/found-${lang}.png` });
    await page.getByTestId('chapters-list').getByRole('button', { name: /^67 / }).click();
    await page.getByRole('button', { name: practise }).click();
    await page.locator('[data-basmala]').waitFor();
    await page.screenshot({ path: `/tmp/shots/routine-ui/practice-${lang}.png` });
    await app.close();
  }, 120_000);
}
