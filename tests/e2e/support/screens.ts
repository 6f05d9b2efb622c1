import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The pages of the route stack as a learner meets them. Only the page on top
 * can be reached: the route stack hides the pages below it from screen
 * readers, so a lookup by role finds the top page's elements alone.
 */

/** The page on top of the route stack, once it shows what `shows` finds. */
export function pageOnTop(page: Page, shows: Locator): Locator {
  return page.locator('[data-route-top]').filter({ has: shows });
}

/**
 * A page of the route stack, on top or covered or on its way out, for as long
 * as it is in the document: `shows` is found whether or not it is hidden.
 */
export function pageInStack(page: Page, shows: Locator): Locator {
  return page.locator('[data-route-layer]').filter({ has: shows });
}

/** The names the pages are found by, in each of the app's languages. */
const names = {
  fr: { tasks: 'Liste des tâches', position: 'Position dans la récitation' },
  en: { tasks: 'To-do-List', position: 'Position in the recitation' },
} as const;

/** A language of the app, or `any` for a journey that finds the pages in either. */
export type PageLanguage = keyof typeof names | 'any';

const nameIn = (key: keyof (typeof names)['fr'], language: PageLanguage) =>
  language === 'any' ? new RegExp(`^(${names.fr[key]}|${names.en[key]})$`) : names[language][key];

/** What the task page alone shows: its title. */
export const taskTitle = (page: Page, language: PageLanguage, includeHidden = false) =>
  page.getByRole('heading', {
    level: 1,
    name: nameIn('tasks', language),
    exact: true,
    includeHidden,
  });

/** What the recitation page alone shows: its player's position slider. */
export const recitationSlider = (page: Page, language: PageLanguage, includeHidden = false) =>
  page.getByRole('slider', { name: nameIn('position', language), exact: true, includeHidden });

/** The task page while it is on top. */
export const taskPage = (page: Page, language: PageLanguage) =>
  pageOnTop(page, taskTitle(page, language));

/** The recitation page while it is on top. */
export const recitationPage = (page: Page, language: PageLanguage) =>
  pageOnTop(page, recitationSlider(page, language));

/** Resolves once the page that shows `shows` has left the document. */
export const pageLeft = (page: Page, shows: Locator) =>
  pageInStack(page, shows).waitFor({ state: 'detached' });

/** The title of the page on top, its one `h1`, once it is drawn with a text. */
export async function titleOnTop(page: Page): Promise<string> {
  const title = page.getByRole('heading', { level: 1 });
  await expect.poll(async () => (await title.textContent()) ?? '').not.toBe('');
  return (await title.textContent())!;
}

/** Resolves once the page titled `title` has left the document. */
export const titledPageLeft = (page: Page, title: string) =>
  page
    .getByRole('heading', { level: 1, name: title, exact: true, includeHidden: true })
    .waitFor({ state: 'detached' });

/**
 * Resolves once the page on top has come to rest: its opening movement (a
 * rise or a slide) is over, so what it shows stays where it is. A journey that
 * presses a point it measured waits for this first: on a busy machine the
 * movement can take far longer than its 300 ms.
 */
export const topPageAtRest = (page: Page) =>
  page.locator('[data-route-top]').evaluate(async (layer) => {
    // Only the layer's own movement: the page's parts may spin for ever.
    await Promise.all(layer.getAnimations().map((movement) => movement.finished.catch(() => null)));
  });

/**
 * Resolves once the splash has been shown since the page was loaded, however
 * briefly (pages opened by `openApp` note it as it comes).
 */
export const splashShown = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => (window as { __splashShown?: boolean }).__splashShown === true))
    .toBe(true);
