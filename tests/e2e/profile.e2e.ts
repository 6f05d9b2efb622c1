import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenOptions } from './support/app';
import { shellTab, tabBar, tabPanel } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// The browser-test build's settings (.env.e2e).
const SUPPORT_MAIL = 'support+orvelis@example.org';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.orvelis.quran&hl=fr';

const GOLD = 'rgb(180, 145, 79)';

const menus = {
  french: ['Partager', "Evaluer l'application", 'Contact', 'Mettez à jour votre nom', 'Langue'],
  english: ['Share', 'Review the App', 'Contact', 'Update your name', 'Language'],
};

/** Opens the app straight on the settings tab, the fifth. */
async function openProfile(options: OpenOptions = {}) {
  const app = await openApp(browser, options);
  const { page } = app;
  await tabBar(page, 'any').waitFor();
  await shellTab(page, 'settings', 'any').click();
  await app.waitForLine('[analytics] event "Profile"');
  return app;
}

const profile = (page: Page) => tabPanel(page, 'settings', 'any');
const greeting = (page: Page) => profile(page).getByText(/^Salaam,/);
const entry = (page: Page, name: string) => profile(page).getByRole('button', { name });
const hooks = <T>(page: Page, read: () => T) => page.evaluate(read);

describe('greeting', () => {
  it('reads "Salaam, " and the stored name in gold', async () => {
    const app = await openProfile({ prefs: { userdata: '{"name":"abc"}' } });
    const { page } = app;
    await expect.poll(() => greeting(page).textContent()).toBe('Salaam, abc');
    const name = greeting(page).locator('bdi');
    expect(await name.evaluate((el) => getComputedStyle(el).color)).toBe(GOLD);
    expect(await name.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    await app.close();
  });
});

describe('name dialog', () => {
  async function openNameDialog(page: Page) {
    await entry(page, menus.french[3]!).click();
    const dialog = page.getByRole('dialog', { name: 'Votre nouveau nom' });
    await dialog.waitFor();
    return { dialog, field: dialog.getByRole('textbox', { name: 'name' }) };
  }
  const save = (page: Page) =>
    page.getByRole('dialog').getByRole('button', { name: 'Enregistrer' }).click();
  const documents = (page: Page) =>
    hooks(page, () => window.__orvelisTest!.documents.added().map((d) => [d.collection, d.data]));

  it('keeps the blanks around the name in the record and in the document', async () => {
    const app = await openProfile({ prefs: { userdata: '{"name":"abc"}' } });
    const { page } = app;
    const { field } = await openNameDialog(page);
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill(' abc ');
    await save(page);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await app.waitForLine('{"name":" abc "}');
    await expect.poll(() => app.rawPref('userdata')).toBe('text:{"name":" abc "}');
    await expect.poll(() => documents(page)).toEqual([['users', { name: ' abc ' }]]);
    expect(await greeting(page).textContent()).toBe('Salaam,  abc ');
    await app.close();
  });

  it('does nothing on an empty field, and adds one document per save', async () => {
    const app = await openProfile();
    const { page } = app;
    const { dialog, field } = await openNameDialog(page);
    await save(page);
    expect(await dialog.isVisible()).toBe(true);
    await field.fill('Amina');
    await save(page);
    await dialog.waitFor({ state: 'detached' });
    await openNameDialog(page);
    await save(page);
    await expect.poll(() => documents(page)).toHaveLength(2);
    // The empty press added nothing and printed nothing.
    expect(await documents(page)).toEqual([
      ['users', { name: 'Amina' }],
      ['users', { name: 'Amina' }],
    ]);
    await expect
      .poll(() => app.lines.filter((line) => line.startsWith('{"name":')))
      .toEqual(['{"name":"Amina"}', '{"name":"Amina"}']);
    await app.close();
  });

  it('shows text typed and dismissed in the greeting, and stores none of it', async () => {
    const app = await openProfile({ prefs: { userdata: '{"name":"abc"}' } });
    const { page } = app;
    await expect.poll(() => greeting(page).textContent()).toBe('Salaam, abc');
    const { field } = await openNameDialog(page);
    await field.fill('xyz');
    await page.touchscreen.tap(20, 80); // outside the dialog
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await greeting(page).textContent()).toBe('Salaam, xyz');
    // A later write to the same store: once it is printed, any earlier one has happened.
    await entry(page, 'Langue').click();
    await page.getByRole('dialog').getByRole('button', { name: 'ENGLISH' }).click();
    await app.waitForLine('false');
    expect(await app.rawPref('userdata')).toBe('text:{"name":"abc"}');
    expect(await documents(page)).toEqual([]);
    await app.close();
  });
});

describe('language dialog', () => {
  it.each([
    {
      start: false,
      choice: 'FRANÇAIS',
      stored: 'bool:true',
      line: 'true',
      menu: menus.french,
      tabs: ['Accueil', 'Vidéos', 'Audio', 'Coran', 'Paramètre'],
    },
    {
      start: true,
      choice: 'ENGLISH',
      stored: 'bool:false',
      line: 'false',
      menu: menus.english,
      tabs: ['Home', 'Videos', 'Audio', 'Quran', 'Settings'],
    },
  ])(
    '"$choice" stores $stored and switches every text at once',
    async ({ start, choice, stored, line, menu, tabs }) => {
      const app = await openProfile({ prefs: { option: start } });
      const { page } = app;
      await entry(page, start ? 'Langue' : 'Language').click();
      const dialog = page.getByRole('dialog', {
        name: start ? 'Choisissez la langue' : 'Choose language',
      });
      expect(await dialog.getByRole('button').allInnerTexts()).toEqual(['ENGLISH', 'FRANÇAIS']);
      await dialog.getByRole('button', { name: choice }).click();
      // Its title switches language as it closes, so it is awaited by role alone.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await app.waitForLine(line);
      expect(await app.rawPref('option')).toBe(stored);
      expect(await profile(page).getByRole('button').allInnerTexts()).toEqual(menu);
      for (const name of tabs) {
        expect(await page.getByRole('tab', { name, exact: true }).count()).toBe(1);
      }
      await app.close();
    },
  );
});

describe('rating dialog', () => {
  /** The star a learner taps: the label drawn around the star's icon. */
  const star = (page: Page, name: string) =>
    page
      .getByRole('dialog')
      .locator('label')
      .filter({ has: page.getByText(name, { exact: true }) });

  async function rate(page: Page, stars: string, comment: string) {
    await entry(page, menus.french[1]!).click();
    const dialog = page.getByRole('dialog', { name: 'Orvelis' });
    await dialog.getByText('veuillez appuyer sur les étoiles pour nous évaluer').waitFor();
    await star(page, stars).click();
    await dialog.getByRole('textbox', { name: 'commentaires' }).fill(comment);
    await dialog.getByRole('button', { name: 'Enregistrer' }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  it('with a prompt available, prints the rating and asks for the review', async () => {
    const app = await openProfile();
    const { page } = app;
    await hooks(page, () => window.__orvelisTest!.review.setPromptAvailable(true));
    await rate(page, '3 étoiles', 'Très clair');
    await app.waitForLine('rating: 3.0, comment: Très clair');
    await app.waitForLine('request actual review from store');
    await expect.poll(() => hooks(page, () => window.__orvelisTest!.review.requests())).toBe(1);
    expect(await hooks(page, () => window.__orvelisTest!.links.opened())).toEqual([]);
    await app.close();
  });

  it('without a prompt, opens the store page', async () => {
    const app = await openProfile();
    const { page } = app;
    await rate(page, '3 étoiles', '');
    await app.waitForLine('rating: 3.0, comment: ');
    await app.waitForLine('open actual store listing');
    await expect
      .poll(() => hooks(page, () => window.__orvelisTest!.links.opened()))
      .toEqual([STORE_PAGE]);
    expect(await hooks(page, () => window.__orvelisTest!.review.requests())).toBe(0);
    await app.close();
  });

  it('prints "cancelled" when closed, and "Enregistrer" waits for a star', async () => {
    const app = await openProfile();
    const { page } = app;
    await entry(page, menus.french[1]!).click();
    const dialog = page.getByRole('dialog', { name: 'Orvelis' });
    const submit = dialog.getByRole('button', { name: 'Enregistrer' });
    expect(await dialog.getByRole('radio', { name: '1 étoile' }).isChecked()).toBe(true);
    expect(await submit.isEnabled()).toBe(true);
    // Choosing the chosen star again clears the rating.
    await star(page, '1 étoile').click();
    await expect.poll(() => submit.isDisabled()).toBe(true);
    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.waitForLine('cancelled');
    expect(app.lines.some((line) => line.startsWith('rating: '))).toBe(false);
    await app.close();
  });
});

describe('outgoing texts', () => {
  it.each([
    { option: true, subject: "D'Orvelis" },
    { option: false, subject: 'From%20Orvelis' },
  ])(
    'share and mail reach their stand-ins exactly (option $option)',
    async ({ option, subject }) => {
      const app = await openProfile({ prefs: { option } });
      const { page } = app;
      const menu = option ? menus.french : menus.english;
      await entry(page, menu[0]!).click();
      await entry(page, menu[2]!).click();
      await expect
        .poll(() => hooks(page, () => window.__orvelisTest!.links.opened()))
        .toEqual([`mailto:${SUPPORT_MAIL}?subject=${subject}&cc=%2C%20`]);
      expect(await hooks(page, () => window.__orvelisTest!.share.texts())).toEqual([
        `Orvelis\n\n${STORE_PAGE}`,
      ]);
      await app.close();
    },
  );
});
