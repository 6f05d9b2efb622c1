import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { ARCHIVE, routeArchive } from './support/archive.mjs';
import { offlineCopyReady } from './support/offlineCopy';
import { keepLastMedia, lastMedia } from './support/media';
import { pageLeft, recitationPage, recitationSlider, taskPage, taskTitle } from './support/screens';
import { shellTab, tabBar, tabPanel, type TabKey } from './support/tabs';

// One learner: the app is opened once online, then the network goes away and
// the app is started again. Every step below runs on that offline start, one
// screen after another, each coming back to the tab shell when it is done;
// the last one has the network back, for the recitations, which are not kept.

let browser: Browser;
let app: OpenedApp;
/** The addresses answered while the app started offline, with whether each answer was good. */
const answered: { url: string; ok: boolean }[] = [];

const fatihah = JSON.parse(readFileSync('public/quran/001.json', 'utf8')) as { verses: string[] };
const basicCourse = JSON.parse(readFileSync('public/json/coranVideoInfo.json', 'utf8')) as {
  videoUrl: string;
  entitle: string;
}[];

const tab = (page: Page, key: TabKey) => shellTab(page, key, 'en');
const panel = (page: Page, key: TabKey) => tabPanel(page, key, 'en');
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pictureLoaded = (picture: Locator) =>
  picture.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
/** The splash's logo. */
const splashLogo = (page: Page) => page.getByRole('img', { name: 'Orvelis', exact: true });
/** The lesson cards of the lessons tab's two guides. */
const lessonCards = (page: Page) => panel(page, 'home').getByRole('tabpanel').getByRole('button');

beforeAll(async () => {
  browser = await launchBrowser();
  app = await openApp(browser, { prefs: { option: false } });
  // Every wait names what it waited for when it runs out, well within the test's own time
  // (and far above what a machine with every core busy needs).
  await tabBar(app.page, 'en').waitFor();
  await offlineCopyReady(app.page);
  await app.context.setOffline(true);
  app.page.on('response', (response) => answered.push({ url: response.url(), ok: response.ok() }));
  await app.page.reload();
});
afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe('the app started without a network', () => {
  it('draws the launch screen, the splash and the tab shell', async () => {
    const { page } = app;
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await splashLogo(page).waitFor({ state: 'visible' });
    await tabBar(page, 'en').waitFor({ state: 'visible' });
    // The splash may be gone by now (a busy machine draws it late): its logo came from the copy.
    expect(answered.filter((a) => a.url.endsWith('/assets/logo.png'))).toContainEqual({
      url: expect.stringMatching(/\/assets\/logo\.png$/),
      ok: true,
    });
  });

  it('opens the lessons tab with its cards, their pictures and its fonts', async () => {
    const { page } = app;
    await tab(page, 'home').click();
    const cards = lessonCards(page);
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    await expect.poll(() => pictureLoaded(cards.locator('img'))).toBe(true);
    await expect
      .poll(() => page.evaluate(async () => (await document.fonts.ready).status))
      .toBe('loaded');
  });

  // Each tab by something its screen alone draws.
  it.each([
    { key: 'video', shows: { role: 'heading', name: 'Simple steps to Orvelis' } },
    { key: 'audio', shows: { role: 'region', name: 'Featured recitations' } },
    { key: 'coran', shows: { role: 'button', name: 'Sort the surahs' } },
    { key: 'settings', shows: { role: 'button', name: 'Language' } },
    { key: 'home', shows: { role: 'button', name: 'To-do-List' } },
  ] as const)('opens the $key tab', async ({ key, shows }) => {
    const { page } = app;
    await tab(page, key).click();
    await panel(page, key)
      .getByRole(shows.role, { name: shows.name, exact: true })
      .waitFor({ state: 'visible' });
    expect(await tab(page, key).getAttribute('aria-selected')).toBe('true');
  });

  it('opens a lesson page with its text and its picture', async () => {
    const { page } = app;
    await tab(page, 'home').click();
    await lessonCards(page).first().click();
    // Only the page on top is open to a screen reader: the shell below has no title.
    const title = page.getByRole('heading', { level: 1 });
    await title.waitFor({ state: 'visible' });
    await expect.poll(() => title.textContent()).not.toBe('');
    const shown = (await title.textContent())!;
    await expect.poll(() => page.getByRole('paragraph').first().textContent()).not.toBe('');
    await expect.poll(() => pictureLoaded(page.getByRole('banner').locator('img'))).toBe(true);
    await back(page).click();
    await page
      .getByRole('heading', { level: 1, name: shown, exact: true, includeHidden: true })
      .waitFor({ state: 'detached' });
  });

  it('adds a task on the task page and stores it', async () => {
    const { page } = app;
    await tab(page, 'home').click();
    await page.getByRole('button', { name: 'To-do-List', exact: true }).click();
    const tasks = taskPage(page, 'en');
    await tasks.waitFor({ state: 'visible' });
    await tasks.getByRole('textbox').fill('Réviser Al-Mulk hors ligne');
    await tasks.getByRole('button', { name: '+ Add', exact: true }).click();
    await expect
      .poll(() => tasks.getByRole('listitem').allTextContents())
      .toEqual([expect.stringContaining('Réviser Al-Mulk hors ligne')]);
    await expect
      .poll(async () =>
        JSON.parse((await app.rawPref('flutter_todos'))?.slice('text:'.length) ?? '[]'),
      )
      .toEqual([expect.objectContaining({ text: 'Réviser Al-Mulk hors ligne', completed: false })]);
    await tasks.getByRole('button', { name: 'Back', exact: true }).click();
    await pageLeft(page, taskTitle(page, 'en', true));
  });

  it('reads Al-Fatihah in Arabic, in the Quran font', async () => {
    const { page } = app;
    await tab(page, 'coran').click();
    const list = panel(page, 'coran').getByRole('list');
    await list.getByRole('button', { name: /^1 / }).click();
    // The surah's page: its text is the page's one paragraph.
    const text = page.getByRole('paragraph');
    await text.waitFor({ state: 'visible' });
    const reading = await text.evaluate(async (paragraph) => {
      await document.fonts.ready;
      return {
        marks: [...paragraph.children].filter((_, index) => index % 2 === 1).length,
        kitab: document.fonts.check('25px Kitab', '\u0627\u0644\u062d\u0645\u062f'),
        text: paragraph.textContent ?? '',
      };
    });
    expect(reading.marks).toBe(7);
    expect(reading.kitab).toBe(true);
    expect(reading.text).toContain(fatihah.verses[1]);
    await back(page).click();
    await page.getByText(fatihah.verses[1]!).waitFor({ state: 'detached' });
  });

  it('plays a lesson of the basic video course, its time going on', async () => {
    const { page } = app;
    const lesson = basicCourse[1]!;
    await tab(page, 'video').click();
    const course = panel(page, 'video');
    await course.getByRole('heading', { name: 'Simple steps to Orvelis' }).waitFor();
    await course
      .getByRole('list')
      .getByRole('button', { name: new RegExp(`^${escaped(lesson.entitle)}`) })
      .click();
    // Playing from the offline copy: the lesson's own file, its time moving on by itself.
    const started = await page.waitForFunction((path) => {
      const video = document.querySelector('video');
      const playing = video && video.src.endsWith(path) && !video.paused && video.currentTime;
      return playing && playing > 0.2 ? playing : false;
    }, lesson.videoUrl);
    const from = (await started.jsonValue()) as number;
    await page.waitForFunction(
      (time) => (document.querySelector('video')?.currentTime ?? 0) > time + 0.5,
      from,
    );
    expect(await page.evaluate(() => document.querySelector('video')!.error)).toBeNull();
    await course.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')!.paused))
      .toBe(true);
  });

  it('answers a byte range of a lesson video with those bytes alone, as media players ask', async () => {
    const { page } = app;
    const lesson = basicCourse[2]!;
    const file = readFileSync(`public/media/${lesson.videoUrl}`);
    const answer = await page.evaluate(async (path) => {
      const response = await fetch(path, { headers: { Range: 'bytes=1000-1999' } });
      return {
        status: response.status,
        range: response.headers.get('content-range'),
        bytes: [...new Uint8Array(await response.arrayBuffer())],
      };
    }, `media/${lesson.videoUrl}`);
    expect({
      ...answer,
      bytes: Buffer.from(answer.bytes).equals(file.subarray(1000, 2000)),
    }).toEqual({
      status: 206,
      range: `bytes 1000-1999/${file.length}`,
      bytes: true,
    });
  });

  it('shows the recitation lists with their pictures', async () => {
    const { page } = app;
    await tab(page, 'audio').click();
    const recitations = panel(page, 'audio');
    await expect
      .poll(() => recitations.getByRole('tabpanel').first().getByRole('button').count())
      .toBeGreaterThan(0);
    const band = recitations.getByRole('region', { name: 'Featured recitations' });
    await expect.poll(() => pictureLoaded(band.locator('img'))).toBe(true);
  });

  it('plays a recitation from its archive once the network is back', async () => {
    const { page, context } = app;
    // The archive, as the test serves it: a silent recitation of a minute, whatever surah is asked.
    const asked = await routeArchive(context, 60);
    await context.setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await keepLastMedia(page);
    const recitation = () => lastMedia(page);

    await tab(page, 'audio').click();
    await panel(page, 'audio').getByRole('tabpanel').first().getByRole('button').first().click();
    const detail = recitationPage(page, 'en');
    await detail.waitFor();
    // Its length as the player writes it beside the position (which starts at 0:00:00).
    await detail.getByText('0:01:00', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(recitation).toMatchObject({ paused: false, currentTime: expect.any(Number) });
    await expect.poll(async () => (await recitation())!.currentTime).toBeGreaterThan(0.5);
    const { src } = (await recitation())!;
    expect(src.startsWith(`${ARCHIVE}/`)).toBe(true);
    expect(asked).toContain(src);
    await detail.getByRole('button', { name: 'Pause', exact: true }).click();
    await back(page).click();
    await pageLeft(page, recitationSlider(page, 'en', true));
  });

  it('printed no page error on the way', () => {
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
  });
});
