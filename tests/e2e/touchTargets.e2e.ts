/*
 * Walks the app's screens by their French labels and measures the controls a finger must hit. The
 * tests share one browser and follow one pattern: open the app, bring a screen up, wait for it to
 * stand still where a page slides in, then hand named locators to tooSmall, which must give back
 * an empty list. A list of names and sizes, unlike a plain true or false, shows in the failure
 * which control is short and by how much. Controls that appear only in a certain state are
 * measured in a further round, after the click that brings that state.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { ARCHIVE, silentWav } from './support/archive.mjs';
import { serveArchive } from './support/mediaRoutes';
import { memorisedPages } from './support/memorisationRecord';
import { pageOnTop, recitationPage, taskPage } from './support/screens';
import { shellTab, tabBar, tabPanel } from './support/tabs';

// Every control a finger must hit takes the touch over at least 48 by 48 CSS
// pixels, Android's minimum (iOS asks for 44): the element that receives the
// tap is measured, whatever its drawing inside, with the unseen ring a control
// drawn inside a line of text or a slider's thumb takes the touch with (its
// ::after).

const MINIMUM = 48;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The size of the area that takes a control's touch: its box, or its unseen ring if larger. */
function touchSize(control: Locator) {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // A pseudo-element is no node of its own and cannot be measured with getBoundingClientRect, so
    // its size is read from its computed style.
    const ring = getComputedStyle(element, '::after');
    // Content is 'none' where no ::after is generated. Only an absolute one counts, as it lies
    // outside the flow and can reach past the box without making the box larger.
    const ringShown = ring.content !== 'none' && ring.position === 'absolute';
    // '48px' gives 48, while 'auto' gives NaN and so 0, which leaves the box to decide.
    const ringSize = (value: string) => (ringShown ? parseFloat(value) || 0 : 0);
    // Each side takes the larger on its own: a box of 120 by 30 with a ring of 48 by 48 counts as
    // 120 by 48.
    return {
      width: Math.max(box.width, ringSize(ring.width)),
      height: Math.max(box.height, ringSize(ring.height)),
    };
  });
}

/** The controls whose touch area is smaller than the minimum, with their sizes. */
async function tooSmall(controls: Record<string, Locator>) {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    // Waits for the control to be visible, since one not yet drawn would have no size to measure.
    await control.waitFor();
    const size = await touchSize(control);
    // Layout can give fractions of a pixel: 47.6 rounds to 48 and passes, 47.4 rounds to 47 and is
    // reported.
    const [width, height] = [Math.round(size.width), Math.round(size.height)];
    if (width < MINIMUM || height < MINIMUM) small.push(`${name}: ${width} × ${height}`);
  }
  return small;
}

/** Every control that matches, each under its own name. */
async function each(name: string, controls: Locator): Promise<Record<string, Locator>> {
  const count = await controls.count();
  // count() takes what is on the page at that moment, without waiting. None at all would leave
  // tooSmall nothing to measure and an empty list that looks like success, so it fails here, with
  // the name in the message.
  expect(count, name).toBeGreaterThan(0);
  // nth counts from 0 and the names from 1, so 'tab 1' is nth(0). Each locator searches again when
  // used, so the matches must stay in the same order while they are measured.
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`${name} ${index + 1}`, controls.nth(index)]),
  );
}

/** A slider's thumb: the element around its input, which takes the touch. */
const thumbOf = (slider: Locator) => slider.locator('xpath=..');

/** Waits until the page on top of the stack has slid into place. */
const pageSettled = (page: Page) =>
  page.waitForFunction(() => {
    const top = document.querySelector('[data-route-top="true"]');
    // No page on top yet counts as not settled, and the wait goes on. The subtree option takes in
    // animations inside the page as well, so one that runs without end would hold the wait until
    // it times out.
    return top !== null && top.getAnimations({ subtree: true }).length === 0;
  });

/**
 * Seeds a stored name and returns once the tab bar is visible, so the tests can go straight to a
 * tab. The caller closes the app it gets.
 */
async function openShell(): Promise<OpenedApp> {
  const app = await openApp(browser, { prefs: { userdata: '{"name":"Amina"}' } });
  await tabBar(app.page).waitFor();
  return app;
}

describe('touch targets', () => {
  it('on the tab bar, each tab over the bar height, its pill drawn as before', async () => {
    const app = await openShell();
    const { page } = app;
    const tabs = tabBar(page).getByRole('tab');
    expect(await tooSmall(await each('tab', tabs))).toEqual([]);
    await app.close();
  });

  it('on the reading page and the practice page', async () => {
    const app = await openShell();
    const { page } = app;
    await shellTab(page, 'coran', 'fr').click();
    const list = page.getByTestId('chapters-list');
    await list.getByRole('button', { name: /^1 / }).click();
    const reading = pageOnTop(page, page.getByRole('paragraph'));
    await reading.waitFor();
    // getBoundingClientRect includes transforms, so the sizes are taken from a page at rest, not
    // from one still on its way in.
    await pageSettled(page);
    expect(
      await tooSmall({
        back: reading.getByRole('button', { name: 'Retour' }),
        practise: reading.getByRole('button', { name: "S'entraîner" }),
      }),
    ).toEqual([]);
    await reading.getByRole('button', { name: "S'entraîner" }).click();
    const hide = page.getByLabel('Cacher le texte');
    const practice = pageOnTop(page, hide);
    await practice.waitFor();
    await pageSettled(page);
    // The switch's input sits inside its label, and a tap anywhere on the label works it, so the
    // label is the area measured.
    const switchLabel = (name: string) =>
      practice.locator('label', { has: page.getByRole('switch', { name }) });
    expect(
      await tooSmall({
        back: practice.getByRole('button', { name: 'Retour' }),
        hide: switchLabel('Cacher le texte'),
        ...(await each('select', practice.getByRole('combobox'))),
      }),
    ).toEqual([]);
    // The hidden words, the reveal button and the listening switch are measured in the state the
    // hide switch brings.
    await hide.check();
    expect(
      await tooSmall({
        listen: switchLabel('Écouter la récitation'),
        revealAll: practice.getByRole('button', { name: 'Tout révéler' }),
        ...(await each('hidden word', practice.getByRole('button', { name: 'Mot caché' }))),
      }),
    ).toEqual([]);
    // The text is shown again before marking starts; the selector below then takes just the words
    // that carry the button role.
    await hide.uncheck();
    await practice.getByRole('button', { name: 'Marquer les fautes' }).click();
    expect(
      await tooSmall(await each('word to mark', practice.locator('[data-word][role="button"]'))),
    ).toEqual([]);
    await app.close();
  });

  it('on the lesson examples, in a lesson and under a video lesson', async () => {
    const app = await openShell();
    const { page } = app;
    await shellTab(page, 'video', 'fr').click();
    const course = tabPanel(page, 'video');
    await course.getByRole('list').getByRole('button').first().click();
    const examples = course.getByRole('group').getByRole('button', { name: /^Écouter / });
    expect(await tooSmall(await each('video example', examples))).toEqual([]);
    await app.close();
  });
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
    // A task has to exist before its tick can be measured; the button that ticks it bears the
    // task's own text.
    await tasks.getByRole('textbox', { name: 'Ajouter une tâche...' }).fill('Réviser Al-Mulk');
    await tasks.getByRole('button', { name: '+ Ajouter' }).click();
    expect(
      await tooSmall({ tick: tasks.getByRole('button', { name: 'Réviser Al-Mulk', exact: true }) }),
    ).toEqual([]);
    await app.close();
  });

  it('on the recitation page', async () => {
    const app = await openShell();
    const { page } = app;
    // Served before the audio tab is opened, so that the requests of the recitation page find the
    // archive in place.
    await serveArchive(app.context, ARCHIVE, silentWav(10));
    await shellTab(page, 'audio', 'fr').click();
    await tabPanel(page, 'audio').getByRole('tabpanel').first().getByRole('button').first().click();
    // The recitation page, by its player's position slider.
    const panel = recitationPage(page, 'fr');
    await panel.waitFor();
    await pageSettled(page);
    expect(
      await tooSmall({
        back: panel.getByRole('button', { name: 'Retour' }),
        search: panel.getByRole('button', { name: 'Rechercher' }),
        position: thumbOf(panel.getByRole('slider', { name: 'Position dans la récitation' })),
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
    // Measured before the click, which covers this page with the advanced course.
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
    // Play and mute change their name with their state, so either name is accepted. The back
    // button is the same query as before the lesson opened, measured again since the control bar
    // is now there.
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
    const app = await openApp(browser, {
      prefs: memorisedPages([583], { marked: '2026-10-01', due: '2026-12-21' }),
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
    const dueList = review.getByRole('list', { name: 'Rotation (manzil)' });
    await dueList.waitFor();
    await review.getByRole('button', { name: 'Exporter' }).waitFor();
    await pageSettled(page);
    expect(
      await tooSmall({
        back: review.getByRole('button', { name: 'Retour' }),
        dueRow: dueList.getByRole('button').first(),
        start: review.getByRole('button', { name: 'Commencer' }),
        juzCell: review.getByRole('button', { name: /^Juz 1, / }),
        view: review.getByRole('tab', { name: 'Sourates' }),
        export: review.getByRole('button', { name: 'Exporter' }),
        retention: thumbOf(review.getByRole('slider').first()),
        import: review.getByRole('button', { name: 'Importer' }),
      }),
    ).toEqual([]);
    await dueList.getByRole('button').first().click();
    // The practice page, by its hide switch: the review's grade is asked there, at its end.
    const practice = pageOnTop(page, page.getByLabel('Cacher le texte'));
    await practice.getByText('Tout révéler').click();
    await practice.getByRole('group').waitFor();
    // The grade group comes up within a page that already stood still, so the wait is made again
    // for any movement it brings.
    await pageSettled(page);
    const controls: Record<string, Locator> = {
      otherPart: practice.getByRole('button', { name: /^Réciter An-Nazi'at/ }),
    };
    for (const grade of ['À revoir', 'Difficile', 'Bien', 'Facile']) {
      controls[grade] = practice.getByRole('button', { name: new RegExp(`^${grade} · `) });
    }
    expect(await tooSmall(controls)).toEqual([]);
    // Back on the memorisation page, review and dueList need no new lookup: a locator searches
    // each time it is used.
    await page.locator('[data-route-top]').getByRole('button', { name: 'Retour' }).click();
    await dueList.waitFor();
    // Page 583 belongs to juz 30, and its checkbox is looked for once that juz is opened.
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
    // The rows are then taken by position, so the count is checked first: a third button would
    // otherwise go unmeasured.
    expect(await rows.count()).toBe(2);
    expect(await tooSmall({ french: rows.nth(0), english: rows.nth(1) })).toEqual([]);
    await page.keyboard.press('Escape');
    // Gone from the document, not just closing, before the next button is pressed: a modal dialog
    // still there would cover it.
    await languages.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Mettez à jour votre nom' }).click();
    const nameDialog = page.getByRole('dialog', { name: 'Votre nouveau nom' });
    await nameDialog.waitFor();
    expect(
      await tooSmall({ save: nameDialog.getByRole('button', { name: 'Enregistrer' }) }),
    ).toEqual([]);
    await page.keyboard.press('Escape');
    await nameDialog.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: "Evaluer l'application" }).click();
    const rating = page.getByRole('dialog', { name: 'Orvelis' });
    expect(
      await tooSmall({
        submit: rating.getByRole('button', { name: 'Enregistrer' }),
        close: rating.getByRole('button', { name: 'Fermer' }),
      }),
    ).toEqual([]);
    await app.close();
  });

  it('in the dialog of a message that opened the app', async () => {
    const app = await openShell();
    const { page } = app;
    // The message is delivered through the app's test hook as an opened one; its title becomes the
    // dialog's name, by which it is found below.
    await page.evaluate(() =>
      window.__orvelisTest!.push.deliver('opened', {
        messageId: 'm-1',
        notification: { title: 'Rappel', body: 'Une nouvelle leçon vous attend', android: {} },
      }),
    );
    const dialog = page.getByRole('dialog', { name: 'Rappel' });
    expect(await tooSmall({ thanks: dialog.getByRole('button', { name: 'Merci' }) })).toEqual([]);
    await app.close();
  });
});
