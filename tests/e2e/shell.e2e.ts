/*
 * Checks the tab bar and the adverts around it in a browser, on a phone-sized page. Each test
 * opens its own app context and judges it by three sources: what is drawn, the console lines
 * collected by openApp, and the counters on window.__orvelisTest. Advert answers are arranged
 * through openArranged before the app's scripts run, whereas tests using openApp directly get the
 * default, a failed load. Taps that depend on an advert's outcome come after the console line
 * reporting it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { OrvelisTestSetup } from '../../src/testing/testHooks';
import { launchBrowser, openApp, PHONE, type OpenOptions } from './support/app';
import { shellTab, tabBar, tabPanel, type TabKey } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Compared with whole console lines, so any change in spacing or quoting makes the counts drop to
 * 0.
 */
const VIEW = '[analytics] screen_view screen_name="Home Screen" screen_class="navbar"';
const EVENT = '[analytics] event "Tap full screen"';

/** Opens the app with the stand-ins arranged before its scripts run, and waits for the shell. */
async function openArranged(testSetup: OrvelisTestSetup, options: OpenOptions = {}) {
  // testSetup comes after the spread, so it wins over one passed in options.
  const app = await openApp(browser, { ...options, testSetup });
  await tabBar(app.page).waitFor();
  return app;
}

const tab = (page: Page, key: TabKey) => shellTab(page, key, 'fr');
/** The lessons tab's own control, drawn while that tab is shown. */
const taskListButton = (page: Page) =>
  tabPanel(page, 'home').getByRole('button', { name: 'Liste des tâches', exact: true });
/** The Quran tab's own control, drawn while that tab is shown. */
const sortButton = (page: Page) => page.getByRole('button', { name: 'Trier les sourates' });
/** The settings tab's panel, once its screen has drawn its first entry. */
const settingsScreen = async (page: Page) => {
  const panel = tabPanel(page, 'settings');
  await panel.getByRole('button', { name: 'Langue', exact: true }).waitFor();
  return panel;
};
/**
 * Counts exact repeats, where toContain would only show that a line was printed at least once.
 */
const count = (lines: string[], line: string) => lines.filter((l) => l === line).length;

describe('tab shell', () => {
  it('opens on the lessons tab and reports one view and one event', async () => {
    const app = await openApp(browser);
    await tabBar(app.page).waitFor();
    // A string must equal the whole line, so this waits for "UUID: " with nothing after it. The
    // counts below are read once, without polling, and rely on this wait.
    await app.waitForLine('UUID: ');
    expect(await taskListButton(app.page).count()).toBe(1);
    expect(await tab(app.page, 'home').getAttribute('aria-selected')).toBe('true');
    expect(count(app.lines, VIEW)).toBe(1);
    expect(count(app.lines, EVENT)).toBe(1);
    expect(app.lines).toContain('Tracking status: Unknown\n');
    // openApp adds uncaught page errors to the same list under this prefix.
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
    await app.close();
  });

  it('reports every tap, the selected tab included, and draws the tapped tab as the pill', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await tabBar(page).waitFor();
    await tab(page, 'coran').click();
    await tabPanel(page, 'coran').getByRole('button', { name: 'Trier les sourates' }).waitFor();
    // A second tap on the tab already selected; it must be reported like the others.
    await tab(page, 'coran').click();
    await tab(page, 'settings').click();
    await settingsScreen(page);
    // The Quran tab's control is gone once another tab is shown.
    expect(await sortButton(page).count()).toBe(0);
    // One report from opening plus three taps makes 4.
    await expect.poll(() => count(app.lines, VIEW)).toBe(4);
    await expect.poll(() => count(app.lines, EVENT)).toBe(4);

    // The widths settle once the 270 ms animation is over.
    const widths = () =>
      tabBar(page)
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect().width));
    // Settings, the last tab, is the wide pill. Polling rides out the animation, during which the
    // widths lie between their end values.
    await expect.poll(widths).toEqual([50, 50, 50, 50, 130]);
    const bar = await tabBar(page).boundingBox();
    expect(bar).toMatchObject({ height: 56, width: PHONE.width });
    // The bar touches the bottom edge: a height of 56 on an 844 high page puts its top at 788.
    expect(bar!.y + bar!.height).toBe(PHONE.height);
    await app.close();
  });

  it.each([
    { option: false, titles: ['Home', 'Videos', 'Audio', 'Quran', 'Settings'] },
    { option: true, titles: ['Accueil', 'Vidéos', 'Audio', 'Coran', 'Paramètre'] },
  ])('names the tabs in the chosen language (option $option)', async ({ option, titles }) => {
    const app = await openApp(browser, { prefs: { option } });
    const { page } = app;
    // Here the names are what is checked, so the tabs are taken by their place: the
    // tab bar is the page's last tab list, after the panel and the tab lists it holds.
    const bar = page.getByRole('tablist').last();
    await bar.waitFor();
    const tabs = bar.getByRole('tab');
    const names = [];
    for (let index = 0; index < titles.length; index++) {
      // Each tab is tapped before it is read, because its name is drawn as text only while it is
      // selected.
      await tabs.nth(index).click();
      names.push((await tabs.nth(index).innerText()).trim());
    }
    expect(names).toEqual(titles);
    // The icon-only tabs are named for screen readers too.
    expect(await tabs.nth(0).getAttribute('aria-label')).toBe(titles[0]);
    await app.close();
  });
});

describe('full-screen advert', () => {
  it('without an advert account, prints the failed load and shows nothing on taps', async () => {
    const app = await openApp(browser);
    await tabBar(app.page).waitFor();
    // Waiting for the failure first means both taps happen with the load already settled.
    await app.waitForLine('InterstitialAd failed to load: No advert account is configured');
    await tab(app.page, 'coran').click();
    await tab(app.page, 'coran').click();
    expect(await app.page.evaluate(() => window.__orvelisTest!.adverts.interstitialShows())).toBe(
      0,
    );
    await app.close();
  });

  it('once loaded, is shown at every tap', async () => {
    const app = await openArranged({ adverts: { interstitial: 'load' } });
    // The taps must follow the load, since an advert that is not ready cannot be shown and the
    // count would fall short of 3.
    await app.waitForLine('Interstitial Ad loaded');
    await tab(app.page, 'coran').click();
    await tab(app.page, 'coran').click();
    await tab(app.page, 'settings').click();
    // Three taps give three showings, the repeated tap on the Quran tab included.
    await expect
      .poll(() => app.page.evaluate(() => window.__orvelisTest!.adverts.interstitialShows()))
      .toBe(3);
    await app.close();
  });
});

describe('banner advert', () => {
  it('takes no room before it loads, then sits 50 high at the bottom of its box', async () => {
    // With "hold" the banner request stays unanswered until settle is called below, which gives
    // time to look at the box before loading.
    const app = await openArranged({ adverts: { banner: 'hold' } });
    const { page } = app;
    await tab(page, 'settings').click();
    const view = (await settingsScreen(page)).getByTestId('ads-home');
    await view.waitFor();
    expect(await view.getByTestId('ads-home-banner').count()).toBe(0);

    // Answers the held request with success; passing true stands for loaded.
    await page.evaluate(() => window.__orvelisTest!.adverts.settle('banner', true));
    await app.waitForLine('Banner ad Loaded');
    const banner = await view.getByTestId('ads-home-banner').boundingBox();
    const space = await view.boundingBox();
    const bar = await tabBar(page).boundingBox();
    expect(banner!.height).toBe(50);
    // Both bottom edges coincide, so the banner sits at the foot of its box, and the next check
    // keeps it from overlapping the tab bar.
    expect(banner!.y + banner!.height).toBe(space!.y + space!.height);
    expect(banner!.y + banner!.height).toBeLessThanOrEqual(bar!.y);
    await app.close();
  });

  it('that fails is released and leaves its box empty, printing nothing', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await tabBar(page).waitFor();
    await tab(page, 'settings').click();
    await (await settingsScreen(page)).getByTestId('ads-home').waitFor();
    // The count of open banners returns to 0 once the failed one is released; the release is not
    // tied to a console line, so it is polled.
    await expect
      .poll(() => page.evaluate(() => window.__orvelisTest!.adverts.openBanners()))
      .toBe(0);
    expect(await page.getByTestId('ads-home-banner').count()).toBe(0);
    expect(app.lines).not.toContain('Banner ad Loaded');
    await app.close();
  });
});
