import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoredDocument } from '../../src/platform/documentStore/definitions';
import { launchBrowser, openApp, PHONE } from './support/app';
import { splashShown } from './support/screens';
import { tabBar, tabPanel } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const texts = {
  fr: {
    description: "Un guide pour l'apprentissage et la mémorisation du Coran",
    hint: 'Votre nom',
    language: 'Langue',
    titles: ['Bienvenue', 'Images et Vidéos', 'Liste de tâches'],
    next: 'Suivant',
    last: 'Passer',
  },
  en: {
    description: 'A guide to Orvelis',
    hint: 'Your name',
    language: 'Language',
    titles: ['Welcome', 'Images and Videos', 'To-do list'],
    next: 'Next',
    last: 'Continue',
  },
} as const;

const addedDocuments = (page: Page): Promise<StoredDocument[]> =>
  page.evaluate(() => window.__orvelisTest!.documents.added());

async function chooseLanguage(page: Page, current: keyof typeof texts, entry: string) {
  await page.getByRole('combobox', { name: texts[current].language }).click();
  await page.getByRole('option', { name: entry }).click();
}

/** A finger drawn sideways across the middle of the screen, 200 pixels in ten moves. */
async function swipe(page: Page, direction: -1 | 1) {
  const touch = await page.context().newCDPSession(page);
  const y = PHONE.height / 2;
  const x = PHONE.width / 2 - direction * 100;
  const at = (step: number) => [{ x: x + direction * step * 20, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/**
 * The widths of the dots on the page the learner sees, found by its title (the
 * other pages are hidden from screen readers); the dots are drawn only, hidden
 * from screen readers, so they keep a test id.
 */
const dotWidths = (page: Page, title: string) =>
  page
    .getByRole('region', { name: title })
    .getByTestId('page-dots')
    .evaluate((row) => [...row.children].map((dot) => dot.getBoundingClientRect().width));

/** The welcome screen: the app's one main landmark. */
const welcomeScreen = (page: Page) => page.getByRole('main');

const systemBack = (page: Page) => page.evaluate(() => history.back());

describe.each([
  // Markup, a right-to-left mark, emoji and the spaces around stay exactly as typed.
  { lang: 'fr' as const, name: '  Amina <b>bold</b> 🌙 ' },
  { lang: 'en' as const, name: `\u200fمريم ${'Abdelrahman '.repeat(12)}🌙` },
])('first run in $lang', ({ lang, name }) => {
  const t = texts[lang];

  it('takes the language and the name, presents the app and leads into the shell', async () => {
    const app = await openApp(browser, { firstStart: true });
    const { page } = app;
    const welcome = welcomeScreen(page);
    const description = (d: string) => welcome.getByText(d, { exact: true });
    const nameField = (hint: string) => page.getByRole('textbox', { name: hint });

    // French first; each choice switches every text at once and is stored.
    await description(texts.fr.description).waitFor();
    expect(await page.getByRole('combobox', { name: 'Langue' }).textContent()).toBe('FRANÇAIS');
    expect(await welcome.getByRole('heading', { name: 'Orvelis' }).isVisible()).toBe(true);
    expect(await nameField('Votre nom').getAttribute('placeholder')).toBe('Votre nom');

    await chooseLanguage(page, 'fr', 'ENGLISH');
    await description(texts.en.description).waitFor();
    expect(await nameField('Your name').getAttribute('placeholder')).toBe('Your name');
    await app.waitForLine('false');
    expect(await app.rawPref('option')).toBe('bool:false');

    await chooseLanguage(page, 'en', 'FRANÇAIS');
    await description(texts.fr.description).waitFor();
    await app.waitForLine('true');
    expect(await app.rawPref('option')).toBe('bool:true');

    if (lang === 'en') {
      await chooseLanguage(page, 'fr', 'ENGLISH');
      await description(t.description).waitFor();
    }

    // An empty name is refused and nothing changes.
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await continueButton.click();
    await app.waitForLine('No input');
    // Still on top: the pages below the top one are hidden from screen readers.
    expect(await welcomeScreen(page).count()).toBe(1);
    expect(await app.rawPref('userdata')).toBeNull();
    expect(await addedDocuments(page)).toEqual([]);

    // A name opens page 1, and is stored and sent exactly as typed.
    await nameField(t.hint).fill(name);
    await continueButton.click();
    await page.getByRole('heading', { name: t.titles[0] }).waitFor();
    expect(await dotWidths(page, t.titles[0])).toEqual([30, 6, 6]);
    await expect.poll(() => app.rawPref('userdata')).toBe(`text:${JSON.stringify({ name })}`);
    await expect
      .poll(() => addedDocuments(page))
      .toEqual([{ collection: 'users', id: expect.any(String), data: { name } }]);

    // The button moves on; a swipe goes back.
    await page.getByRole('button', { name: t.next }).click();
    await page.getByRole('heading', { name: t.titles[1] }).waitFor();
    await expect.poll(() => dotWidths(page, t.titles[1])).toEqual([6, 30, 6]);
    await page.getByRole('button', { name: t.next }).click();
    await page.getByRole('heading', { name: t.titles[2] }).waitFor();
    expect(await page.getByRole('button', { name: t.next }).count()).toBe(0);

    await swipe(page, 1);
    await page.getByRole('heading', { name: t.titles[1] }).waitFor();
    await page.getByRole('button', { name: t.next }).waitFor();
    await expect.poll(() => dotWidths(page, t.titles[1])).toEqual([6, 30, 6]);
    await swipe(page, -1);
    await page.getByRole('heading', { name: t.titles[2] }).waitFor();

    // The last button leads through the splash into the shell, which greets the learner.
    await page.getByRole('button', { name: t.last, exact: true }).click();
    await splashShown(page);
    await tabBar(page, lang).waitFor();
    const greeting = tabPanel(page, 'home', lang).getByText(name, { exact: true });
    await expect.poll(() => greeting.textContent()).toBe(name);
    expect(await greeting.locator('b').count()).toBe(0);
    const box = (await greeting.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE.width);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);

    // The system back returns to page 3, then to the welcome screen, whose
    // Continue sends the name again.
    await systemBack(page);
    await page.getByRole('heading', { name: t.titles[2] }).waitFor();
    await expect.poll(() => tabBar(page, lang, { includeHidden: true }).count()).toBe(0);
    await systemBack(page);
    await description(t.description).waitFor();
    await welcomeScreen(page).waitFor();
    await continueButton.click();
    await page.getByRole('heading', { name: t.titles[0] }).waitFor();
    await expect
      .poll(async () => (await addedDocuments(page)).map((d) => d.data))
      .toEqual([{ name }, { name }]);
    const ids = (await addedDocuments(page)).map((d) => d.id);
    expect(new Set(ids).size).toBe(2);

    // A second start goes straight to the splash.
    await page.reload();
    await splashShown(page);
    expect(await page.getByRole('main', { includeHidden: true }).count()).toBe(0);
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
    await app.close();
  });
});
