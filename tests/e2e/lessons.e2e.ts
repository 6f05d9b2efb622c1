import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appstories } from '../../src/features/lessons/data/appstories';
import { stories } from '../../src/features/lessons/data/stories';
import { launchBrowser, openApp, type OpenOptions } from './support/app';
import { taskPage, titledPageLeft } from './support/screens';
import { tabNames } from './support/tabs';

interface Card {
  thumbnail: string;
  title: string;
  entitle: string;
  videoUrl: string;
  videoUrlen: string;
}
const shipped = (file: string): Card[] =>
  JSON.parse(readFileSync(new URL(`../../public/json/${file}`, import.meta.url), 'utf8')) as Card[];
const memoCards = shipped('videoinfo.json');
const learnCards = shipped('apprendreInfo.json');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openHome(options: OpenOptions = {}) {
  const app = await openApp(browser, options);
  await home(app.page).getByRole('tablist').waitFor();
  return app;
}

/**
 * The home tab's panel, in either language, found also while a lesson page
 * covers it and hides it from screen readers.
 */
const home = (page: Page) =>
  page.getByRole('tabpanel', {
    name: new RegExp(`^(${tabNames.fr.home}|${tabNames.en.home})$`),
    includeHidden: true,
  });
/** The home tab's own tabs and pages (the shell around it has tabs of its own). */
const guideTabs = (page: Page) => home(page).getByRole('tab');
// Found by attribute, so that it can still be read while a lesson page covers the tab.
const tabPage = (page: Page, index: number) => home(page).locator('[role="tabpanel"]').nth(index);
const cardsOf = (panel: Locator) => panel.getByRole('button');
/** The open lesson page's header (the page's banner) and its text (its one paragraph). */
const lessonHeader = (page: Page) => page.getByRole('banner');
const lessonText = (page: Page) => page.getByRole('paragraph');

/** Brings the guide's tab forward and waits until its cards have been read. */
async function showGuide(page: Page, guide: 'learning' | 'memorisation') {
  const index = guide === 'learning' ? 0 : 1;
  await guideTabs(page).nth(index).click();
  const cards = cardsOf(tabPage(page, index));
  await expect.poll(() => cards.count()).toBe(index === 0 ? learnCards.length : memoCards.length);
  return cards;
}

/** The picture the open lesson page shows in its header, once it has loaded. */
async function headerPicture(page: Page): Promise<string> {
  const picture = lessonHeader(page).locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  return new URL((await picture.getAttribute('src')) ?? '', 'http://x/').pathname;
}

describe('the lessons home tab', () => {
  it.each([
    { name: 'false', prefs: { option: false }, english: true },
    { name: 'true', prefs: { option: true }, english: false },
    { name: 'absent', prefs: {} as Record<string, boolean>, english: false },
  ])('with "option" $name the cards and the lesson speak its language', async (c) => {
    const app = await openHome({ prefs: c.prefs });
    const { page } = app;
    const expected = (cards: Card[]) =>
      cards.map((card) =>
        c.english ? card.entitle + card.videoUrlen : card.title + card.videoUrl,
      );
    const learning = await showGuide(page, 'learning');
    await expect.poll(() => learning.allTextContents()).toEqual(expected(learnCards));
    const memorisation = await showGuide(page, 'memorisation');
    await expect.poll(() => memorisation.allTextContents()).toEqual(expected(memoCards));

    await memorisation.nth(2).click();
    const story = stories[2]!;
    await expect
      .poll(() => page.getByRole('heading', { level: 1 }).textContent())
      .toBe(c.english ? story.titleEn : story.titleFr);
    expect(await lessonText(page).textContent()).toBe(c.english ? story.bodyEn : story.bodyFr);
    await app.close();
  });

  it('opens a lesson of each guide with its own guide’s picture', async () => {
    const app = await openHome({ prefs: { option: false } });
    const { page } = app;
    const guides = [
      { guide: 'learning', index: 0, cards: learnCards, lessons: appstories },
      { guide: 'memorisation', index: 0, cards: memoCards, lessons: stories },
      { guide: 'learning', index: 6, cards: learnCards, lessons: appstories },
      { guide: 'memorisation', index: 11, cards: memoCards, lessons: stories },
    ] as const;
    for (const { guide, index, cards, lessons } of guides) {
      await (await showGuide(page, guide)).nth(index).click();
      await expect
        .poll(() => page.getByRole('heading', { level: 1 }).textContent())
        .toBe(lessons[index]!.titleEn);
      expect(await headerPicture(page)).toBe(`/${cards[index]!.thumbnail}`);
      await page.getByRole('button', { name: 'Back' }).click();
      await titledPageLeft(page, lessons[index]!.titleEn);
    }
    await app.close();
  });

  it('a sideways swipe over the cards switches the guide', async () => {
    const app = await openHome();
    const { page } = app;
    await showGuide(page, 'learning');
    const tabs = guideTabs(page);
    const box = (await tabPage(page, 0).boundingBox())!;
    const touch = await page.context().newCDPSession(page);
    /**
     * A finger drawn sideways across the cards, 300 pixels in fifteen moves: past the
     * middle of the next page however slowly the moves arrive, so that the page snaps
     * to it without the help of a fling's speed.
     */
    const swipe = async (direction: -1 | 1) => {
      const y = box.y + Math.min(box.height / 2, 100);
      const x = box.x + box.width / 2 - direction * 150;
      const at = (step: number) => [{ x: x + direction * step * 20, y }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
      for (let step = 1; step <= 15; step++)
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(-1);
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    await swipe(1);
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected')).toBe('true');
    await app.close();
  });

  it('the to-do icon opens the task page', async () => {
    const app = await openHome({ prefs: { option: false } });
    await app.page.getByRole('button', { name: 'To-do-List' }).click();
    await taskPage(app.page, 'en').waitFor({ state: 'visible' });
    await app.close();
  });

  it('shows today’s Hijri date, and a screen reader says it without the dashes', async () => {
    const app = await openHome({ fixedTime: new Date(2024, 2, 15, 10) });
    const date = home(app.page)
      .getByRole('paragraph')
      .filter({ has: app.page.getByText('5-Ramadan-1445', { exact: true }) });
    await expect
      .poll(() => date.locator('[aria-hidden="true"]').textContent())
      .toBe('5-Ramadan-1445');
    expect(await date.ariaSnapshot()).toBe('- paragraph: 5 Ramadan 1445');
    await app.close();
  });

  it('reads the card files, the name and the flag again when the tab is selected again', async () => {
    const app = await openHome({ prefs: { option: true, userdata: '{"name":"Yusuf"}' } });
    const { page } = app;
    await home(page).getByText('Yusuf', { exact: true }).waitFor();
    // The tab's reads through the assets layer (which answers a file read before
    // from the session's copy, without the network).
    await page.evaluate(() => {
      const assets = window.__orvelisTest!.services.assets;
      const read = assets.loadString.bind(assets);
      const reads: string[] = [];
      (window as unknown as { __cardReads: string[] }).__cardReads = reads;
      assets.loadString = (path) => {
        reads.push(path);
        return read(path);
      };
    });
    await page.getByRole('tab', { name: 'Coran', exact: true }).click();
    // The home tab's screen has gone, its to-do button with it.
    await expect
      .poll(() =>
        page.getByRole('button', { name: 'Liste des tâches', includeHidden: true }).count(),
      )
      .toBe(0);
    // Changed while the home tab is away: it must read them again when it comes back.
    await page.evaluate(async () => {
      const prefs = await window.__orvelisTest!.services.preferences.getInstance();
      await prefs.set('userdata', '{"name":"Maryam"}');
      await prefs.set('option', false);
    });
    await page.getByRole('tab', { name: 'Accueil', exact: true }).click();
    await home(page).getByText('Maryam', { exact: true }).waitFor();
    const learning = cardsOf(tabPage(page, 0));
    await expect
      .poll(() => learning.first().textContent())
      .toBe(learnCards[0]!.entitle + learnCards[0]!.videoUrlen);
    const cardReads = await page.evaluate(() =>
      (window as unknown as { __cardReads: string[] }).__cardReads.filter((path) =>
        /^json\/(videoinfo|apprendreInfo)\.json$/.test(path),
      ),
    );
    expect(cardReads.sort()).toEqual(['json/apprendreInfo.json', 'json/videoinfo.json']);
    await app.close();
  });
});

describe('a lesson page', () => {
  it('collapses its header as the text scrolls and goes back to the tab as it was left', async () => {
    const app = await openHome({ prefs: { option: false } });
    const { page } = app;
    const memorisation = await showGuide(page, 'memorisation');
    const list = tabPage(page, 1);
    await list.evaluate((element) => element.scrollTo({ top: 600 }));
    await memorisation.nth(3).click();
    // Where the list was when the lesson opened.
    const scrolled = await list.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    await page.getByRole('heading', { level: 1 }).waitFor({ state: 'visible' });

    const header = lessonHeader(page);
    const back = page.getByRole('button', { name: 'Back' });
    const title = page.getByRole('heading', { level: 1 });
    expect((await header.boundingBox())?.height).toBeCloseTo(300, 1);
    const titleBefore = (await title.boundingBox())!.y;

    await page.getByTestId('lesson-scroll').evaluate((element) => element.scrollTo({ top: 1200 }));
    // Only the 70-high bar and the 65-high title strip stay, pinned at the top.
    await expect.poll(async () => Math.round((await header.boundingBox())?.y ?? 0)).toBe(135 - 300);
    const titleAfter = (await title.boundingBox())!.y;
    expect(titleAfter).toBeLessThan(titleBefore);
    expect(titleAfter).toBeGreaterThan(70);
    const backBox = (await back.boundingBox())!;
    expect(backBox.y).toBeGreaterThanOrEqual(0);
    expect(backBox.y + backBox.height).toBeLessThanOrEqual(70);
    await expect
      .poll(() =>
        lessonText(page).evaluate((body) => {
          const box = body.getBoundingClientRect();
          return box.top < 0;
        }),
      )
      .toBe(true);

    const shown = (await title.textContent())!;
    await back.click();
    await titledPageLeft(page, shown);
    // The home tab is as it was left: the memorisation guide, scrolled where it was.
    expect(await guideTabs(page).nth(1).getAttribute('aria-selected')).toBe('true');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await app.close();
  });

  it('can be dragged even when its text is short', async () => {
    const app = await openHome();
    const { page } = app;
    const lengths = appstories.map((story) => story.bodyFr.length);
    const shortest = lengths.indexOf(Math.min(...lengths));
    await (await showGuide(page, 'learning')).nth(shortest).click();
    const scroll = page.getByTestId('lesson-scroll');
    await scroll.waitFor({ state: 'visible' });
    const sizes = await scroll.evaluate((element) => [element.scrollHeight, element.clientHeight]);
    expect(sizes[0]).toBeGreaterThan(sizes[1]!);
    await app.close();
  });
});
