/*
 * Follows a learner's days: verses marked in the evening, recited as recent the next morning,
 * graded, and counted on the home card. Further tests check that a large marking asks first, that
 * the plan's choices fit their fields, and that neither the memorised views nor the grade question
 * disturb the layout. The tests share a browser, and each opens its own app with a fixed clock.
 * State is built by tapping where the steps themselves are under test, and seeded as a stored
 * record where only the result matters. `open` routes the verse archive, except in the plan test,
 * which calls `openApp` directly with preferences.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { freshCard } from './support/memorisationRecord';
import { pageLeft, pageOnTop } from './support/screens';
import { shellTab } from './support/tabs';
import { routeVerseArchive } from './support/verseArchive';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const KEY = 'memorisationRecord';
/** The evening Al-Mulk 1–5 is practised and marked, and the next morning, in the browser's time zone. */
const MARK_DAY = new Date(2026, 11, 20, 19, 0);
/**
 * Only 13 hours after `MARK_DAY`, yet another calendar day, which is enough for the marked range
 * to come up as recent.
 */
const NEXT_DAY = new Date(2026, 11, 21, 8, 0);
const JOURNEY_MS = 240_000;

const reviewTitle = (page: Page, includeHidden = false) =>
  page.getByRole('heading', { level: 1, name: 'Ma mémorisation', exact: true, includeHidden });
const reviewPage = (page: Page) => pageOnTop(page, reviewTitle(page));
const hideSwitch = (page: Page) => page.getByLabel('Cacher le texte');
const practicePage = (page: Page) => pageOnTop(page, hideSwitch(page));
/**
 * The name carries a typographic apostrophe, as on the page; a straight one would not match.
 */
const gradeQuestion = (page: Page) =>
  practicePage(page).getByRole('group', { name: 'Comment s’est passée cette récitation ?' });
const recentList = (page: Page) => reviewPage(page).getByRole('list', { name: 'Récent (sabqi)' });
/**
 * The memorisation page has a region of the same name, so the first match is taken. Use it while
 * the home tab is showing.
 */
const homeCard = (page: Page) => page.getByRole('region', { name: "Aujourd'hui" }).first();

async function open(fixedTime: Date, rawPrefs?: Record<string, string>): Promise<OpenedApp> {
  return openApp(browser, {
    fixedTime,
    rawPrefs,
    // Verses share one length, as nothing here depends on it. The `then` drops the archive that
    // `routeVerseArchive` resolves to: no test in this suite looks at it.
    prepare: (context) => routeVerseArchive(context, () => 0.5).then(() => undefined),
  });
}

/**
 * Expects the app in French and the surah list within reach. The plan test, which also runs in
 * English, finds its own way to the page.
 */
async function openReview(page: Page) {
  await shellTab(page, 'coran', 'fr').click();
  await page.getByRole('button', { name: /^Ma mémorisation/ }).click();
  await reviewPage(page).getByRole('region', { name: "Aujourd'hui" }).waitFor();
}

/**
 * Call it only once something has been saved: with no stored record, slicing null throws.
 */
async function storedRecord(app: OpenedApp) {
  const raw = await app.rawPref(KEY);
  return JSON.parse(raw!.slice('text:'.length));
}

/** Where the element stands once the page has stopped moving: the same in two frames running. */
async function placeAtRest(page: Page, element: Locator): Promise<number> {
  // The inner callback runs one frame after the outer one, so a layout has taken place between two
  // measurements.
  const frame = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  // Each poll compares a new position with the one before: with 300, 280, 280 the first answer is
  // false, the second true, and 280 is returned. The element must be visible throughout, since
  // `boundingBox` gives null for a hidden one and the `!` would then fail.
  let last = (await element.boundingBox())!.y;
  await expect
    .poll(async () => {
      await frame();
      const now = (await element.boundingBox())!.y;
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

describe('the daily routine', () => {
  it(
    'marks the verses practised, recites them the next day as recent, and grades them on the practice page across a reload',
    async () => {
      const app = await open(MARK_DAY);
      const { page } = app;
      // Practise Al-Mulk 1–5 (the first five verses of a first visit), hidden, and mark them.
      await shellTab(page, 'coran', 'fr').click();
      await page.getByRole('button', { name: 'Chercher une sourate' }).click();
      await page.getByRole('textbox', { name: 'Chercher une sourate' }).fill('67');
      await page.getByRole('button', { name: /^67\. Al-Mulk/ }).click();
      // Choosing the search result is not enough to open the surah: its row in the list is tapped
      // next.
      await page.getByTestId('chapters-list').getByRole('button', { name: /^67 / }).click();
      await page.getByRole('button', { name: "S'entraîner" }).click();
      await practicePage(page).getByText('Cacher le texte').click();
      await practicePage(page).getByRole('button', { name: 'Tout révéler' }).click();
      await practicePage(page).getByRole('button', { name: 'Marquer comme mémorisé' }).click();
      await practicePage(page).getByText('Al-Mulk 1–5 : marqué comme mémorisé.').waitFor();
      const marked = await storedRecord(app);
      // Marks are kept by verse and cards by page. Verses 1 to 5 lie on page 562, so a single card
      // is made although the page has 12 verses and is known only in part.
      expect(marked.memorised).toEqual([{ surah: 67, from: 1, to: 5, marked: '2026-12-20' }]);
      expect(marked.cards.map((card: { page: number }) => card.page)).toEqual([562]);
      // Page 562 (Al-Mulk 1–12) shows its share.
      await practicePage(page).getByRole('button', { name: 'Retour' }).click();
      await pageLeft(page, hideSwitch(page));
      // Limited to the page on top, as pages beneath it may have a back button of their own.
      await page.locator('[data-route-top]').getByRole('button', { name: 'Retour' }).click();
      await page.getByRole('button', { name: /^Ma mémorisation/ }).click();
      await reviewPage(page)
        .getByRole('button', { name: /^Juz 29, / })
        .click();
      await reviewPage(page).getByText('5 sur 12 versets').waitFor();

      // The next morning: the range is recent, recited in hide mode and graded at its end.
      await page.clock.setFixedTime(NEXT_DAY);
      await page.reload();
      await openReview(page);
      await recentList(page).getByRole('button', { name: 'Al-Mulk 1–5' }).click();
      expect(await practicePage(page).getByLabel('Cacher le texte').isChecked()).toBe(true);
      await practicePage(page).getByRole('button', { name: 'Tout révéler' }).click();
      await gradeQuestion(page).waitFor();
      // Revealing the whole range is what queues the grade: it is stored as pending before any
      // answer is given. Polled, because the save may come a moment after the question appears.
      await expect.poll(async () => (await storedRecord(app)).pending.length).toBe(1);

      // A restart before answering keeps the grade waiting, and the practice page asks it at once.
      await page.reload();
      await openReview(page);
      // The row's name now ends with the mark that a grade is waiting; `\s*` allows for any space,
      // or none, between the two parts. Opening it leads straight to the question, with no verses
      // to reveal again.
      await recentList(page)
        .getByRole('button', { name: /^Al-Mulk 1–5\s*à noter$/ })
        .click();
      // The button's name includes when the range would come back, so the interval offered is
      // checked along with the tap.
      await gradeQuestion(page).getByRole('button', { name: 'Bien · dans 1 j' }).click();
      // Grading closes the practice page by itself; no back button is tapped.
      await pageLeft(page, hideSwitch(page));
      await reviewPage(page)
        .getByText(/^Rien de récent/)
        .waitFor();
      const graded = await storedRecord(app);
      expect(graded.pending).toEqual([]);
      // A recent review is recorded by its range of verses, unlike one from the rotation, which is
      // recorded by page number. The pending entry has gone, so the answer was moved to the
      // history and not copied.
      expect(graded.history).toEqual([
        {
          item: { part: 'recent', range: { surah: 67, from: 1, to: 5 } },
          day: '2026-12-21',
          grade: 3,
        },
      ]);
      await app.close();
    },
    JOURNEY_MS,
  );

  it('shows on the home card the counts the memorisation page lists', async () => {
    // Juz 30 memorised long ago turns in the rotation; Al-Mulk 1–5, marked yesterday, is recent.
    const juz30 = Array.from({ length: 23 }, (_, i) => 582 + i);
    // Surahs 78 to 114 make the 37 entries, each memorised whole: the list of last verses is read
    // by position, so entry 0 gives surah 78 its 40 verses. The list and the count must stay the
    // same length, or a surah would end up with no last verse. The cards go by page instead: 562
    // for Al-Mulk, then the 23 pages of the juz.
    const record = {
      version: 2,
      settings: { retention: 0.9, dailyCap: 20 },
      plan: {
        daily: { unit: 'verses', count: 5 },
        way: { kind: 'backward' },
        recentDays: 30,
        cycleDays: 30,
        reminder: { on: false, time: '08:00' },
      },
      memorised: [
        { surah: 67, from: 1, to: 5, marked: '2026-12-20' },
        ...Array.from({ length: 37 }, (_, i) => ({
          surah: 78 + i,
          from: 1,
          to: [
            40, 46, 42, 29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11,
            11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4, 5, 6,
          ][i]!,
          marked: '2026-10-01',
        })),
      ],
      cards: [562, ...juz30].map((page) =>
        freshCard(page, page === 562 ? '2026-12-21' : '2026-11-01'),
      ),
      history: [],
      pending: [],
      mistakes: [],
    };
    const app = await open(NEXT_DAY, { [KEY]: 'text:' + JSON.stringify(record) });
    const { page } = app;
    const card = homeCard(page);
    // `evaluateAll` reads whatever is there without waiting, so the button is awaited first as the
    // sign that the card has been filled in.
    await card.getByRole('button', { name: /^Continuer / }).waitFor();
    const counts = await card
      .getByRole('definition')
      .evaluateAll((all) => all.map((value) => Number(value.textContent)));
    await openReview(page);
    // The two names stand in the order in which the card gives its counts, after the new verses,
    // and `Promise.all` keeps that order.
    const listed = await Promise.all(
      ['Récent (sabqi)', 'Rotation (manzil)'].map((name) =>
        reviewPage(page).getByRole('list', { name }).getByRole('button').count(),
      ),
    );
    // The new portion: five verses along the way (Al-Mursalat 1–5, Juz 30 being memorised).
    await reviewPage(page).getByText('Al-Mursalat 1–5').waitFor();
    expect(counts).toEqual([5, ...listed]);
    // The comparison above would also hold if both sides said 0, so the numbers are pinned too:
    // the one recent range, and 20 of the 23 rotation pages, as `dailyCap` allows.
    expect(listed).toEqual([1, 20]);
    await app.close();
  });

  it('asks before marking all of Al-Baqarah, and marks nothing when cancelled', async () => {
    const app = await open(MARK_DAY);
    const { page } = app;
    await openReview(page);
    await reviewPage(page).getByRole('tab', { name: 'Sourates' }).click();
    await reviewPage(page).getByRole('button', { name: 'Marquer Al-Baqarah' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText("Marquer les 48 pages d'Al-Baqarah ?").waitFor();
    await dialog.getByRole('button', { name: 'Annuler' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Nothing was stored when the app opened, so null means that opening the dialog and cancelling
    // it wrote no record at all.
    expect(await app.rawPref(KEY)).toBeNull();
    await app.close();
  });

  // `language` serves only the test's title; what the app receives is `option`, and the titles
  // looked for go with it.
  it.each([
    { language: 'fr', option: true, title: 'Mon programme', reviewButton: /^Ma mémorisation/ },
    { language: 'en', option: false, title: 'My plan', reviewButton: /^My memorisation/ },
  ])(
    'shows every choice of the plan whole at a phone’s width ($language)',
    async ({ option, title, reviewButton }) => {
      const app = await openApp(browser, { fixedTime: MARK_DAY, prefs: { option } });
      const { page } = app;
      // The two rows show the app in different languages, so the tab is looked up without tying it
      // to one.
      await shellTab(page, 'coran', 'any').click();
      await page.getByRole('button', { name: reviewButton }).click();
      const plan = page.locator('[data-route-top]').getByRole('region', { name: title });
      await plan.getByRole('combobox').first().waitFor();
      // Each field's chosen name, measured in the field's own font, against the room the field gives it.
      const cut = await plan.getByRole('combobox').evaluateAll((fields) =>
        (fields as HTMLSelectElement[]).flatMap((field) => {
          // A select that cuts off its chosen name leaves the full text in the document, so the
          // width has to be measured. `clientWidth` includes the padding, which is taken off: a
          // field of 160 with paddings of 12 and 36 leaves 112, and a name 120 wide is reported.
          // Names are returned rather than a yes or no, so that a failure says which ones are cut.
          const style = getComputedStyle(field);
          const pen = document.createElement('canvas').getContext('2d')!;
          pen.font = style.font;
          const name = field.selectedOptions[0]?.text ?? '';
          const room =
            field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return pen.measureText(name).width > room ? [name] : [];
        }),
      );
      expect(cut).toEqual([]);
      await app.close();
    },
  );

  it('keeps the page where it is when the learner switches the memorised views', async () => {
    const app = await open(MARK_DAY);
    const { page } = app;
    await openReview(page);
    // The bar is reached as the parent of one of its tabs.
    const views = reviewPage(page).getByRole('tab', { name: 'Sourates' }).locator('xpath=..');
    // Bringing the bar to the top scrolls the page as far as it can go, so a page that jumped back
    // on switching views would show up as a move.
    await views.evaluate((bar) => bar.scrollIntoView({ block: 'start' }));
    // Measured at rest both times, or a scroll still under way would look like a shift. The two
    // positions may differ by less than half a pixel.
    const before = await placeAtRest(page, views);
    await reviewPage(page).getByRole('tab', { name: 'Sourates' }).click();
    await reviewPage(page).getByRole('list', { name: 'Sourates' }).waitFor();
    // The tabs stay under the learner's finger, the list of surahs below them.
    expect(await placeAtRest(page, views)).toBeCloseTo(before, 0);
    await app.close();
  });

  it('shows the grade question above the player’s controls, which stay free to tap', async () => {
    // Al-Mulk 1–12 (page 562), memorised long ago, is due in the rotation.
    const record = {
      version: 2,
      settings: { retention: 0.9, dailyCap: 20 },
      plan: {
        daily: { unit: 'verses', count: 5 },
        way: { kind: 'backward' },
        recentDays: 30,
        cycleDays: 30,
        reminder: { on: false, time: '08:00' },
      },
      memorised: [{ surah: 67, from: 1, to: 12, marked: '2026-10-01' }],
      cards: [freshCard(562, '2026-12-21')],
      history: [],
      pending: [],
      mistakes: [],
    };
    const app = await open(NEXT_DAY, { [KEY]: 'text:' + JSON.stringify(record) });
    const { page } = app;
    await openReview(page);
    await reviewPage(page)
      .getByRole('list', { name: 'Rotation (manzil)' })
      .getByRole('button', { name: /^Page 562/ })
      .click();
    await practicePage(page).getByRole('button', { name: 'Tout révéler' }).click();
    await gradeQuestion(page).waitFor();
    const play = practicePage(page).getByRole('button', { name: 'Lire', exact: true });
    // Two levels up from the play button is the block of controls, whose top edge is the limit for
    // the grades.
    const controls = await play.locator('xpath=../..').boundingBox();
    // Each grade is scrolled into view before it is measured, since the question may not show them
    // all at once. Its bottom edge must not pass the top of the controls: with controls at 600, a
    // button at 540 that is 48 high ends at 588 and passes.
    for (const grade of await gradeQuestion(page).getByRole('button').all()) {
      await grade.scrollIntoViewIfNeeded();
      const box = await grade.boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(controls!.y);
    }
    // Nothing of the question is drawn over the play button.
    const onPlay = await play.evaluate((button) => {
      const { x, y, width, height } = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(onPlay).toBe(true);
    await app.close();
  });
});
