/*
 * Opens the app in a browser, walks to two screens by the French labels on their controls, and
 * compares the computed text colour and first font family of those controls with the app's own.
 * Both tests share one browser, and each opens and closes an app of its own in it. The helpers
 * only read styles; the clicks that bring a control on screen come before the reading.
 */
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { memorisedPages } from './support/memorisationRecord';
import { pageOnTop } from './support/screens';
import { shellTab } from './support/tabs';

// The Material parts the screens draw take the app's palette and face, never
// the toolkit's stock blue or the system font beside the app's own.

const GOLD = 'rgb(180, 145, 79)';
/**
 * Written in the rgb() form that getComputedStyle gives back, since colours are compared as plain
 * strings.
 */
const STOCK_BLUE = 'rgb(25, 118, 210)';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Runs even when the launch above failed, and browser is then still unset.
  await browser?.close();
});

/** The first family of each control's face, by name. */
async function faces(controls: Record<string, Locator>) {
  const found: Record<string, string> = {};
  for (const [name, control] of Object.entries(controls)) {
    // The computed value is the whole declared list: '"Avenir", sans-serif' is cut at the first
    // comma, then loses its quotes and gives Avenir. It names the face asked for first, whichever
    // font the browser ends up drawing with.
    found[name] = await control.evaluate((element) =>
      getComputedStyle(element).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
    );
  }
  return found;
}

const colourOf = (control: Locator) =>
  control.evaluate((element) => getComputedStyle(element).color);

describe("the toolkit's parts", () => {
  it('on the practice page: the switches and "Tout révéler" in gold, in the app face', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await shellTab(page, 'coran', 'fr').click();
    await page.getByTestId('chapters-list').getByRole('button', { name: /^1 / }).click();
    await page.getByRole('button', { name: "S'entraîner" }).click();
    const hide = page.getByRole('switch', { name: 'Cacher le texte' });
    const practice = pageOnTop(page, hide);
    await practice.waitFor();
    // Switched on before the colours are read, so that it is the checked state that is compared
    // with the gold.
    await hide.check();
    // The colour is read from the element around the switch's input, one step up, not from the
    // input itself.
    const switchBase = hide.locator('xpath=..');
    const revealAll = practice.getByRole('button', { name: 'Tout révéler' });
    expect(await colourOf(switchBase)).toBe(GOLD);
    expect(await colourOf(revealAll)).toBe(GOLD);
    expect(await colourOf(revealAll)).not.toBe(STOCK_BLUE);
    expect(
      await faces({
        revealAll,
        hideLabel: practice.getByText('Cacher le texte', { exact: true }),
        select: practice.getByRole('combobox').first(),
      }),
    ).toEqual({ revealAll: 'Avenir', hideLabel: 'Avenir', select: 'Avenir' });
    await app.close();
  });

  it('on the memorisation page and its grade step: export, import, mark and the four grades in the app face', async () => {
    // Date counts months from 0, so 11 is December: the clock stands on 21 December 2026, the very
    // day the page falls due.
    const app = await openApp(browser, {
      // A page memorised long before, in the rotation and due.
      prefs: memorisedPages([582], { marked: '2026-10-01', due: '2026-12-21' }),
      fixedTime: new Date(2026, 11, 21, 10),
    });
    const { page } = app;
    await shellTab(page, 'coran', 'fr').click();
    await page.getByRole('button', { name: /^Ma mémorisation/ }).click();
    const review = pageOnTop(
      page,
      page.getByRole('heading', { level: 1, name: 'Ma mémorisation', exact: true }),
    );
    const dueList = review.getByRole('list', { name: 'Rotation (manzil)' });
    const backup = {
      export: review.getByRole('button', { name: 'Exporter' }),
      import: review.getByRole('button', { name: 'Importer' }),
    };
    await backup.export.waitFor();
    expect(await faces(backup)).toEqual({ export: 'Avenir', import: 'Avenir' });
    // The review's grade is asked on the practice page, at the recitation's end.
    await dueList.getByRole('button').first().click();
    const practice = pageOnTop(page, page.getByLabel('Cacher le texte'));
    await practice.getByText('Tout révéler').click();
    await practice.getByRole('group').waitFor();
    const grades: Record<string, Locator> = {};
    for (const grade of ['À revoir', 'Difficile', 'Bien', 'Facile']) {
      // The accessible name goes on after the grade, so the pattern holds its start up to the dot:
      // 'Bien · ' and whatever follows.
      grades[grade] = practice.getByRole('button', { name: new RegExp(`^${grade} · `) });
    }
    expect(await faces(grades)).toEqual(
      Object.fromEntries(Object.keys(grades).map((name) => [name, 'Avenir'])),
    );
    await page.locator('[data-route-top]').getByRole('button', { name: 'Retour' }).click();
    await dueList.waitFor();
    await review.getByRole('button', { name: /^Juz 30, / }).click();
    expect(
      await faces({ mark: review.getByRole('button', { name: 'Tout marquer comme mémorisé' }) }),
    ).toEqual({ mark: 'Avenir' });
    await app.close();
  });
});
