import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { serveFolder, type ServedFolder } from './support/browser.mjs';
import { buildApp } from './support/build';
import { offlineCopyReady } from './support/offlineCopy';
import {
  pageLeft,
  splashShown,
  taskPage,
  taskTitle,
  titledPageLeft,
  titleOnTop,
} from './support/screens';
import { tabBar, tabPanel } from './support/tabs';

// Two versions of the app served in turn from one address: the shared build,
// then the same app built with another deployment setting, which changes its
// code and so the name of every script file. The learner has the first open
// when the second is published.

const first = inject('appDir');
const second = resolve('dist-e2e-update');
const PREFIX = 'CapacitorStorage.';

let browser: Browser;
let served: ServedFolder;
let current = first;

/** The address of a build's entry script, as its index.html names it. */
const entryScript = (folder: string) =>
  /<script type="module" crossorigin src="\.\/(assets\/index-[^"]+\.js)"/.exec(
    readFileSync(join(folder, 'index.html'), 'utf8'),
  )![1]!;
const scripts = (folder: string) =>
  readdirSync(join(folder, 'assets')).filter((f) => f.endsWith('.js'));
const runningEntry = (page: Page) =>
  page.evaluate(() =>
    new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname.slice(
      1,
    ),
  );

beforeAll(async () => {
  buildApp(second, { VITE_SUPPORT_MAIL: 'aide@orvelis.example' });
  browser = await launchBrowser();
  served = await serveFolder(() => current);
}, 240_000);
afterAll(async () => {
  await browser?.close();
  await served?.close();
  rmSync(second, { recursive: true, force: true });
});

/** The session's language stays the one it started in until the next start. */
const tab = (page: Page, name: RegExp) => tabBar(page, 'any').getByRole('tab', { name });

async function addTask(page: Page, text: string) {
  await tab(page, /^(Accueil|Home)$/).click();
  await page.getByRole('button', { name: /^(Liste des tâches|To-do-List)$/ }).click();
  const tasks = taskPage(page, 'any');
  await tasks.waitFor({ state: 'visible' });
  await tasks.getByRole('textbox').fill(text);
  await tasks.getByRole('button', { name: /^\+ (Ajouter|Add)$/ }).click();
  await tasks.getByRole('listitem').filter({ hasText: text }).waitFor();
  await tasks.getByRole('button', { name: /^(Retour|Back)$/ }).click();
  await pageLeft(page, taskTitle(page, 'any', true));
}

const storedTasks = async (app: OpenedApp) =>
  (
    JSON.parse((await app.rawPref('flutter_todos'))?.slice('text:'.length) ?? '[]') as {
      text: string;
    }[]
  ).map((task) => task.text);

describe('a new version published while the app is open', () => {
  it('leaves the open session on its own files and opens at the next start, the tasks kept', async () => {
    // The two builds differ in every script: the old session's files are gone from the server.
    expect(entryScript(first)).not.toBe(entryScript(second));
    const gone = scripts(first).filter((file) => !scripts(second).includes(file));
    expect(gone).toContain(entryScript(first).slice('assets/'.length));

    // The learner's first start, on the first version: nothing is seeded.
    const app = await openApp(browser, { firstStart: true, url: served.url });
    const { page, context } = app;
    // Through the first run: the learner's name, then the three pages presenting the app.
    await page.getByRole('textbox', { name: 'Votre nom' }).fill('Amina');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: 'Bienvenue' }).waitFor();
    await page.getByRole('button', { name: 'Suivant', exact: true }).click();
    await page.getByRole('heading', { name: 'Images et Vidéos' }).waitFor();
    await page.getByRole('button', { name: 'Suivant', exact: true }).click();
    await page.getByRole('heading', { name: 'Liste de tâches' }).waitFor();
    await page.getByRole('button', { name: 'Passer', exact: true }).click();
    await tabBar(page, 'any').waitFor();
    await offlineCopyReady(page);
    // English chosen, as the profile screen stores it, and a task of their own.
    await page.evaluate((key) => localStorage.setItem(key, 'bool:false'), PREFIX + 'option');
    await addTask(page, 'Réviser Al-Mulk');

    // The second version is published; the app looks for it when the learner comes back to it.
    current = second;
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state),
          ),
        { timeout: 20_000 },
      )
      .toBe('installed');

    // The open session goes on with the files it started with, which the server no longer has.
    for (const file of gone) {
      expect((await page.request.get(`${served.url}assets/${file}`)).status()).toBe(404);
      expect(
        await page.evaluate((path) => fetch(path).then((r) => r.status), `./assets/${file}`),
      ).toBe(200);
    }
    expect(await runningEntry(page)).toBe(entryScript(first));
    await tab(page, /^Coran$/).click();
    await tabPanel(page, 'coran', 'any')
      .getByRole('list')
      .getByRole('button', { name: /^2 / })
      .click();
    // The surah's text is its page's one paragraph.
    await page.getByRole('paragraph').waitFor({ state: 'visible' });
    const surah = await titleOnTop(page);
    await page.goBack();
    await titledPageLeft(page, surah);
    await addTask(page, 'Apprendre Al-Ikhlas');
    expect(await storedTasks(app)).toEqual(['Réviser Al-Mulk', 'Apprendre Al-Ikhlas']);

    // The learner closes the app and starts it again: the second version opens.
    await page.close();
    const next = await context.newPage();
    const errors: string[] = [];
    next.on('pageerror', (error) => errors.push(error.message));
    await next.goto(served.url);
    await splashShown(next);
    await tabBar(next, 'any').waitFor();
    expect(await runningEntry(next)).toBe(entryScript(second));
    // Nothing of the learner's is lost: the first run stays behind; English, the name and the tasks stay.
    await tab(next, /^Home$/).waitFor();
    await tabPanel(next, 'home', 'en').getByText('Amina', { exact: true }).waitFor();
    await next.getByRole('button', { name: 'To-do-List', exact: true }).click();
    await expect
      .poll(() => taskPage(next, 'en').getByRole('listitem').allTextContents())
      .toEqual([
        expect.stringContaining('Réviser Al-Mulk'),
        expect.stringContaining('Apprendre Al-Ikhlas'),
      ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
