/*
 * Drives the task page through Playwright and checks it from two sides: what the page shows, and
 * the raw string kept under one preference key. A test starts with nothing stored or hands openApp
 * a string to start from, reaches the page through openTasks, and acts by field, button, touch or
 * mouse. The browser is shared, while each test opens an app of its own. The lookups are lazy
 * locators built from the app, so they still work after a reload. What follows an action is mostly
 * polled, since drawing and saving need not be done when the action returns.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { pageLeft, taskPage, taskTitle, topPageAtRest } from './support/screens';
import { tabBar } from './support/tabs';

const KEY = 'flutter_todos';
/** A list as another store might have kept it: the text alone, without the type tag. */
const UNTAGGED_LIST = '[{"text":"a","completed":false,"time":"2024-03-07 09:05:00.000"}]';
/**
 * Has no anchors because it is set inside a larger pattern; it matches a time such as 2024-03-07
 * 09:05:00.000. String.raw keeps the backslashes for the RegExp constructor.
 */
const TIME = String.raw`\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/** A stored list as the store keeps it, tag included. */
const stored = (...tasks: [text: string, completed: boolean, time: string][]) =>
  'text:' + JSON.stringify(tasks.map(([text, completed, time]) => ({ text, completed, time })));

/**
 * Opens the task page from the lessons tab's task button and waits until it
 * has slid into place, so that drags land where the rows are.
 */
async function openTasks(app: OpenedApp) {
  // Either language is accepted here, so the French and the English tests share this one way in.
  await tabBar(app.page, 'any').waitFor();
  await app.page.getByRole('button', { name: /^(Liste des tâches|To-do-List)$/ }).click();
  await tasksPage(app).waitFor();
  await topPageAtRest(app.page);
}

/** The task page while it is on top, found by its title. */
const tasksPage = (app: OpenedApp) => taskPage(app.page, 'any');
/** Resolves once the task page has left the app. */
const tasksLeft = (app: OpenedApp) => pageLeft(app.page, taskTitle(app.page, 'any', true));

/** Resolves once every animation and transition in the element has run to its end. */
const settled = (element: Locator) =>
  element.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((animation) => animation.finished)),
  );
/**
 * Counts the rows in the document, not the tasks stored: in a long list the two differ, so there
 * the stored string is what shows that nothing was lost.
 */
const rows = (app: OpenedApp) => tasksPage(app).getByRole('listitem');
/** The rows' tick buttons: each row also holds a delete button for the keyboard. */
const ticksIn = (scope: Locator) => scope.getByRole('button').and(scope.locator('[aria-pressed]'));
const field = (app: OpenedApp) => tasksPage(app).getByRole('textbox');

/**
 * Returns after the click without waiting for the row or the save, so callers poll for what they
 * expect. The default label is the French one.
 */
async function addTask(app: OpenedApp, text: string, addLabel = '+ Ajouter') {
  await field(app).fill(text);
  await tasksPage(app).getByRole('button', { name: addLabel }).click();
}

/** A real touch drag across a row, through the browser's own touch input. */
async function touchDrag(page: Page, target: Locator, from: number, dx: number, dy = 0) {
  const box = (await target.boundingBox())!;
  // `from` is a fraction of the target's width: 0.3 on a row 400 px wide starts the drag 120 px
  // from its left edge. The height is always the middle.
  const x = box.x + box.width * from;
  const y = box.y + box.height / 2;
  // Playwright's touchscreen only taps, so the drag is sent over the DevTools protocol, which ties
  // this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Twelve even moves make a drag of it instead of one jump: with dx = 250 each adds about 20.8
  // px, and the twelfth lands exactly on x + 250.
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', [{ x: x + (dx * i) / 12, y: y + (dy * i) / 12 }]);
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left
  // down.
  await touch('touchEnd', []);
  await cdp.detach();
}

async function mouseDrag(page: Page, target: Locator, from: number, dx: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width * from;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

describe('the task page', () => {
  it.each([
    {
      language: 'French',
      option: undefined,
      title: 'Liste des tâches',
      empty: "Qu'est-ce que vous apprenez actuellement ?",
      hint: 'Ajouter une tâche...',
      add: '+ Ajouter',
      back: 'Retour',
    },
    {
      language: 'English',
      option: false,
      title: 'To-do-List',
      empty: 'What are you learning ?',
      hint: 'Add task...',
      add: '+ Add',
      back: 'Back',
    },
  ])('opens empty in $language with nothing stored', async (texts) => {
    // The French case passes no preference at all, so it also checks that French is what the app
    // shows when no language has been stored.
    const app = await openApp(browser, {
      prefs: texts.option === undefined ? {} : { option: false },
    });
    await openTasks(app);
    const page = tasksPage(app);
    await expect.poll(() => page.getByText(texts.empty).isVisible()).toBe(true);
    await expect
      .poll(() => page.getByRole('heading', { name: texts.title }).isVisible())
      .toBe(true);
    expect(await field(app).getAttribute('placeholder')).toBe(texts.hint);
    expect(await page.getByRole('button', { name: texts.add }).isVisible()).toBe(true);
    expect(await page.getByTestId('ads-home').count()).toBe(1);
    // The progress bar stays up when a list can't be read, so its absence here shows that an empty
    // store was read as an empty list.
    expect(await page.getByRole('progressbar').count()).toBe(0);
    // Null and not an empty list: merely opening the page must write nothing.
    expect(await app.rawPref(KEY)).toBeNull();
    await page.getByRole('button', { name: texts.back }).click();
    await tasksLeft(app);
    await app.close();
  });

  it('adds trimmed text, refuses a blank one, and saves each tick', async () => {
    const app = await openApp(browser);
    await openTasks(app);
    await addTask(app, '  abc  ');
    await expect.poll(() => rows(app).count()).toBe(1);
    expect(await rows(app).first().getByText('abc', { exact: true }).isVisible()).toBe(true);
    expect(await field(app).inputValue()).toBe('');
    await expect
      .poll(() => app.rawPref(KEY))
      .toMatch(
        new RegExp(String.raw`^text:\[\{"text":"abc","completed":false,"time":"${TIME}"\}\]$`),
      );
    // Kept whole, with the time the app gave it, so that later checks catch a change to any part
    // of the stored string.
    const added = await app.rawPref(KEY);

    // Both ways of submitting are tried on the blank text: the button inside addTask, then Enter.
    // A refused text stays in the field as typed, while an accepted one was cleared above.
    await addTask(app, '  ');
    await field(app).press('Enter');
    expect(await rows(app).count()).toBe(1);
    expect(await field(app).inputValue()).toBe('  ');
    expect(await app.rawPref(KEY)).toBe(added);

    const tick = rows(app).first().getByRole('button', { name: 'abc' });
    await tick.click();
    // Only the flag may differ: the text and the creation time must come through a tick unchanged.
    // The second tick below has to give back the first string exactly.
    await expect
      .poll(() => app.rawPref(KEY))
      .toBe(added!.replace('"completed":false', '"completed":true'));
    expect(await tick.getAttribute('aria-pressed')).toBe('true');
    const title = rows(app).first().getByText('abc', { exact: true });
    expect(await title.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
      'line-through',
    );

    await tick.click();
    await expect.poll(() => app.rawPref(KEY)).toBe(added);
    expect(await title.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('none');
    await app.close();
  });

  it('swipes away the first of two same-text tasks by touch, and another by mouse', async () => {
    // The two tasks named Al-Kahf differ in date and tick, which is how the checks below tell
    // which of them was removed. Matching by text alone could remove the wrong one.
    const app = await openApp(browser, {
      rawPrefs: {
        [KEY]: stored(
          ['Al-Kahf', false, '2024-03-07 09:05:00.000'],
          ['Al-Kahf', true, '2024-03-08 10:06:00.000'],
          ['Yasin', false, '2024-03-09 11:07:00.000'],
        ),
      },
    });
    await openTasks(app);
    await expect.poll(() => rows(app).count()).toBe(3);

    await touchDrag(app.page, rows(app).nth(0), 0.3, 250);
    await expect.poll(() => rows(app).count()).toBe(2);
    expect(await rows(app).nth(0).getByText('8-3-2024').isVisible()).toBe(true);
    await expect
      .poll(() => app.rawPref(KEY))
      .toBe(
        stored(
          ['Al-Kahf', true, '2024-03-08 10:06:00.000'],
          ['Yasin', false, '2024-03-09 11:07:00.000'],
        ),
      );

    // Yasin has moved up to index 1 after the first removal. This drag goes left, so it starts at
    // 0.7 of the width to leave room on that side.
    await mouseDrag(app.page, rows(app).nth(1), 0.7, -250);
    await expect.poll(() => rows(app).count()).toBe(1);
    await expect
      .poll(() => app.rawPref(KEY))
      .toBe(stored(['Al-Kahf', true, '2024-03-08 10:06:00.000']));

    // A short drag and a press on the tick button leave the row where it is.
    await mouseDrag(app.page, rows(app).nth(0), 0.5, 40);
    // The same 250 px that swiped a row away above, now begun in the middle of the tick button.
    await touchDrag(app.page, ticksIn(rows(app).nth(0)), 0.5, 250);
    // A row on its way out could still be counted, so the movement has to end before the count
    // means anything.
    await settled(rows(app).nth(0));
    expect(await rows(app).count()).toBe(1);
    await app.close();
  });

  it('still scrolls a long list by touch without swiping a row away', async () => {
    // The cast keeps each entry a tuple; without it the array's type would widen and could not be
    // spread into `stored`.
    const many = Array.from(
      { length: 40 },
      (_, i) => [`task ${i}`, false, '2024-03-07 09:05:00.000'] as [string, boolean, string],
    );
    const app = await openApp(browser, { rawPrefs: { [KEY]: stored(...many) } });
    await openTasks(app);
    await tasksPage(app).getByText('task 0', { exact: true }).waitFor();
    // Only the rows around the view are built.
    expect(await rows(app).count()).toBeLessThan(20);

    // Slanted on purpose: 300 px up and 10 px sideways, so the gesture has a sideways part that
    // must not be taken for a swipe. Moving the finger up raises scrollTop, and the bound of 100
    // leaves ample slack.
    await touchDrag(app.page, rows(app).nth(3), 0.5, 10, -300);
    const list = tasksPage(app).getByTestId('todo-list');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await settled(list);
    expect(await rows(app).count()).toBeGreaterThan(0);
    expect(await app.rawPref(KEY)).toBe(stored(...many));
    await app.close();
  });

  it('scrolls a long list to a newly added task', async () => {
    const many = Array.from(
      { length: 20 },
      (_, i) => [`task ${i}`, false, '2024-03-07 09:05:00.000'] as [string, boolean, string],
    );
    const app = await openApp(browser, { rawPrefs: { [KEY]: stored(...many) } });
    await openTasks(app);
    await tasksPage(app).getByText('task 0', { exact: true }).waitFor();
    const list = tasksPage(app).getByTestId('todo-list');
    // New tasks go after the last one, so from the very end of the list the new row comes below
    // the view unless the list follows it.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await addTask(app, 'newest');
    const newest = tasksPage(app).getByText('newest', { exact: true });
    await expect.poll(() => newest.isVisible()).toBe(true);
    // isVisible is also true for an element scrolled out of view, so the boxes are compared: the
    // row's bottom edge may not pass the list's.
    await expect
      .poll(async () => {
        const [item, view] = await Promise.all([newest.boundingBox(), list.boundingBox()]);
        return item!.y + item!.height <= view!.y + view!.height;
      })
      .toBe(true);
    await app.close();
  });

  it('keeps the list across a reload and empties it from the menu', async () => {
    const app = await openApp(browser);
    await openTasks(app);
    await addTask(app, 'Al-Fatiha');
    await addTask(app, 'Al-Ikhlas');
    await rows(app).nth(0).getByRole('button', { name: 'Al-Fatiha' }).click();
    // The order in the pattern matters: the ticked Al-Fatiha comes first in the stored list, the
    // unticked Al-Ikhlas after it.
    await expect.poll(() => app.rawPref(KEY)).toMatch(/"completed":true.*"completed":false/);
    const left = await app.rawPref(KEY);

    await app.page.reload();
    await openTasks(app);
    await expect.poll(() => rows(app).count()).toBe(2);
    const ticks = ticksIn(rows(app));
    expect(await ticks.nth(0).getAttribute('aria-pressed')).toBe('true');
    expect(await ticks.nth(1).getAttribute('aria-label')).toBe('Al-Ikhlas');
    expect(await ticks.nth(1).getAttribute('aria-pressed')).toBe('false');
    // Reading the list back after a reload must not rewrite it, not even in another form.
    expect(await app.rawPref(KEY)).toBe(left);

    await tasksPage(app).getByRole('button', { name: 'Afficher le menu' }).click();
    // The open menu hides the page behind it: its item is found on its own.
    await app.page.getByRole('menuitem', { name: 'Supprimer tout' }).click();
    await expect
      .poll(() =>
        tasksPage(app).getByText("Qu'est-ce que vous apprenez actuellement ?").isVisible(),
      )
      .toBe(true);
    // Emptying stores an empty list under the key and does not remove the key, unlike the null of
    // a page never used. The reload below checks that this form also reads as empty.
    await expect.poll(() => app.rawPref(KEY)).toBe('text:[]');

    await app.page.reload();
    await openTasks(app);
    await tasksPage(app).getByText("Qu'est-ce que vous apprenez actuellement ?").waitFor();
    expect(await rows(app).count()).toBe(0);
    await app.close();
  });

  it('shows the creation time without leading zeros', async () => {
    // Months count from zero in the Date constructor, so 2 is March. The page then shows 9:5 and
    // 7-3-2024, while the stored time keeps its leading zeros.
    const app = await openApp(browser, { fixedTime: new Date(2024, 2, 7, 9, 5) });
    await openTasks(app);
    await addTask(app, 'Al-Mulk');
    const row = rows(app).first();
    await row.waitFor();
    expect(await row.getByText('9:5', { exact: true }).isVisible()).toBe(true);
    expect(await row.getByText('7-3-2024', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => app.rawPref(KEY)).toContain('"time":"2024-03-07 09:05:00.000"');
    await app.close();
  });

  // The four values fail in different ways: an entry without its other fields, broken JSON after
  // the tag, a sound list with no tag, and a tag for another type. None may be overwritten, since
  // that would lose what the learner had.
  it.each([
    ['a task whose text is a number', 'text:[{"text":1}]'],
    ['text that is not JSON', 'text:{not json'],
    ['a list stored without its type tag', UNTAGGED_LIST],
    ['a list stored as another type of value', 'int:3'],
  ])('leaves %s untouched through a visit, leaving and a restart', async (_, raw) => {
    const app = await openApp(browser, { rawPrefs: { [KEY]: raw } });
    // A function and not a number, so that poll can count again as new lines come in.
    const refusals = () => app.lines.filter((line) => /Error/.test(line)).length;
    await openTasks(app);
    // The refused read is the page's last reaction: after it nothing more is done.
    await app.waitForLine(/Error/);
    // The progress bar stays because no list ever arrives to replace it.
    expect(await tasksPage(app).getByRole('progressbar').isVisible()).toBe(true);
    // Nothing can be added: the new-task row is not offered while the list is unreadable.
    expect(await field(app).count()).toBe(0);
    expect(await app.rawPref(KEY)).toBe(raw);

    // The system back leaves the page too, as its back arrow does.
    await app.page.evaluate(() => history.back());
    await tasksLeft(app);
    expect(await app.rawPref(KEY)).toBe(raw);
    await app.page.reload();
    await openTasks(app);
    // The lines gathered before the reload are still counted: one refusal from the first visit and
    // one from this visit make 2.
    await expect.poll(refusals).toBe(2);
    expect(await tasksPage(app).getByRole('progressbar').isVisible()).toBe(true);
    expect(await app.rawPref(KEY)).toBe(raw);
    await app.close();
  });
});
