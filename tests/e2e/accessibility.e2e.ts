import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenOptions } from './support/app';
import { ARCHIVE, silentWav } from './support/archive.mjs';
import { expectNoSeriousViolations } from './support/axe';
import { serveArchive } from './support/mediaRoutes';
import { memorisedPages } from './support/memorisationRecord';
import { tabBar, tabPanel } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The texts the journeys find things by, in each language. */
const texts = {
  en: {
    option: false,
    language: 'Language',
    hint: 'Your name',
    next: 'Next',
    last: 'Continue',
    todo: 'To-do-List',
    menu: 'Show menu',
    add: '+ Add',
    newTask: 'Add task...',
    back: 'Back',
    review: 'Review the App',
    rename: 'Update your name',
    chooseLanguage: 'Choose language',
    newName: 'Your new name',
    advanced: /^Advanced level/,
    courseInfo: 'About this course',
    previous: 'Previous video',
    position: 'Position in the recitation',
    onboarding: ['Welcome', 'Images and Videos', 'To-do list'],
    ratingLabels: ['1 star', '2 stars', '3 stars', '4 stars', '5 stars', 'No rating'],
    memorisation: /^My memorisation/,
    memorisationViews: ['Surahs', 'History'],
  },
  fr: {
    option: true,
    language: 'Langue',
    hint: 'Votre nom',
    next: 'Suivant',
    last: 'Passer',
    todo: 'Liste des tâches',
    menu: 'Afficher le menu',
    add: '+ Ajouter',
    newTask: 'Ajouter une tâche...',
    back: 'Retour',
    review: "Evaluer l'application",
    rename: 'Mettez à jour votre nom',
    chooseLanguage: 'Choisissez la langue',
    newName: 'Votre nouveau nom',
    advanced: /^Niveau avancé/,
    courseInfo: 'À propos de ce cours',
    previous: 'Vidéo précédente',
    position: 'Position dans la récitation',
    onboarding: ['Bienvenue', 'Images et Vidéos', 'Liste de tâches'],
    ratingLabels: ['1 étoile', '2 étoiles', '3 étoiles', '4 étoiles', '5 étoiles', 'Aucune note'],
    memorisation: /^Ma mémorisation/,
    memorisationViews: ['Sourates', 'Historique'],
  },
} as const;
type Lang = keyof typeof texts;

/**
 * What the toolkit's components say on their own unless told otherwise, in
 * English: none of it may reach a French page.
 */
const TOOLKIT_DEFAULTS =
  /\b(Empty|Stars?|Close|Clear|Open|Loading|No options|Go to (page|next|previous|first|last)|rows per page)\b/;

/** The texts a screen reader meets: the rating's stars, and every text and label of the page. */
const spokenToolkitTexts = (page: Page) =>
  page.evaluate(() => {
    const rating = [...document.querySelectorAll('.MuiRating-root label, .MuiRating-root input')]
      .map((element) => element.textContent || element.getAttribute('aria-label') || '')
      .filter((text) => text !== '');
    const spoken = [...document.querySelectorAll('body *')].flatMap((element) => [
      ...(element.children.length === 0 ? [element.textContent ?? ''] : []),
      ...['aria-label', 'aria-valuetext', 'title', 'placeholder'].map(
        (name) => element.getAttribute(name) ?? '',
      ),
    ]);
    return { rating: [...new Set(rating)], spoken };
  });

/** In French, nothing the toolkit says by default reaches the page. */
async function expectNoToolkitEnglish(page: Page, lang: Lang, where: string) {
  if (lang !== 'fr') return;
  const { spoken } = await spokenToolkitTexts(page);
  expect(
    spoken.filter((text) => TOOLKIT_DEFAULTS.test(text)),
    where,
  ).toEqual([]);
}

/** The tab bar's tabs, by place: their names are what other journeys check. */
const shellTab = (page: Page, lang: Lang, index: number) =>
  tabBar(page, lang).getByRole('tab').nth(index);

/** The page on top of the route stack, the only one a learner can reach. */
const top = (page: Page) => page.locator('[data-route-top="true"]');

/** Waits until the top page shows what `find` finds in it and its entrance is over. */
async function onTop(page: Page, find: (layer: Locator) => Locator) {
  await find(top(page)).waitFor();
  await expect
    .poll(() =>
      top(page).evaluate((layer) =>
        layer.getAnimations().every((animation) => animation.playState === 'finished'),
      ),
    )
    .toBe(true);
}

/** What shows that each page is the one on top. */
const shell = (lang: Lang) => (layer: Locator) => tabBar(layer, lang);
/** A lesson page, opened from the home tab (which has no title of its own): its title. */
const lessonPage = (layer: Locator) => layer.getByRole('heading', { level: 1 });
/** The task page: its title. */
const taskPage = (title: string) => (layer: Locator) =>
  layer.getByRole('heading', { level: 1, name: title });
/** A recitation page: its player, by its position slider. */
const recitationPage = (lang: Lang) => (layer: Locator) =>
  layer.getByRole('slider', { name: texts[lang].position });
/** The memorisation page: its title. */
const reviewPage = (title: string | RegExp) => (layer: Locator) =>
  layer.getByRole('heading', { level: 1, name: title });
/** Its list of today's reviews is named by its section, today. */
/** Today's rotation, the grade step's question and the hide mode's button, in either language. */
const ROTATION = /^Rotation \(manzil\)$/;
const GRADE_QUESTION = /^(Comment s’est passée cette récitation \?|How did this recitation go\?)$/;
const REVEAL_ALL = /^(Tout révéler|Reveal all)$/;
/** The practice page: its hide switch. */
const practicePage = (layer: Locator) => layer.getByLabel(/^(Cacher le texte|Hide the text)$/);
/** A surah's page: its text, the page's one paragraph. */
const surahPage = (layer: Locator) => layer.getByRole('paragraph');

/** Waits for a dialog to be fully in: its entrance leaves it opaque. */
async function dialogIn(page: Page, name?: string) {
  const dialog = page.getByRole('dialog', name ? { name } : {});
  await dialog.waitFor();
  await expect
    .poll(() =>
      dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity),
    )
    .toBe('1');
  return dialog;
}

async function openShell(lang: Lang, options: OpenOptions = {}) {
  const app = await openApp(browser, {
    prefs: { option: texts[lang].option, userdata: '{"name":"Amina"}' },
    ...options,
  });
  // A dialog may open with the shell (a message that opened the app) and hide it.
  await tabBar(app.page, lang, { includeHidden: true }).waitFor();
  return app;
}

describe.each(['en', 'fr'] as const)('a screen reader can use every screen (%s)', (lang) => {
  const t = texts[lang];

  it('declares the page in the app’s language', async () => {
    const app = await openShell(lang);
    expect(await app.page.locator('html').getAttribute('lang')).toBe(lang);
    await app.close();
  });

  it('first start: the welcome screen, its language list and the three onboarding pages', async () => {
    const app = await openApp(browser, {
      firstStart: true,
      prefs: lang === 'en' ? { option: false } : {},
    });
    const { page } = app;
    await page.getByRole('combobox', { name: t.language }).waitFor();
    await expectNoSeriousViolations(page, 'welcome screen');
    await expectNoToolkitEnglish(page, lang, 'welcome screen');
    await page.getByRole('textbox', { name: t.hint }).fill('Amina');
    await page.getByRole('button', { name: 'Continue' }).click();
    for (let number = 1; number <= 3; number++) {
      const shown = page.getByRole('region', {
        name: t.onboarding[number - 1],
        includeHidden: true,
      });
      await expect.poll(() => shown.getAttribute('aria-hidden')).toBe('false');
      await expectNoSeriousViolations(page, `onboarding page ${number}`);
      await expectNoToolkitEnglish(page, lang, `onboarding page ${number}`);
      await shown.getByRole('button', { name: number === 3 ? t.last : t.next }).click();
    }
    await tabBar(page, lang).waitFor();
    await app.close();
  });

  it('the home tab, a lesson page opened and scrolled, the tasks and their menu', async () => {
    const app = await openShell(lang);
    const { page } = app;
    const home = tabPanel(page, 'home', lang);
    await home.getByRole('tabpanel').first().getByRole('button').first().waitFor();
    await expectNoSeriousViolations(page, 'home tab, reading guide');
    await expectNoToolkitEnglish(page, lang, 'home tab, reading guide');
    await home.getByRole('tab').nth(1).click();
    await expect
      .poll(() => home.getByRole('tab').nth(1).getAttribute('aria-selected'))
      .toBe('true');
    await expectNoSeriousViolations(page, 'home tab, memorisation guide');
    await expectNoToolkitEnglish(page, lang, 'home tab, memorisation guide');

    // The guide shown is the one page of cards that can be reached.
    await home.locator('[role="tabpanel"]:not([inert])').getByRole('button').first().click();
    await onTop(page, lessonPage);
    await expectNoSeriousViolations(page, 'lesson page');
    await expectNoToolkitEnglish(page, lang, 'lesson page');
    await page.getByTestId('lesson-scroll').evaluate((scroll) => scroll.scrollTo(0, 600));
    await expectNoSeriousViolations(page, 'lesson page, header collapsed');
    await expectNoToolkitEnglish(page, lang, 'lesson page, header collapsed');
    await top(page).getByRole('button', { name: t.back }).click();
    await onTop(page, shell(lang));

    await home.getByRole('button', { name: t.todo }).click();
    await onTop(page, taskPage(t.todo));
    await page.getByRole('textbox', { name: t.newTask }).fill('Al-Mulk');
    await page.getByRole('button', { name: t.add }).click();
    await page.getByRole('listitem').first().waitFor();
    await expectNoSeriousViolations(page, 'task page');
    await expectNoToolkitEnglish(page, lang, 'task page');
    await page.getByRole('button', { name: t.menu }).click();
    await page.getByRole('menu').waitFor();
    await expectNoSeriousViolations(page, 'task menu');
    await expectNoToolkitEnglish(page, lang, 'task menu');
    await app.close();
  });

  it('the video courses: a lesson playing, its message bar, the advanced course and its info', async () => {
    const app = await openShell(lang);
    const { page } = app;
    await shellTab(page, lang, 1).click();
    const lessons = tabPanel(page, 'video', lang).getByRole('list');
    await lessons.getByRole('button').first().waitFor();
    await expectNoSeriousViolations(page, 'video tab');
    await expectNoToolkitEnglish(page, lang, 'video tab');
    await lessons.getByRole('button').first().click();
    await page.getByRole('button', { name: t.previous }).click();
    await page.getByRole('alert').waitFor();
    await expectNoSeriousViolations(page, 'video tab, a lesson and its message bar');
    await expectNoToolkitEnglish(page, lang, 'video tab, a lesson and its message bar');
    await page.getByRole('alert').waitFor({ state: 'detached', timeout: 30_000 });

    await page.getByRole('button', { name: t.advanced }).click();
    await onTop(page, (layer) => layer.getByRole('heading', { level: 1, name: t.advanced }));
    await expectNoSeriousViolations(page, 'advanced course');
    await expectNoToolkitEnglish(page, lang, 'advanced course');
    await top(page).getByRole('button', { name: t.courseInfo }).click();
    await page.getByRole('alert').waitFor();
    await expectNoSeriousViolations(page, 'advanced course, its info bar');
    await expectNoToolkitEnglish(page, lang, 'advanced course, its info bar');
    await app.close();
  });

  it('the audio tab with both reciters, a recitation and its player, the Quran tab and a surah', async () => {
    const app = await openShell(lang);
    const { page } = app;
    await shellTab(page, lang, 2).click();
    const recitations = tabPanel(page, 'audio', lang);
    await recitations.getByRole('tabpanel').first().getByRole('button').first().waitFor();
    await expectNoSeriousViolations(page, 'audio tab, first reciter');
    await expectNoToolkitEnglish(page, lang, 'audio tab, first reciter');
    await recitations.getByRole('tab').nth(1).click();
    const shownList = recitations.locator('[role="tabpanel"]:not([inert])');
    await expect.poll(() => shownList.getAttribute('aria-labelledby')).toMatch(/tab-1$/);
    await shownList.getByRole('button').first().waitFor();
    await expectNoSeriousViolations(page, 'audio tab, second reciter');
    await expectNoToolkitEnglish(page, lang, 'audio tab, second reciter');
    await shownList.getByRole('button').first().click();
    await onTop(page, recitationPage(lang));
    await expectNoSeriousViolations(page, 'recitation page');
    await expectNoToolkitEnglish(page, lang, 'recitation page');
    await top(page).getByRole('button', { name: t.back }).click();
    await onTop(page, shell(lang));
    await shellTab(page, lang, 3).click();
    const list = tabPanel(page, 'coran', lang).getByRole('list');
    await list.getByRole('button').first().waitFor();
    await expectNoSeriousViolations(page, 'surah list');
    await expectNoToolkitEnglish(page, lang, 'surah list');
    await list.getByRole('button').first().click();
    await onTop(page, surahPage);
    await expectNoSeriousViolations(page, 'surah page');
    await expectNoToolkitEnglish(page, lang, 'surah page');
    await app.close();
  });

  it('the memorisation page: today’s pages, the grade step and each view', async () => {
    // Two pages memorised long before (in the rotation, not among the recent verses), both due.
    const app = await openShell(lang, {
      prefs: {
        option: t.option,
        userdata: '{"name":"Amina"}',
        ...memorisedPages([582, 583], { marked: '2026-10-01', due: '2026-12-21' }),
      },
      fixedTime: new Date(2026, 11, 21, 10),
    });
    const { page } = app;
    await shellTab(page, lang, 3).click();
    await page.getByRole('button', { name: t.memorisation }).click();
    await onTop(page, reviewPage(t.memorisation));
    const due = top(page).getByRole('list', { name: ROTATION }).getByRole('button');
    await due.first().waitFor();
    await expectNoSeriousViolations(page, 'memorisation page');
    await expectNoToolkitEnglish(page, lang, 'memorisation page');
    // The grade step, asked on the practice page once every word is revealed.
    await due.nth(1).click();
    await onTop(page, practicePage);
    await top(page).getByRole('button', { name: REVEAL_ALL }).click();
    await top(page).getByRole('group', { name: GRADE_QUESTION }).waitFor();
    await expectNoSeriousViolations(page, 'memorisation grade step');
    await expectNoToolkitEnglish(page, lang, 'memorisation grade step');
    await top(page).getByRole('button', { name: t.back }).click();
    await onTop(page, reviewPage(t.memorisation));
    for (const view of t.memorisationViews) {
      await top(page).getByRole('tab', { name: view }).click();
      await expectNoSeriousViolations(page, `memorisation page, ${view}`);
    }
    await app.close();
  });

  it('the memorisation page over a record it cannot read', async () => {
    const unreadable = await openShell(lang, {
      prefs: { option: t.option, memorisationReview: '{"version":1,' },
    });
    await shellTab(unreadable.page, lang, 3).click();
    await unreadable.page.getByRole('button', { name: t.memorisation }).click();
    await onTop(unreadable.page, reviewPage(t.memorisation));
    // The warning that the stored record cannot be read.
    await top(unreadable.page).getByRole('alert').waitFor();
    await expectNoSeriousViolations(unreadable.page, 'memorisation page, unreadable record');
    await unreadable.close();
  });

  it('the profile tab and its rating, name and language dialogs', async () => {
    const app = await openShell(lang);
    const { page } = app;
    await shellTab(page, lang, 4).click();
    const profile = tabPanel(page, 'settings', lang);
    await profile.getByRole('button', { name: t.review }).waitFor();
    await expectNoSeriousViolations(page, 'profile tab');
    await expectNoToolkitEnglish(page, lang, 'profile tab');
    const dialogs = [
      { entry: t.review, name: 'Orvelis' },
      { entry: t.rename, name: t.newName },
      { entry: t.language, name: t.chooseLanguage },
    ];
    for (const { entry, name } of dialogs) {
      await profile.getByRole('button', { name: entry }).click();
      await dialogIn(page, name);
      await expectNoSeriousViolations(page, `profile dialog "${name}"`);
      await expectNoToolkitEnglish(page, lang, `profile dialog "${name}"`);
      if (name === 'Orvelis') {
        expect((await spokenToolkitTexts(page)).rating).toEqual(t.ratingLabels);
      }
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await app.close();
  });

  it('a message that opened the app, in its dialog', async () => {
    const app = await openShell(lang, {
      testSetup: { initialMessage: { notification: { title: 'Rappel', body: 'Leçon 2' } } },
    });
    await dialogIn(app.page, 'Rappel');
    await expectNoSeriousViolations(app.page, 'message dialog');
    await expectNoToolkitEnglish(app.page, lang, 'message dialog');
    await app.close();
  });
});

/** Whether the element has the keyboard's focus. */
const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab (or Shift+Tab) until the target has the focus; fails if it is never reached. */
async function tabTo(page: Page, target: Locator, { backwards = false, presses = 40 } = {}) {
  await target.waitFor();
  for (let press = 0; press < presses; press++) {
    if (await focused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  if (!(await focused(target))) throw new Error(`${String(target)} is out of the Tab key's reach`);
}

/** Waits until the target has the focus. */
const expectFocus = (target: Locator) => expect.poll(() => focused(target)).toBe(true);

describe('keyboard only', () => {
  it('goes from the first start through a lesson, a recitation, a surah and the language dialog', async () => {
    const app = await openApp(browser, { firstStart: true });
    const { page } = app;
    const html = page.locator('html');
    // The recitation played from the keyboard is served here: without it the failed load
    // can bring Play back before the test has seen Pause.
    await serveArchive(app.context, ARCHIVE, silentWav(60));

    // Welcome: the language list, the name, then Enter.
    const languages = page.getByRole('combobox', { name: texts.fr.language });
    await tabTo(page, languages);
    // The platform's own list: an arrow key moves the choice to the next language.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => html.getAttribute('lang')).toBe('en');
    await expectFocus(page.getByRole('combobox', { name: texts.en.language }));
    await tabTo(page, page.getByRole('textbox', { name: texts.en.hint }));
    await page.keyboard.type('Amina');
    await page.keyboard.press('Enter');

    // Onboarding: each page's title takes the focus; its button moves on.
    for (const [title, button] of [
      ['Welcome', texts.en.next],
      ['Images and Videos', texts.en.next],
      ['To-do list', texts.en.last],
    ] as const) {
      await expectFocus(top(page).getByRole('heading', { name: title }));
      await tabTo(page, top(page).getByRole('button', { name: button }));
      await page.keyboard.press('Enter');
    }
    await onTop(page, shell('en'));

    // A lesson: its title takes the focus and keeps it while the header collapses.
    const home = tabPanel(page, 'home', 'en');
    const card = home.locator('[role="tabpanel"]:not([inert])').getByRole('button').first();
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    await onTop(page, lessonPage);
    const title = top(page).getByRole('heading', { level: 1 });
    await expectFocus(title);
    const scroll = page.getByTestId('lesson-scroll');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('PageDown');
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
    await expectFocus(title);
    expect(await title.isVisible()).toBe(true);
    await tabTo(page, top(page).getByRole('button', { name: texts.en.back }), { backwards: true });
    await page.keyboard.press('Enter');
    await onTop(page, shell('en'));
    await expectFocus(card);
    // Back from the keyboard: the outline shows where the focus came back to.
    expect(await card.evaluate((el) => el.matches(':focus-visible'))).toBe(true);

    // The tab bar: the arrow keys move along it, Enter selects.
    const tabs = tabBar(page, 'en').getByRole('tab');
    await tabTo(page, tabs.nth(0));
    for (let step = 0; step < 2; step++) await page.keyboard.press('ArrowRight');
    await expectFocus(tabs.nth(2));
    await page.keyboard.press('Enter');

    // A recitation: its title takes the focus; play and pause from the keyboard.
    const recitation = tabPanel(page, 'audio', 'en')
      .locator('[role="tabpanel"]:not([inert])')
      .getByRole('button')
      .first();
    await tabTo(page, recitation);
    await page.keyboard.press('Enter');
    await onTop(page, recitationPage('en'));
    await expectFocus(top(page).getByRole('heading', { level: 1 }));
    const player = top(page);
    await tabTo(page, player.getByRole('button', { name: 'Play', exact: true }));
    await page.keyboard.press('Enter');
    await expectFocus(player.getByRole('button', { name: 'Pause', exact: true }));
    await page.keyboard.press('Enter');
    await expectFocus(player.getByRole('button', { name: 'Play', exact: true }));
    await tabTo(page, top(page).getByRole('button', { name: texts.en.back }), { backwards: true });
    await page.keyboard.press('Enter');
    await onTop(page, shell('en'));
    await expectFocus(recitation);

    await tabTo(page, tabs.nth(2), { backwards: true });
    await page.keyboard.press('ArrowRight');
    await expectFocus(tabs.nth(3));
    await page.keyboard.press('Enter');
    const row = tabPanel(page, 'coran', 'en').getByRole('list').getByRole('button').first();
    await tabTo(page, row, { backwards: true });
    await page.keyboard.press('Enter');
    await onTop(page, surahPage);
    await expectFocus(top(page).getByRole('heading', { level: 1 }));
    await tabTo(page, top(page).getByRole('button', { name: texts.en.back }), { backwards: true });
    await page.keyboard.press('Enter');
    await onTop(page, shell('en'));
    await expectFocus(row);

    // The profile's language dialog keeps the focus inside until it closes.
    // The tab bar follows the list of 114 surahs: it is nearer going back round.
    await tabTo(page, tabs.nth(3), { backwards: true });
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    const entry = tabPanel(page, 'settings', 'en').getByRole('button', { name: 'Language' });
    await tabTo(page, entry, { backwards: true });
    await page.keyboard.press('Enter');
    const dialog = await dialogIn(page, texts.en.chooseLanguage);
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    await tabTo(page, dialog.getByRole('button', { name: 'FRANÇAIS' }));
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => html.getAttribute('lang')).toBe('fr');
    await expectFocus(tabPanel(page, 'settings', 'fr').getByRole('button', { name: 'Langue' }));
    expect(app.lines.filter((line) => line.startsWith('PAGE ERROR'))).toEqual([]);
    await app.close();
  });

  it('after a finger’s tap, gives the focus back to the opener without drawing its outline', async () => {
    const app = await openShell('en');
    const { page } = app;
    const opener = page.getByRole('button', { name: texts.en.todo });
    await opener.tap();
    await onTop(page, taskPage(texts.en.todo));
    await page.evaluate(() => history.back());
    await onTop(page, shell('en'));
    await expectFocus(opener);
    expect(await opener.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
    await app.close();
  });

  it('adds, ticks and removes a task, and empties the list from its menu', async () => {
    const app = await openShell('en');
    const { page } = app;
    await tabTo(page, page.getByRole('button', { name: texts.en.todo }));
    await page.keyboard.press('Enter');
    await onTop(page, taskPage(texts.en.todo));
    await expectFocus(top(page).getByRole('heading', { name: texts.en.todo }));
    const field = page.getByRole('textbox', { name: texts.en.newTask });
    for (const task of ['Al-Mulk', 'Al-Kahf']) {
      await tabTo(page, field);
      await page.keyboard.type(task);
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: task }).waitFor();
    }
    const tick = page.getByRole('button', { name: 'Al-Mulk' });
    await tabTo(page, tick, { backwards: true });
    await page.keyboard.press('Space');
    await expect.poll(() => tick.getAttribute('aria-pressed')).toBe('true');

    const remove = page.getByRole('button', { name: 'Delete the task' }).first();
    await page.keyboard.press('Tab');
    await expectFocus(remove);
    // Drawn while it has the focus, so a sighted keyboard user sees what Enter does.
    await expect.poll(() => remove.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Al-Mulk' }).waitFor({ state: 'detached' });
    await expectFocus(field);
    expect(await app.rawPref('flutter_todos')).not.toContain('Al-Mulk');

    const menu = page.getByRole('button', { name: texts.en.menu });
    await tabTo(page, menu, { backwards: true });
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await expectFocus(page.getByRole('menuitem', { name: 'Delete all' }));
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Al-Kahf' }).waitFor({ state: 'detached' });
    await expectFocus(menu);
    await app.close();
  });
});

describe('less motion', () => {
  it('keeps the splash’s timing, and shortens the page and menu transitions', async () => {
    const app = await openApp(browser, { prefs: { option: false } });
    const { page } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const splashLogo = page.getByTestId('splash').locator('img');
    expect(await splashLogo.evaluate((img) => getComputedStyle(img).animationDuration)).toBe(
      '0.8s',
    );
    await tabBar(page, 'en').waitFor();

    // The page's entrance class stays for a fixed time whenever the page's code comes
    // in, so its length is read the moment a page takes the class.
    await page.evaluate(() => {
      const started: string[] = [];
      (window as unknown as { pageEntrances: string[] }).pageEntrances = started;
      const entering = (node: Node) =>
        node instanceof HTMLElement && /enterPlatform/.test(node.className);
      new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'attributes' ? [record.target] : [...record.addedNodes];
          for (const node of nodes.filter(entering)) {
            started.push(getComputedStyle(node as HTMLElement).animationDuration);
          }
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    });
    await page.getByRole('button', { name: texts.en.todo }).click();
    await onTop(page, taskPage(texts.en.todo));
    expect(
      await page.evaluate(() => (window as unknown as { pageEntrances: string[] }).pageEntrances),
    ).toEqual(['0.001s']);
    await page.getByRole('button', { name: texts.en.menu }).click();
    const menuPaper = page.locator('.MuiPopover-paper');
    await menuPaper.waitFor();
    expect(await menuPaper.evaluate((el) => getComputedStyle(el).transitionDuration)).toMatch(
      /^0\.001s(, 0\.001s)*$/,
    );
    await page.keyboard.press('Escape');
    await menuPaper.waitFor({ state: 'detached' });
    await app.close();
  });
});
