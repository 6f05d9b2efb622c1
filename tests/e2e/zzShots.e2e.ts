/*
 * Takes screenshots of the home screen and of the memorisation review, once in French and once in
 * English, from a fixed record and a fixed clock. Nothing is compared: a run fails only when a
 * step fails or a wait times out. The steps build on one another, from home to the review list,
 * down its scroller, then into the first recent item up to its revealed state. File names depend
 * only on the language, so a new run replaces the earlier pictures.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { shellTab } from './support/tabs';
import { routeVerseArchive } from './support/verseArchive';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Last verse of each surah from 78 on, in order: index 0 gives surah 78, verses 1 to 40, and the
 * 37th entry gives surah 114. Inserting or dropping a number would shift every surah after it.
 */
const juz30Lengths = [40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11, 11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4, 5, 6];
const record = {
  version: 2,
  settings: { retention: 0.9, dailyCap: 20 },
  plan: { daily: { unit: 'verses', count: 5 }, way: { kind: 'backward' }, recentDays: 30, cycleDays: 30, reminder: { on: false, time: '08:00' } },
  memorised: [
    { surah: 67, from: 1, to: 5, marked: '2026-12-20' },
    ...juz30Lengths.map((to, i) => ({ surah: 78 + i, from: 1, to, marked: '2026-10-01' })),
  ],
  cards: [562, ...Array.from({ length: 23 }, (_, i) => 582 + i)].map((page) => ({
    page, due: page === 562 ? '2026-12-21' : '2026-11-01', stability: 0, difficulty: 0, scheduledDays: 0, reps: 0, lapses: 0, state: 0, lastReview: null, lastGrade: null,
  })),
  history: [
    { item: { part: 'rotation', page: 590 }, day: '2026-12-18', grade: 3 },
    { item: { part: 'rotation', page: 591 }, day: '2026-12-19', grade: 3 },
  ],
  pending: [],
  mistakes: [],
};

for (const lang of ['fr', 'en'] as const) {
  it(`shots ${lang}`, async () => {
    const t = lang === 'fr'
      ? { mem: /^Ma mémorisation/, recent: 'Récent (sabqi)', reveal: 'Tout révéler' }
      : { mem: /^My memorisation/, recent: 'Recent (sabqi)', reveal: 'Reveal all' };
    // Months count from 0, so 11 is December: the clock stands at 8:00 on the day card 562 falls
    // due, with the other cards' due day already past.
    const app = await openApp(browser, {
      prefs: { option: lang === 'fr', userdata: '{"name":"Amina"}' },
      rawPrefs: { memorisationRecord: 'text:' + JSON.stringify(record) },
      fixedTime: new Date(2026, 11, 21, 8, 0),
      prepare: async (context) => {
        await routeVerseArchive(context, () => 1);
      },
    });
    const { page } = app;
    await page.getByRole('region').first().getByRole('button').first().waitFor();
    await page.screenshot({ path: `/tmp/shots/routine-ui/home-${lang}.png` });
    await shellTab(page, 'coran', lang).click();
    await page.getByRole('button', { name: t.mem }).click();
    await page.getByRole('list', { name: t.recent }).waitFor();
    await page.screenshot({ path: `/tmp/shots/routine-ui/review-${lang}.png` });
    // `scrollBy` is relative: this moves 700 px down and the later call 900 more, 1600 in total
    // unless the content ends sooner.
    await page.locator('[data-route-top]').evaluate((el) => el.querySelector('div[class*=scroller]')?.scrollBy(0, 700));
    await page.screenshot({ path: `/tmp/shots/routine-ui/review2-${lang}.png` });
    await page.locator('[data-route-top]').evaluate((el) => el.querySelector('div[class*=scroller]')?.scrollBy(0, 900));
    await page.screenshot({ path: `/tmp/shots/routine-ui/review3-${lang}.png` });
    // Playwright scrolls the button into view before clicking, so the list need not be scrolled
    // back up first.
    await page.getByRole('list', { name: t.recent }).getByRole('button').first().click();
    await page.getByRole('button', { name: t.reveal }).click();
    await page.getByRole('group').first().waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/routine-ui/grade-${lang}.png` });
    await app.close();
  }, 180_000);
}
