import type { BrowserContext, Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PushMessage } from '../../src/platform/push/definitions';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { routeArchive } from './support/archive.mjs';
import {
  pageLeft,
  pageOnTop,
  recitationPage,
  recitationSlider,
  taskPage,
  taskTitle,
  titledPageLeft,
  titleOnTop,
} from './support/screens';
import { shellTab, tabBar, tabPanel, type TabKey } from './support/tabs';

// The learner goes through every screen the app has, from the first start on,
// under the page's Content-Security-Policy: nothing the app loads or runs may
// be refused by it.

interface Violation {
  directive: string;
  blocked: string;
}
type ViolationLog = { __policyViolations: Violation[] };

let browser: Browser;
let app: OpenedApp;

/** Records every violation of the policy from the first script on, in each page of the context. */
async function recordViolations(context: BrowserContext) {
  await context.addInitScript(() => {
    const log = window as unknown as ViolationLog;
    log.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      log.__policyViolations.push({
        directive: event.violatedDirective,
        blocked: event.blockedURI,
      }),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as ViolationLog).__policyViolations);
const tab = (page: Page, key: TabKey) => shellTab(page, key, 'fr');
const back = (page: Page) => page.getByRole('button', { name: 'Retour', exact: true });

/** Resolves once the page's video plays the given file and its time has moved on. */
async function lessonPlaying(page: Page, path: string) {
  await page.waitForFunction((file) => {
    const video = document.querySelector('video');
    return !!video && video.src.endsWith(file) && !video.paused && video.currentTime > 0.2;
  }, path);
}

beforeAll(async () => {
  browser = await launchBrowser();
  app = await openApp(browser, { firstStart: true });
  await recordViolations(app.context);
  // The recitation archive, as the test serves it: a silent recitation of a minute.
  await routeArchive(app.context, 60);
  await app.page.getByRole('combobox', { name: 'Langue' }).waitFor();
  // The recorder is in place for the pages to come: start afresh, as on a first start.
  await app.page.evaluate(() => localStorage.removeItem('CapacitorStorage.initScreen'));
  await app.page.reload();
});
afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe('the content security policy', () => {
  it('names the hosts it allows, never any https address', async () => {
    const policy = await app.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("form-action 'none'");
    expect(policy).not.toMatch(/(^|\s)https?:(;|\s|$)/);
  });

  it('refuses nothing on the way through every screen', async () => {
    const { page } = app;
    // The welcome form: the language menu, the name, then the three pages presenting the app.
    await page.getByRole('combobox', { name: 'Langue' }).click();
    await page.getByRole('option', { name: 'FRANÇAIS' }).click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.getByRole('textbox', { name: 'Votre nom' }).fill('Amina');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    for (const title of ['Bienvenue', 'Images et Vidéos', 'Liste de tâches']) {
      await page.getByRole('heading', { name: title }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      if (title !== 'Liste de tâches') {
        await page.getByRole('button', { name: 'Suivant', exact: true }).click();
      }
    }
    // The splash and the tab shell.
    await page.getByRole('button', { name: 'Passer', exact: true }).click();
    await page.getByRole('img', { name: 'Orvelis', exact: true }).waitFor();
    await tabBar(page).waitFor();

    // Every tab, by something its screen alone draws.
    for (const [key, role, name] of [
      ['video', 'heading', 'Les étapes simples pour Orvelis'],
      ['audio', 'region', 'Récitations à la une'],
      ['coran', 'button', 'Trier les sourates'],
      ['settings', 'button', 'Langue'],
      ['home', 'button', 'Liste des tâches'],
    ] as const) {
      await tab(page, key).click();
      await tabPanel(page, key)
        .getByRole(role, { name, exact: true })
        .waitFor({ state: 'visible' });
    }

    // A lesson of each guide.
    const home = tabPanel(page, 'home');
    for (const guide of [0, 1]) {
      await home.getByRole('tab').nth(guide).click();
      await home.locator('[role="tabpanel"]').nth(guide).getByRole('button').first().click();
      await page.getByRole('heading', { level: 1 }).waitFor({ state: 'visible' });
      const lesson = await titleOnTop(page);
      await back(page).click();
      await titledPageLeft(page, lesson);
    }

    // The task page, its menu, and a task added.
    await page.getByRole('button', { name: 'Liste des tâches', exact: true }).click();
    const tasks = taskPage(page, 'fr');
    await tasks.waitFor({ state: 'visible' });
    await tasks.getByRole('textbox').fill('Apprendre Al-Ikhlas');
    await tasks.getByRole('button', { name: '+ Ajouter', exact: true }).click();
    await tasks.getByRole('listitem').first().waitFor();
    await tasks.getByRole('button', { name: 'Afficher le menu' }).click();
    await page.getByRole('menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await tasks.getByRole('button', { name: 'Retour', exact: true }).click();
    await pageLeft(page, taskTitle(page, 'fr', true));

    // The surah list and Al-Fatihah's reading page.
    await tab(page, 'coran').click();
    await tabPanel(page, 'coran').getByRole('list').getByRole('button', { name: /^1 / }).click();
    // The surah's text is its page's one paragraph.
    await page.getByRole('paragraph').waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready);
    const surah = await titleOnTop(page);
    await back(page).click();
    await titledPageLeft(page, surah);

    // The basic video course and a lesson playing, then the advanced course,
    // its note and one of its lessons playing.
    await tab(page, 'video').click();
    const basic = tabPanel(page, 'video');
    await basic.getByRole('heading', { name: 'Les étapes simples pour Orvelis' }).waitFor();
    await basic.getByRole('list').getByRole('button').first().click();
    await lessonPlaying(page, 'lessons/basic-01.webm');
    await page.getByRole('button', { name: /^Niveau avancé/ }).click();
    // The advanced course's page, by the heading over its lessons: its title gives
    // way to the player while a lesson plays, this heading stays.
    const advancedHeading = (includeHidden = false) =>
      page.getByRole('heading', { level: 2, name: 'Tajweed niveau avancé', includeHidden });
    const advanced = pageOnTop(page, advancedHeading());
    await advanced
      .getByRole('heading', { level: 1, name: 'Niveau avancé des regles de lecture du Coran' })
      .waitFor();
    await advanced.getByRole('button', { name: 'À propos de ce cours' }).click();
    await page.getByRole('alert').waitFor();
    await advanced.getByRole('list').getByRole('button').first().click();
    await lessonPlaying(page, 'lessons/advanced-01.webm');
    await advanced.getByRole('button', { name: 'Retour', exact: true }).last().click();
    await pageLeft(page, advancedHeading(true));

    // Both reciters' lists, and a recitation playing from the archive.
    await tab(page, 'audio').click();
    const recitations = tabPanel(page, 'audio');
    await page.getByRole('tab', { name: 'S. Zelmir', exact: true }).click();
    await recitations.getByRole('tabpanel').nth(1).getByRole('button').first().waitFor();
    await page.getByRole('tab', { name: 'S. Korvan', exact: true }).click();
    await recitations.getByRole('tabpanel').first().getByRole('button').first().click();
    const detail = recitationPage(page, 'fr');
    // Its length, as the player writes it beside the position (which starts at 0:00:00).
    await detail.getByText('0:01:00', { exact: true }).waitFor();
    await detail.getByRole('button', { name: 'Lire', exact: true }).click();
    // Playing: the shown position leaves the start.
    await detail.getByText(/^0:00:(0[1-9]|[1-5]\d)$/).waitFor();
    await detail.getByRole('button', { name: 'Pause', exact: true }).click();
    await back(page).click();
    await pageLeft(page, recitationSlider(page, 'fr', true));

    // The profile tab: sharing and mail reach their stand-ins; the rating,
    // name and language dialogs open and close.
    await tab(page, 'settings').click();
    const profile = tabPanel(page, 'settings');
    await profile.getByText('Salaam, Amina').waitFor();
    await profile.getByRole('button', { name: 'Partager', exact: true }).click();
    await profile.getByRole('button', { name: 'Contact', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.__orvelisTest!.links.opened().length))
      .toBe(1);
    await profile.getByRole('button', { name: "Evaluer l'application", exact: true }).click();
    const rating = page.getByRole('dialog', { name: 'Orvelis' });
    await rating.getByText('veuillez appuyer sur les étoiles pour nous évaluer').waitFor();
    await rating.getByRole('button', { name: 'Fermer' }).click();
    await rating.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Mettez à jour votre nom', exact: true }).click();
    const naming = page.getByRole('dialog', { name: 'Votre nouveau nom' });
    await naming.getByRole('textbox').fill('Amina');
    await naming.getByRole('button', { name: 'Enregistrer' }).click();
    await naming.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Langue', exact: true }).click();
    const language = page.getByRole('dialog', { name: 'Choisissez la langue' });
    await language.getByRole('button', { name: 'FRANÇAIS' }).click();
    await language.waitFor({ state: 'detached' });

    // A message that opened the app, shown as a dialog.
    const message: PushMessage = {
      messageId: 'csp-1',
      notification: { title: 'Rappel', body: 'Une nouvelle leçon vous attend', android: {} },
    };
    await page.evaluate((m) => window.__orvelisTest!.push.deliver('opened', m), message);
    const dialog = page.getByRole('dialog', { name: 'Rappel' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Merci' }).click();
    await dialog.waitFor({ state: 'detached' });

    // Violations are reported in order: once one provoked now has arrived,
    // every earlier one has too, and only it is on the list.
    await page.evaluate(() => {
      const probe = new Image();
      probe.src = 'https://refused.orvelis.example/probe.png';
    });
    await expect
      .poll(() => violations(page))
      .toContainEqual(
        expect.objectContaining({ blocked: 'https://refused.orvelis.example/probe.png' }),
      );
    expect(await violations(page)).toEqual([
      { directive: 'img-src', blocked: 'https://refused.orvelis.example/probe.png' },
    ]);
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
  });
});
