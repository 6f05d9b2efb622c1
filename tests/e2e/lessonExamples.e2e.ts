import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exampleTexts } from '../../src/domain/i18n/exampleTexts';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { tabBar, tabPanel } from './support/tabs';
import { routeVerseArchive, watchSounds, type VerseArchive } from './support/verseArchive';

// The lessons' examples play their verse from the per-verse archive, routed
// here to a silent file long enough to still be playing when the test taps
// again; the test never reaches the archive itself.
const TEACHING_FOLDER = 'https://everyayah.com/data/Husary_Muallim_128kbps/';
const VERSE_SECONDS = 60;

interface Card {
  videoUrl: string;
  entitle: string;
}
const basic = JSON.parse(
  readFileSync(new URL('../../public/json/coranVideoInfo.json', import.meta.url), 'utf8'),
) as Card[];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Opens the app in English with the archive routed, and with every media
 * element the page makes watched (the verse player's elements are never put
 * in the page).
 */
async function openWithArchive(): Promise<{ app: OpenedApp; archive: VerseArchive }> {
  let archive: VerseArchive | null = null;
  const app = await openApp(browser, {
    prefs: { option: false },
    locale: 'en-GB',
    prepare: async (context) => {
      archive = await routeVerseArchive(context, () => VERSE_SECONDS);
      await watchSounds(context);
    },
  });
  await tabBar(app.page, 'any').waitFor();
  return { app, archive: archive! };
}

/** Whether a verse file is sounding, and whether one is halted. */
const verseSound = (page: Page, file: string) =>
  page.evaluate((name) => {
    const media = (window as unknown as { __soundElements: HTMLMediaElement[] }).__soundElements;
    const element = media.find((m) => m.currentSrc.endsWith(name));
    if (!element) return 'absent';
    return !element.paused && element.currentTime > 0.2 ? 'playing' : 'halted';
  }, file);

async function openTajweedLesson(page: Page) {
  const home = tabPanel(page, 'home', 'any');
  await home.getByRole('tab').first().click();
  const cards = home.locator('[role="tabpanel"]').first().getByRole('button');
  await expect.poll(() => cards.count()).toBeGreaterThan(2);
  await cards.nth(2).click();
  await page.getByRole('heading', { level: 1, name: 'Tajweed' }).waitFor();
}

describe('the guides’ examples', () => {
  it('play the verse of their reference on a tap and stop on a second tap', async () => {
    const { app, archive } = await openWithArchive();
    const { page } = app;
    await openTajweedLesson(page);

    const example = page.getByRole('button', { name: 'Listen to 2:2', exact: true });
    await example.scrollIntoViewIfNeeded();
    await example.tap();
    await expect.poll(() => verseSound(page, '002002.mp3')).toBe('playing');
    expect(archive.addresses).toContain(`${TEACHING_FOLDER}002002.mp3`);
    expect(await example.getAttribute('aria-pressed')).toBe('true');

    await example.tap();
    await expect.poll(() => verseSound(page, '002002.mp3')).toBe('halted');
    expect(await example.getAttribute('aria-pressed')).toBe('false');
    await app.context.close();
  });

  it('say so when an example never heard cannot be reached', async () => {
    const { app, archive } = await openWithArchive();
    const { page } = app;
    await openTajweedLesson(page);
    // One verse heard while online, which also brings the verse player's code.
    const heard = page.getByRole('button', { name: 'Listen to 2:104', exact: true });
    await heard.scrollIntoViewIfNeeded();
    await heard.tap();
    await expect.poll(() => verseSound(page, '002104.mp3')).toBe('playing');
    await heard.tap();

    archive.unreachable.add('112001');
    await app.context.setOffline(true);
    const example = page.getByRole('button', { name: 'Listen to 112:1', exact: true }).first();
    await example.scrollIntoViewIfNeeded();
    await example.tap();
    await page.getByText(exampleTexts.en.neverHeard).waitFor();
    expect(await example.getAttribute('aria-pressed')).toBe('false');
    await app.context.close();
  });
});

describe('the video lessons’ examples', () => {
  it('list the current lesson’s three examples; one played pauses the lesson', async () => {
    const { app } = await openWithArchive();
    const { page } = app;
    await page.getByRole('tab', { name: /^Vid/ }).tap();
    const examples = page.getByRole('group', { name: exampleTexts.en.examples });
    const lessons = tabPanel(page, 'video', 'any').getByRole('list');
    await lessons.getByRole('button').first().waitFor();
    expect(await examples.count()).toBe(0);

    await lessons.getByRole('button', { name: new RegExp(`^${basic[0]!.entitle}`) }).tap();
    await page.waitForFunction((path) => {
      const video = document.querySelector('video');
      return !!video && video.src.endsWith(path) && !video.paused && video.currentTime > 0.2;
    }, basic[0]!.videoUrl);
    // Lesson 1's examples: 1:2, 1:6 and 1:1.
    await expect
      .poll(() => examples.getByRole('button').evaluateAll((b) => b.map((e) => e.ariaLabel)))
      .toEqual(['Listen to 1:2', 'Listen to 1:6', 'Listen to 1:1']);

    await examples.getByRole('button', { name: 'Listen to 1:6', exact: true }).tap();
    await expect.poll(() => verseSound(page, '001006.mp3')).toBe('playing');
    expect(await page.evaluate(() => document.querySelector('video')?.paused)).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'Play' }).count()).toBe(1);
    await app.context.close();
  });
});
