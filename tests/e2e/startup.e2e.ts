import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { splashShown } from './support/screens';
import { tabBar } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The welcome screen: the app's one main landmark; `includeHidden` finds it also under a page. */
const welcome = (page: Page, includeHidden = false) => page.getByRole('main', { includeHidden });
// The splash is purely visual, a logo on a white page: found by its test id.
const splash = (page: Page) => page.getByTestId('splash');

describe('start-up', () => {
  it('opens the welcome screen in French on a first start and records the start', async () => {
    const app = await openApp(browser, { firstStart: true });
    await expect
      .poll(() => welcome(app.page).textContent())
      .toContain("Un guide pour l'apprentissage et la mémorisation du Coran");
    expect(await app.rawPref('initScreen')).toBe('int:1');
    await app.waitForLine('null'); // the language flag, absent
    await app.close();
  });

  it('leads from the welcome screen through the splash into the tab shell', async () => {
    const app = await openApp(browser, { firstStart: true });
    await app.page.getByRole('textbox', { name: 'Votre nom' }).fill('Amina');
    await app.page.getByRole('button', { name: 'Continue' }).click();
    for (let page = 1; page < 3; page++) {
      await app.page.getByRole('button', { name: 'Suivant' }).click();
    }
    await app.page.getByRole('button', { name: 'Passer' }).click();
    await splashShown(app.page);
    await tabBar(app.page).waitFor();
    await app.close();
  });

  it('treats a stored 0 as a first start', async () => {
    const app = await openApp(browser, { prefs: { initScreen: 0 } });
    await welcome(app.page).waitFor();
    expect(await app.rawPref('initScreen')).toBe('int:1');
    await app.close();
  });

  // A first-run value that is stored but cannot be read means the app has run
  // before: the shell opens, and neither the value nor the name is touched.
  it.each([
    { initScreen: 'text:1' },
    { initScreen: 'bool:true' },
    { initScreen: 'int:1.0' },
    { initScreen: 'int:123456789012345678901234567890' },
    { initScreen: 'int:' + '9'.repeat(1_000_000) },
  ])(
    'opens the shell with a damaged first-run value ($initScreen.length chars)',
    async ({ initScreen }) => {
      const userdata = 'text:{"name":"  Amina <b>bold</b> 🌙 "}';
      const app = await openApp(browser, { firstStart: true, rawPrefs: { initScreen, userdata } });
      await tabBar(app.page).waitFor();
      expect(await welcome(app.page, true).count()).toBe(0);
      expect(await app.rawPref('initScreen')).toBe(initScreen);
      expect(await app.rawPref('userdata')).toBe(userdata);
      await app.close();
    },
  );

  it('shows the splash, then the tab shell about 1.8 s later', async () => {
    const app = await openApp(browser);
    await splashShown(app.page);
    // The shell comes in after the logo's 800 ms animation and a 1000 ms pause,
    // both counted from the launch screen's first frame.
    await tabBar(app.page).waitFor({ state: 'visible' });
    const elapsed = await app.page.evaluate(() => {
      const start = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
      return performance.now() - start;
    });
    // Never early; how soon after 1.8 s depends on the machine, and the exact
    // delay is held on a fake clock by the splash's unit test.
    expect(elapsed).toBeGreaterThanOrEqual(1700);
    await expect.poll(() => splash(app.page).count()).toBe(0);
    await app.close();
  });

  it.each([
    { option: false, expected: 'Home', printed: 'false' },
    { option: true, expected: 'Accueil', printed: 'true' },
    { option: undefined, expected: 'Accueil', printed: 'null' },
  ])('with "option" $option the shell speaks $expected', async ({ option, expected, printed }) => {
    const app = await openApp(browser, { prefs: option === undefined ? {} : { option } });
    const bar = tabBar(app.page, expected === 'Home' ? 'en' : 'fr');
    await bar.waitFor();
    await expect.poll(() => bar.textContent()).toContain(expected);
    await app.waitForLine(printed);
    await app.close();
  });

  it('a reload after a first start goes to the splash', async () => {
    const app = await openApp(browser, { firstStart: true });
    await welcome(app.page).waitFor();
    await app.page.reload();
    await splashShown(app.page);
    await app.close();
  });
});
