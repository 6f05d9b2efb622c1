// The web app open in two tabs of one browser: each tab's change is applied
// to the record as stored, so neither tab's grades or markings are lost, and
// a tab shows what the other stored without a reload.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeRecord, emptyRecord } from '../../src/domain/learner/memorisation/recordCodec';
import { markPages } from '../../src/domain/learner/memorisation/recordChanges';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { pageLeft, pageOnTop } from './support/screens';
import { shellTab } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const KEY = 'memorisationRecord';
const NOW = new Date(2026, 11, 21, 10, 0);
// Pages 1 and 583 memorised long ago: both are due in today's rotation.
const SEEDED = 'text:' + encodeRecord(markPages(emptyRecord(), [1, 583], '2026-10-01'));

const reviewTitle = (page: Page, includeHidden = false) =>
  page.getByRole('heading', { level: 1, name: 'Ma mémorisation', exact: true, includeHidden });
const reviewPage = (page: Page) => pageOnTop(page, reviewTitle(page));
const today = (page: Page) => reviewPage(page).getByRole('region', { name: "Aujourd'hui" });
const dueRows = (page: Page) =>
  today(page).getByRole('list', { name: "Aujourd'hui" }).getByRole('button');
const juzCell = (page: Page, juz: number) =>
  reviewPage(page).getByRole('button', { name: new RegExp(`^Juz ${juz}, `) });
const hideSwitch = (page: Page) => page.getByLabel('Cacher le texte');

async function openReview(page: Page) {
  await shellTab(page, 'coran', 'fr').click();
  await page.getByRole('button', { name: /^Ma mémorisation/ }).click();
  await today(page).waitFor();
}

/** Recites the first page of today's list on the practice page, comes back and grades it. */
async function gradeFirstPage(page: Page, grade: string) {
  await dueRows(page).first().click();
  await pageOnTop(page, hideSwitch(page)).getByText('Tout révéler').waitFor();
  await pageOnTop(page, hideSwitch(page)).getByRole('button', { name: 'Retour' }).click();
  await pageLeft(page, hideSwitch(page));
  const question = reviewPage(page).getByText(/^Comment s'est passée la page \d+ \?$/);
  await question.waitFor();
  await reviewPage(page).getByRole('button', { name: grade, exact: true }).click();
  await question.waitFor({ state: 'detached' });
}

async function storedRecord(app: OpenedApp) {
  const raw = await app.rawPref(KEY);
  return JSON.parse(raw!.slice('text:'.length));
}

describe('the app open in two tabs', () => {
  it('keeps both tabs’ grades and both tabs’ markings, and each tab shows the other’s', async () => {
    const app = await openApp(browser, { rawPrefs: { [KEY]: SEEDED }, fixedTime: NOW });
    const tabA = app.page;
    await openReview(tabA);
    // The second tab opens before either changes anything (it is seeded as the first was).
    const tabB = await app.context.newPage();
    await tabB.clock.setFixedTime(NOW);
    await tabB.goto(tabA.url());
    await openReview(tabB);
    await expect.poll(() => dueRows(tabB).count()).toBe(2);

    await gradeFirstPage(tabA, 'Bien');
    // Tab B follows without a reload: page 1 has left its list.
    await expect.poll(() => dueRows(tabB).count()).toBe(1);
    await expect.poll(() => dueRows(tabB).first().textContent()).toMatch(/^Page 583/);
    await gradeFirstPage(tabB, 'Difficile');
    await expect
      .poll(async () => (await storedRecord(app)).history)
      .toEqual([
        { item: { part: 'rotation', page: 1 }, day: '2026-12-21', grade: 3 },
        { item: { part: 'rotation', page: 583 }, day: '2026-12-21', grade: 2 },
      ]);

    // Tab A marks juz 29, then tab B ticks page 2.
    await juzCell(tabA, 29).click();
    await reviewPage(tabA).getByRole('button', { name: 'Tout marquer comme mémorisé' }).click();
    await reviewPage(tabA).getByRole('button', { name: 'Tout démarquer' }).waitFor();
    await expect
      .poll(() => juzCell(tabB, 29).getAttribute('aria-label'))
      .toBe('Juz 29, 20 sur 20 pages mémorisées');
    await juzCell(tabB, 1).click();
    await reviewPage(tabB).getByRole('checkbox', { name: 'Page 2 mémorisée' }).check();
    await reviewPage(tabA).getByRole('button', { name: '‹ Tous les juz' }).click();
    await expect
      .poll(() => juzCell(tabA, 1).getAttribute('aria-label'))
      .toBe('Juz 1, 2 sur 21 pages mémorisées');

    const pages = (await storedRecord(app)).cards.map((card: { page: number }) => card.page);
    expect(pages).toEqual([1, 2, ...Array.from({ length: 20 }, (_, i) => 562 + i), 583]);
    expect((await storedRecord(app)).history).toHaveLength(2);
    await app.close();
  });
});
