import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { expectNoSeriousViolations } from './support/axe';
import { tabBar } from './support/tabs';

const basic: { videoUrl: string; title: string }[] = JSON.parse(
  readFileSync('public/json/coranVideoInfo.json', 'utf8'),
);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The video tab in a browser whose elements cannot fill the screen, as Safari
 * on an iPhone, or the Android and iOS builds' web view: the lesson fills the
 * page instead, drawn by the app.
 */
async function openWithoutElementFullScreen(): Promise<OpenedApp> {
  const app = await openApp(browser, {
    prepare: async (context) => {
      await context.addInitScript(() => {
        Object.defineProperty(Element.prototype, 'requestFullscreen', { value: undefined });
      });
    },
  });
  await tabBar(app.page, 'any').waitFor();
  await app.page.getByRole('tab', { name: /^Vid/ }).tap();
  await app.waitForLine('Video screen');
  return app;
}

/** Waits until the video inside `where` (the page, or the full page) plays on: its position moves past where it stood. */
async function playsOn(where: Locator) {
  const video = where.locator('video');
  const from = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await video.evaluate(
    (element: HTMLVideoElement, after) =>
      new Promise<void>((done) => {
        const check = () => {
          if (!element.paused && element.currentTime > after + 0.3) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
    from,
  );
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

async function startFirstLesson(page: Page) {
  await page
    .getByTestId('lesson-list')
    .getByRole('button', { name: new RegExp(`^${basic[0]!.title}`) })
    .tap();
  await playsOn(page.locator('body'));
}

describe('the lesson filling the page', () => {
  it('shows the playing lesson over the page, beside its controls in either orientation, and back leaves it', async () => {
    const app = await openWithoutElementFullScreen();
    const { page } = app;
    await startFirstLesson(page);

    const tab = await box(page.getByRole('tab', { name: /^Vid/ }));
    await page.getByRole('button', { name: 'Plein écran' }).tap();
    const fullPage = page.getByRole('dialog', { name: 'Plein écran' });
    await fullPage.waitFor();
    // The same lesson goes on playing in its new place.
    await playsOn(fullPage);
    // It was moved there, not copied: the page holds one video.
    expect(await page.locator('video').count()).toBe(1);
    // A dialog a screen reader is kept inside, with every control named.
    await expectNoSeriousViolations(page, 'the lesson filling the page');
    expect(await fullPage.evaluate((element) => element.contains(document.activeElement))).toBe(
      true,
    );

    // Upright: the picture across the whole width, its controls under it, over the tab bar.
    const exit = fullPage.getByRole('button', { name: 'Quitter le plein écran' });
    let picture = await box(fullPage.locator('video'));
    let control = await box(exit);
    expect(picture.width).toBe(390);
    expect(control.y).toBeGreaterThanOrEqual(picture.y + picture.height);
    // What lay at the tab's place is now the full page.
    const covering = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="dialog"]') !== null,
      [tab.x + tab.width / 2, tab.y + tab.height / 2],
    );
    expect(covering).toBe(true);

    // Across: the picture the whole height, the controls in a column beside it.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await box(fullPage.locator('video'))).height).toBe(390);
    picture = await box(fullPage.locator('video'));
    control = await box(exit);
    expect(control.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    // Each control beside the picture, in the screen's height, and as large as a finger.
    for (const name of [
      'Couper le son',
      'Vidéo précédente',
      'Pause',
      'Vidéo suivante',
      'Quitter le plein écran',
    ]) {
      const button = await box(fullPage.getByRole('button', { name }));
      expect(button.y + button.height).toBeLessThanOrEqual(390);
      expect(button.x).toBeGreaterThanOrEqual(picture.x + picture.width);
      expect(Math.min(button.width, button.height)).toBeGreaterThanOrEqual(48);
    }

    // The browser's back leaves the full page, not the tab: the lesson plays on in the page.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goBack();
    await fullPage.waitFor({ state: 'detached' });
    await playsOn(page.locator('body'));
    await page.getByTestId('lesson-list').waitFor();

    // Its own control leaves it too, and the lesson's pause there holds in the page.
    await page.getByRole('button', { name: 'Plein écran' }).tap();
    await fullPage.getByRole('button', { name: 'Pause' }).tap();
    await exit.tap();
    await fullPage.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Lire' }).waitFor();
    expect(await page.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
    await app.close();
  });
});
