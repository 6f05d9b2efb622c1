import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { routeArchive } from './support/archive.mjs';
import { pageOnTop, recitationPage, taskPage } from './support/screens';
import { shellTab, tabBar, tabPanel } from './support/tabs';

// Every control a finger must hit takes the touch over at least 48 by 48 CSS
// pixels, Android's minimum (iOS asks for 44): the element that receives the
// tap is measured, whatever its drawing inside.

const MINIMUM = 48;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The controls whose touch area is smaller than the minimum, with their sizes. */
async function tooSmall(controls: Record<string, Locator>) {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    await control.waitFor();
    const box = (await control.boundingBox())!;
    const [width, height] = [Math.round(box.width), Math.round(box.height)];
    if (width < MINIMUM || height < MINIMUM) small.push(`${name}: ${width} × ${height}`);
  }
  return small;
}

/** Waits until the page on top of the stack has slid into place. */
const pageSettled = (page: Page) =>
  page.waitForFunction(() => {
    const top = document.querySelector('[data-route-top="true"]');
    return top !== null && top.getAnimations({ subtree: true }).length === 0;
  });

async function openShell(): Promise<OpenedApp> {
  const app = await openApp(browser, { prefs: { userdata: '{"name":"Amina"}' } });
  await tabBar(app.page).waitFor();
  return app;
}

describe('touch targets', () => {
  it('on the task page', async () => {
    const app = await openShell();
    const { page } = app;
    await page.getByRole('button', { name: 'Liste des tâches' }).click();
    const tasks = taskPage(page, 'fr');
    await tasks.waitFor();
    await pageSettled(page);
    expect(
      await tooSmall({
        back: tasks.getByRole('button', { name: 'Retour', exact: true }),
        menu: tasks.getByRole('button', { name: 'Afficher le menu' }),
        add: tasks.getByRole('button', { name: '+ Ajouter' }),
        field: tasks.getByRole('textbox', { name: 'Ajouter une tâche...' }),
      }),
    ).toEqual([]);
    await app.close();
  });

  it('on the recitation page', async () => {
    const app = await openShell();
    const { page } = app;
    await routeArchive(app.context, 10);
    await shellTab(page, 'audio', 'fr').click();
    await tabPanel(page, 'audio').getByRole('tabpanel').first().getByRole('button').first().click();
    // The recitation page, by its player's position slider.
    const panel = recitationPage(page, 'fr');
    await panel.waitFor();
    await pageSettled(page);
    expect(
      await tooSmall({
        repeat: panel.getByRole('button', { name: 'Répéter' }),
        slow: panel.getByRole('button', { name: 'Ralentir' }),
        play: panel.getByRole('button', { name: 'Lire' }),
        fast: panel.getByRole('button', { name: 'Accélérer' }),
        loop: panel.getByRole('button', { name: 'Boucle' }),
      }),
    ).toEqual([]);
    await app.close();
  });

  it('on the video courses', async () => {
    const app = await openShell();
    const { page } = app;
    await shellTab(page, 'video', 'fr').click();
    const basic = tabPanel(page, 'video');
    const link = basic.getByRole('button', { name: /^Niveau avancé/ });
    expect(await tooSmall({ advancedLink: link })).toEqual([]);
    await link.click();
    // The advanced course's page, by the heading over its lessons, which stays while one plays.
    const advanced = pageOnTop(
      page,
      page.getByRole('heading', { level: 2, name: 'Tajweed niveau avancé' }),
    );
    await advanced.waitFor();
    await pageSettled(page);
    expect(
      await tooSmall({ headerBack: advanced.getByRole('button', { name: 'Retour' }) }),
    ).toEqual([]);
    // A lesson opens the player and its control bar.
    await advanced.getByRole('list').getByRole('button').first().click();
    const controls = {
      barBack: advanced.getByRole('button', { name: 'Retour' }),
      mute: advanced.getByRole('button', { name: /^(Couper le son|Remettre le son)$/ }),
      previous: advanced.getByRole('button', { name: 'Vidéo précédente' }),
      play: advanced.getByRole('button', { name: /^(Lire|Pause)$/ }),
      next: advanced.getByRole('button', { name: 'Vidéo suivante' }),
    };
    expect(await tooSmall(controls)).toEqual([]);
    await app.close();
  });

  it('on the surah list', async () => {
    const app = await openShell();
    const { page } = app;
    await shellTab(page, 'coran', 'fr').click();
    await tabPanel(page, 'coran').getByRole('list').waitFor();
    expect(
      await tooSmall({
        sort: page.getByRole('button', { name: 'Trier les sourates' }),
        memorisation: page.getByRole('button', { name: /^Ma mémorisation/ }),
      }),
    ).toEqual([]);
    await app.close();
  });

  it('on the memorisation page', async () => {
    // A page of two surahs, memorised long before (in the rotation): it is due, and its grade step offers both parts.
    const record = {
      version: 1,
      settings: { retention: 0.9, dailyCap: 20 },
      cards: [583].map((page) => ({
        page,
        marked: '2026-10-01',
        due: '2026-12-21',
        stability: 0,
        difficulty: 0,
        scheduledDays: 0,
        reps: 0,
        lapses: 0,
        state: 0,
        lastReview: null,
        lastGrade: null,
      })),
      history: [],
    };
    const app = await openApp(browser, {
      prefs: { memorisationReview: JSON.stringify(record) },
      fixedTime: new Date(2026, 11, 21, 10),
    });
    const { page } = app;
    await shellTab(page, 'coran', 'fr').click();
    await page.getByRole('button', { name: /^Ma mémorisation/ }).click();
    // The memorisation page by its title, its list of today's reviews by its section's name.
    const review = pageOnTop(
      page,
      page.getByRole('heading', { level: 1, name: 'Ma mémorisation', exact: true }),
    );
    const dueList = review.getByRole('list', { name: "Aujourd'hui" });
    await dueList.waitFor();
    await pageSettled(page);
    await dueList.getByRole('button').first().click();
    // The practice page, by its hide switch.
    await pageOnTop(page, page.getByLabel('Cacher le texte')).waitFor();
    await pageSettled(page);
    await page.locator('[data-route-top]').getByRole('button', { name: 'Retour' }).click();
    await review.getByRole('group').waitFor();
    await pageSettled(page);
    const controls: Record<string, Locator> = {
      back: review.getByRole('button', { name: 'Retour' }),
      dueRow: dueList.getByRole('button').first(),
      firstPart: review.getByRole('button', { name: 'Réciter An-Naba 31–40' }),
      later: review.getByRole('button', { name: 'Plus tard' }),
      juzCell: review.getByRole('button', { name: /^Juz 1, / }),
      view: review.getByRole('tab', { name: 'Sourates' }),
      export: review.getByRole('button', { name: 'Exporter' }),
      import: review.getByRole('button', { name: 'Importer' }),
    };
    for (const grade of ['À revoir', 'Difficile', 'Bien', 'Facile']) {
      controls[grade] = review.getByRole('button', { name: grade, exact: true });
    }
    expect(await tooSmall(controls)).toEqual([]);
    await review.getByRole('button', { name: /^Juz 30, / }).click();
    const box = review.locator('label', {
      has: page.getByRole('checkbox', { name: 'Page 583 mémorisée' }),
    });
    expect(
      await tooSmall({
        pageBox: box,
        wholeJuz: review.getByRole('button', { name: 'Tout marquer comme mémorisé' }),
      }),
    ).toEqual([]);
    await app.close();
  });

  it('in the profile dialogs', async () => {
    const app = await openShell();
    const { page } = app;
    await shellTab(page, 'settings', 'fr').click();
    const profile = tabPanel(page, 'settings');
    await profile.getByRole('button', { name: 'Langue' }).click();
    const languages = page.getByRole('dialog', { name: 'Choisissez la langue' });
    await languages.waitFor();
    const rows = languages.getByRole('button');
    expect(await rows.count()).toBe(2);
    expect(await tooSmall({ french: rows.nth(0), english: rows.nth(1) })).toEqual([]);
    await page.keyboard.press('Escape');
    await languages.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Mettez à jour votre nom' }).click();
    const nameDialog = page.getByRole('dialog', { name: 'Votre nouveau nom' });
    await nameDialog.waitFor();
    expect(
      await tooSmall({ save: nameDialog.getByRole('button', { name: 'Enregistrer' }) }),
    ).toEqual([]);
    await app.close();
  });
});
