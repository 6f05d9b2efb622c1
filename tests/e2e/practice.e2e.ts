import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { pageLeft, pageOnTop } from './support/screens';
import { tabBar } from './support/tabs';
import { expectNoSeriousViolations } from './support/axe';
import { offlineCopyReady } from './support/offlineCopy';
import {
  mediaState,
  routeVerseArchive,
  soundLog,
  watchSounds,
  type VerseArchive,
} from './support/verseArchive';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const AL_MULK = 67;
/** Each verse's file has a length of its own: verse n lasts 0.3 + 0.1 n seconds. */
const lengthOf = (verse: number) => 0.3 + 0.1 * verse;
/** Journeys that play whole ranges (or audit the page twice) take their own time, whatever the machine's speed. */
const PLAYING_JOURNEY_MS = 240_000;
const file = (verse: number) => `067${String(verse).padStart(3, '0')}`;

/** Opens the app with the archive routed and every media element watched. */
async function openWithArchive(
  options: { prefs?: Record<string, string | number | boolean> } = {},
): Promise<{ app: OpenedApp; archive: VerseArchive }> {
  let archive: VerseArchive | null = null;
  const app = await openApp(browser, {
    prefs: options.prefs,
    prepare: async (context) => {
      archive = await routeVerseArchive(context, lengthOf);
      await watchSounds(context);
    },
  });
  return { app, archive: archive! };
}

/** From the coran tab, opens Al-Mulk's reading page. */
async function openAlMulk(page: Page) {
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  // The surah list's scroller, scrolled until the row is built.
  const list = page.getByTestId('chapters-list');
  await list.waitFor();
  const row = list.getByRole('button', { name: new RegExp(`^${AL_MULK} `) });
  while ((await row.count()) === 0) {
    await list.evaluate((element) => element.scrollBy({ top: 600 }));
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await row.click();
  await surahText(page).and(page.locator(':not([aria-busy])')).waitFor();
}

async function openPractice(page: Page) {
  await openAlMulk(page);
  await page.getByRole('button', { name: "S'entraîner" }).click();
  await practicePage(page).locator('[data-verse]').first().waitFor();
}

/** The surah's text: its reading page's one paragraph. */
const surahText = (page: Page) => page.getByRole('paragraph');
/** The practice page's hide switch; `getByLabel` finds it also once the page is hidden. */
const hideSwitch = (page: Page) => page.getByLabel('Cacher le texte');
/** The practice page while it is on top. */
const practicePage = (page: Page) => pageOnTop(page, hideSwitch(page));
const verseBlock = (page: Page, verse: number) =>
  practicePage(page).locator(`[data-verse="${verse}"]`);
const playButton = (page: Page) =>
  practicePage(page).getByRole('button', { name: 'Lire', exact: true });

async function choose(page: Page, label: string, option: string) {
  await practicePage(page).getByLabel(label, { exact: true }).selectOption({ label: option });
}

/** The files that began to sound, in order. */
async function played(page: Page): Promise<string[]> {
  return (await soundLog(page)).filter((event) => event.type === 'playing').map((e) => e.file);
}

describe('the practice page', () => {
  it(
    'plays Al-Mulk 1–3, each verse twice and the range twice, the verse playing picked out',
    async () => {
      const { app } = await openWithArchive();
      const { page } = app;
      await openPractice(page);
      expect(await practicePage(page).locator('[data-verse]').count()).toBe(5);
      await choose(page, 'Au verset', '3');
      await choose(page, 'Chaque verset', '2 fois');
      await choose(page, 'Tout le passage', '2 fois');
      await playButton(page).click();
      const once = [1, 1, 2, 2, 3, 3].map(file);
      await expect.poll(() => played(page), { timeout: 20_000 }).toEqual([...once, ...once]);
      await expect
        .poll(async () => (await soundLog(page)).filter((e) => e.type === 'ended').length, {
          timeout: 30_000,
        })
        .toBe(12);
      // Each file, as it began to sound, was the verse picked out on the page.
      for (const event of (await soundLog(page)).filter((e) => e.type === 'playing')) {
        expect(event.highlighted).toBe(String(Number(event.file.slice(3))));
      }
      // Finished: the counter stays on the last repeat, and play is offered again.
      await practicePage(page).getByText('Verset 3 · 2/2').waitFor();
      await playButton(page).waitFor();
      await app.close();
    },
    PLAYING_JOURNEY_MS,
  );

  it(
    "waits the verse's own length after each verse, then plays the next",
    async () => {
      const { app } = await openWithArchive();
      const { page } = app;
      await openPractice(page);
      await choose(page, 'Au verset', '2');
      await choose(page, 'Chaque verset', '1 fois');
      await choose(page, 'Pause après chaque verset', 'La durée du verset');
      await playButton(page).click();
      await expect.poll(() => played(page), { timeout: 20_000 }).toEqual([file(1), file(2)]);
      const log = await soundLog(page);
      const ended = log.find((e) => e.type === 'ended' && e.file === file(1))!;
      const next = log.find((e) => e.type === 'playing' && e.file === file(2))!;
      // Never sooner than the verse's length: the page's timer starts a moment before the
      // test's own listener notes the end, hence the few milliseconds allowed.
      expect(next.at - ended.at).toBeGreaterThanOrEqual(lengthOf(1) * 1000 - 20);
      await app.close();
    },
    PLAYING_JOURNEY_MS,
  );

  it(
    'hides the words without moving them; a tap reveals one word; nothing in the way of assistive tools',
    async () => {
      const { app } = await openWithArchive();
      const { page } = app;
      await openPractice(page);
      const words = verseBlock(page, 1).locator('[data-word]');
      // Where each word sits in its verse (the hide mode's bar above the verses moves them all).
      const boxes = () =>
        words.evaluateAll((all) =>
          all.map((word) => {
            const box = word.getBoundingClientRect();
            const verse = word.closest('[data-verse]')!.getBoundingClientRect();
            return [box.left - verse.left, box.top - verse.top, box.width, box.height];
          }),
        );
      const shown = await boxes();
      await expectNoSeriousViolations(page, 'the practice page');
      await practicePage(page).getByText('Cacher le texte').click();
      const hidden = practicePage(page).getByRole('button', { name: 'Mot caché' });
      await expect.poll(() => hidden.count()).toBeGreaterThan(5);
      await expectNoSeriousViolations(page, 'the practice page in hide mode');
      expect(await boxes()).toEqual(shown);
      const colour = (index: number) =>
        words.nth(index).evaluate((word) => getComputedStyle(word).color);
      expect(await colour(1)).toBe('rgba(0, 0, 0, 0)');
      const before = await hidden.count();
      await words.nth(1).tap();
      await expect.poll(() => hidden.count()).toBe(before - 1);
      expect(await colour(1)).not.toBe('rgba(0, 0, 0, 0)');
      expect(await colour(0)).toBe('rgba(0, 0, 0, 0)');
      expect(await boxes()).toEqual(shown);
      await app.close();
    },
    PLAYING_JOURNEY_MS,
  );

  it('says so when a verse file fails, marks it and stops there; play tries again', async () => {
    const { app, archive } = await openWithArchive();
    const { page } = app;
    archive.missing.add(file(2));
    await openPractice(page);
    await choose(page, 'Chaque verset', '1 fois');
    await playButton(page).click();
    await practicePage(page)
      .page()
      .getByText("Pas de connexion : ce verset n'a pas pu être lu")
      .waitFor();
    await expect.poll(() => verseBlock(page, 2).getAttribute('data-failed')).toBe('true');
    expect(await played(page)).toEqual([file(1)]);
    expect((await mediaState(page)).sounding).toBe(0);
    expect(await playButton(page).count()).toBe(1);
    archive.missing.delete(file(2));
    await playButton(page).click();
    await expect.poll(() => played(page), { timeout: 20_000 }).toContain(file(2));
    await app.close();
  });

  it(
    'plays a range played once again with the network cut',
    async () => {
      const { app, archive } = await openWithArchive();
      const { page } = app;
      await offlineCopyReady(page);
      await openPractice(page);
      await choose(page, 'Au verset', '2');
      await choose(page, 'Chaque verset', '1 fois');
      await playButton(page).click();
      await expect.poll(() => played(page), { timeout: 20_000 }).toEqual([file(1), file(2)]);
      await expect.poll(() => playButton(page).count()).toBe(1);
      const asked = archive.requested.length;
      await app.context.setOffline(true);
      await playButton(page).click();
      await expect
        .poll(() => played(page), { timeout: 20_000 })
        .toEqual([file(1), file(2), file(1), file(2)]);
      expect(archive.requested.length).toBe(asked);
      expect(await page.getByText("Pas de connexion : ce verset n'a pas pu être lu").count()).toBe(
        0,
      );
      await app.close();
    },
    PLAYING_JOURNEY_MS,
  );

  it('opens from a verse by a long press on the reading page', async () => {
    const { app } = await openWithArchive();
    const { page } = app;
    await openAlMulk(page);
    // The surah's text is its page's one paragraph.
    const mark = page.getByRole('paragraph').locator('[data-verse="12"]').last();
    await mark.scrollIntoViewIfNeeded();
    const box = (await mark.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await practicePage(page).waitFor();
    await page.mouse.up();
    await practicePage(page).locator('[data-verse]').first().waitFor();
    expect(
      await practicePage(page)
        .locator('[data-verse]')
        .evaluateAll((all) => all.map((p) => (p as HTMLElement).dataset.verse)),
    ).toEqual(['12', '13', '14', '15', '16']);
    await app.close();
  });

  it.each([
    {
      way: 'the back arrow',
      leave: (page: Page) => practicePage(page).getByRole('button', { name: 'Retour' }).click(),
    },
    { way: 'the browser back', leave: (page: Page) => page.goBack() },
  ])('stops and lets go of every file when left by $way', async ({ leave }) => {
    const { app } = await openWithArchive();
    const { page } = app;
    await openPractice(page);
    await choose(page, 'Chaque verset', 'Sans fin');
    await playButton(page).click();
    await expect.poll(async () => (await mediaState(page)).sounding).toBe(1);
    await leave(page);
    await pageLeft(page, hideSwitch(page));
    // Both elements halted and emptied: released, they can never sound again.
    await expect.poll(() => mediaState(page)).toEqual({ sounding: 0, holding: 0 });
    await surahText(page).waitFor();
    await app.close();
  });
});
