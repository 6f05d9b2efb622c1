/*
 * Drives the video tab in a real browser to check how lessons load, play, mute, fail and change
 * course. The expected titles and addresses come from the same two JSON lists in public/json, so
 * the tests follow the content when it changes. One browser is shared by the tests, while each
 * opens its own app and closes it at the end. A typical test taps a card, waits until playback has
 * really moved, then works the controls and reads the state of the video element in the page.
 */
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenOptions, type OpenedApp } from './support/app';
import { tabBar } from './support/tabs';

/**
 * `title` names a card by default and `entitle` names it in English. `videoUrl` serves both as the
 * tail of the element's `src` and as the tail of the route patterns, so it must stay a plain
 * relative path.
 */
interface Lesson {
  videoUrl: string;
  title: string;
  entitle: string;
}
/**
 * Read once, when the module loads, with a path relative to the working directory: the tests must
 * be started from the project's root.
 */
const basic: Lesson[] = JSON.parse(readFileSync('public/json/coranVideoInfo.json', 'utf8'));
const advanced: Lesson[] = JSON.parse(
  readFileSync('public/json/coranVideoAdvancedInfo.json', 'utf8'),
);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps the teardown from
  // adding a second error to the first.
  await browser?.close();
});

/**
 * Opens the app on its video tab. Every media element prints a line when it
 * fails, so that a test can tell when a failed load has been dealt with.
 */
async function openVideoTab(options: OpenOptions = {}): Promise<OpenedApp> {
  // The lessons' videos are kept by the offline worker, whose answers a page
  // route never sees: a video made to fail must come from the network.
  const app = await openApp(browser, { serviceWorkers: 'block', ...options });
  // An init script runs only in documents created after it is added. The app is already open here,
  // so the reload below is what puts the wrapped `src` in place before the app's own code runs.
  await app.context.addInitScript(() => {
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      get() {
        return source.get!.call(this);
      },
      set(value: string) {
        // Listening starts before the real setter begins the load, so the failure cannot come
        // first. The line prints the string as it was assigned, not the resolved address.
        this.addEventListener('error', () => console.log(`media error ${value}`));
        source.set!.call(this, value);
      },
    });
  });
  await app.page.reload();
  await tabBar(app.page, 'any').waitFor();
  await app.page.getByRole('tab', { name: /^Vid/ }).tap();
  await app.waitForLine('Video screen');
  return app;
}

/** The course's lesson list's scroller (the advanced course's, once it is open), which the tests scroll. */
const list = (page: Page) => page.getByTestId('lesson-list').last();
/**
 * The pattern is anchored at the start only, so a card's accessible name may go on after its
 * title.
 */
const card = (page: Page, title: string) =>
  list(page).getByRole('button', { name: new RegExp(`^${title}`) });
const basicHeader = (page: Page) =>
  page.getByRole('heading', { name: 'Les étapes simples pour Orvelis' });

/** The shown video's position in seconds, or null when no video is shown. */
const shownTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? null);

/**
 * `video.src` reads back as an absolute address, hence the comparison by ending. Asking for a
 * position past 0.2 s as well as `!paused` rules out a video told to play that has not moved yet.
 * The path is passed as an argument because the function runs in the page and cannot see this
 * scope.
 */
async function waitUntilPlaying(page: Page, url: string) {
  await page.waitForFunction((path) => {
    const video = document.querySelector('video');
    return !!video && video.src.endsWith(path) && !video.paused && video.currentTime > 0.2;
  }, url);
}

describe('the basic course', () => {
  it('shows its header, then "Chargement..." and the lesson playing on a tap', async () => {
    const app = await openVideoTab();
    const { page } = app;
    await expect.poll(() => basicHeader(page).isVisible()).toBe(true);
    await expect.poll(() => list(page).getByRole('button').count()).toBeGreaterThan(2);
    expect(await page.getByRole('button', { name: 'Vidéo suivante' }).count()).toBe(0);

    // The lesson's file is held back until "Chargement..." has been seen: a file that comes
    // at once may take the text away before the journey looks.
    let answer = () => {};
    // A promise runs its executor at once, so `answer` already holds the real resolver when the
    // route is set up.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`**/${basic[0]!.videoUrl}`, async (route) => {
      await held;
      await route.continue();
    });
    await card(page, basic[0]!.title).tap();
    await page.getByText('Chargement...').waitFor();
    answer();
    await waitUntilPlaying(page, basic[0]!.videoUrl);
    expect(await page.getByText('Chargement...').count()).toBe(0);
    const first = (await shownTime(page))!;
    // Measures progress from a position already read: from 0.3 s, for example, the video must pass
    // 0.8 s.
    await page.waitForFunction(
      (t) => document.querySelector('video')!.currentTime > t + 0.5,
      first,
    );
    expect(await basicHeader(page).count()).toBe(0);
    // Shown inline, in the page, never full screen.
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await app.close();
  });

  it('says so on previous at the first lesson and on next at the last', async () => {
    const app = await openVideoTab();
    const { page } = app;
    await card(page, basic[0]!.title).tap();
    await waitUntilPlaying(page, basic[0]!.videoUrl);
    await page.getByRole('button', { name: 'Vidéo précédente' }).tap();
    await page
      .getByRole('alert')
      .filter({ hasText: 'Vous regardez actuellement la première vidéo !' })
      .waitFor();

    await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    const last = basic.at(-1)!;
    await card(page, last.title).tap();
    await waitUntilPlaying(page, last.videoUrl);
    await page.getByRole('button', { name: 'Vidéo suivante' }).tap();
    await page
      .getByRole('alert')
      .filter({ hasText: 'Vous avez fini de regarder toutes les vidéos. Félicitations !' })
      .waitFor();
    // Next at the end of the list gives the message and leaves the last lesson's video in the
    // page.
    expect(await page.locator('video').count()).toBe(1);
    await app.close();
  });

  it('plays the next lesson at full volume after muting one', async () => {
    const app = await openVideoTab();
    const { page } = app;
    await card(page, basic[0]!.title).tap();
    await waitUntilPlaying(page, basic[0]!.videoUrl);
    await page.getByRole('button', { name: 'Couper le son' }).tap();
    expect(await page.evaluate(() => document.querySelector('video')!.volume)).toBe(0);
    await page.getByRole('button', { name: 'Vidéo suivante' }).tap();
    await waitUntilPlaying(page, basic[1]!.videoUrl);
    expect(await page.evaluate(() => document.querySelector('video')!.volume)).toBe(1);
    // The button offers to mute again, so the control was reset together with the volume.
    await page.getByRole('button', { name: 'Couper le son' }).waitFor();
    await app.close();
  });

  it('leaves "Chargement..." when a video cannot be loaded', async () => {
    const app = await openVideoTab();
    const { page } = app;
    // Set before the tap, so that the lesson's first request already gets the 404.
    await page.route(`**/${basic[1]!.videoUrl}`, (route) => route.fulfill({ status: 404 }));
    await card(page, basic[1]!.title).tap();
    // Waiting for the failure gives the next two checks their meaning: before it, "Chargement..."
    // would show merely because the load was still under way. Those checks do not wait for an
    // alert to come up.
    await app.waitForLine(new RegExp(`^media error .*${basic[1]!.videoUrl}$`));
    expect(await page.getByText('Chargement...').isVisible()).toBe(true);
    expect(await page.getByRole('alert').count()).toBe(0);
    // No lesson finished loading: previous still counts from before the first.
    await page.getByRole('button', { name: 'Vidéo précédente' }).tap();
    await page.getByRole('alert').filter({ hasText: 'la première vidéo' }).waitFor();
    await app.close();
  });

  it('shows the cards in English once the learner chose English', async () => {
    const app = await openVideoTab({ prefs: { option: false } });
    const { page } = app;
    await card(page, basic[0]!.entitle).waitFor();
    await page.getByRole('heading', { name: 'Simple steps to Orvelis' }).waitFor();
    // `count()` answers at once, so the default titles are looked for only after the English card
    // and heading have appeared.
    expect(
      await list(page)
        .getByRole('button', { name: new RegExp(`^${basic[0]!.title}`) })
        .count(),
    ).toBe(0);
    await app.close();
  });
});

describe('the advanced course', () => {
  it('opens from the link, stops and releases the basic lesson, and back shows the basic header', async () => {
    const app = await openVideoTab();
    const { page } = app;
    await card(page, basic[2]!.title).tap();
    await waitUntilPlaying(page, basic[2]!.videoUrl);
    // A handle stays tied to this very element after it leaves the document, whereas a locator
    // would search again and find nothing to inspect.
    const basicVideo = await page.locator('video').elementHandle();

    await page.getByRole('button', { name: /^Niveau avancé/ }).tap();
    await page
      .getByRole('heading', { name: 'Niveau avancé des regles de lecture du Coran' })
      .waitFor();
    // A null attribute means `src` was removed, not just emptied, and `isConnected` tells that the
    // element itself is out of the page.
    expect(
      await basicVideo!.evaluate((video: HTMLVideoElement) => ({
        paused: video.paused,
        source: video.getAttribute('src'),
        shown: video.isConnected,
      })),
    ).toEqual({ paused: true, source: null, shown: false });

    // `card` looks in the last lesson list, which is now the advanced course's.
    await card(page, advanced[0]!.title).tap();
    await waitUntilPlaying(page, advanced[0]!.videoUrl);
    await page.getByRole('button', { name: 'Retour' }).last().tap();
    await expect.poll(() => basicHeader(page).isVisible()).toBe(true);
    await expect.poll(() => page.locator('video').count()).toBe(0);
    await app.close();
  });
});
