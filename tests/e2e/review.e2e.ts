/*
 * Takes the memorisation page through marking a juz, reviewing the pages that fall due a month
 * later, moving the record to another store as a file, and coping with a file or a stored record
 * that cannot be used. The tests share one browser, but each opens its own app with a fixed clock,
 * so a day passes only when a test moves it. `openReview` comes first and leaves the memorisation
 * page on top; the other helpers start from there and return there. What the page displays is
 * polled, then the stored preference is read raw, so that screen and storage are both checked.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp, type OpenOptions } from './support/app';
import { pageLeft, pageOnTop } from './support/screens';
import { shellTab } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const KEY = 'memorisationRecord';
/** Where the record's first version was kept. */
const FIRST_VERSION_KEY = 'memorisationReview';
/**
 * Morning of the day Juz 30 is marked, and of the day, 31 days later, its
 * pages have left the recent verses for the rotation, in the browser's own
 * time zone.
 */
const MARK_DAY = new Date(2026, 11, 20, 9, 30);
/**
 * Months count from 0 in this constructor: the two dates are 20 December 2026 and 20 January 2027,
 * 31 days apart.
 */
const NEXT_DAY = new Date(2027, 0, 20, 9, 30);

/** The surah list's entry to the page: its name counts today's reviews. */
const entry = (page: Page) => page.getByRole('button', { name: /^Ma mémorisation/ });
/**
 * Role locators pass over hidden elements by default. `includeHidden` is for `pageLeft`, which is
 * given a heading that may still be in the document but hidden.
 */
const reviewTitle = (page: Page, includeHidden = false) =>
  page.getByRole('heading', { level: 1, name: 'Ma mémorisation', exact: true, includeHidden });
/** The memorisation page while it is on top. */
const reviewPage = (page: Page) => pageOnTop(page, reviewTitle(page));
const today = (page: Page) => reviewPage(page).getByRole('region', { name: "Aujourd'hui" });
/** Today's summary: the first line under the section's title, after the streak. */
const dueSummary = (page: Page) => today(page).getByRole('paragraph').first();
const streak = (page: Page) => today(page).getByText(/^Série : /);
/** What the backup section says of the last export or import. */
const backupMessage = (page: Page) => reviewPage(page).getByRole('status');
/** The warning that the stored record cannot be read. */
const unreadable = (page: Page) =>
  reviewPage(page)
    .getByRole('alert')
    .filter({ hasText: "Votre mémorisation enregistrée n'a pas pu être lue." });
/**
 * One button for each page due today, in the order of review, so its count is the length of
 * today's list.
 */
const dueRows = (page: Page) =>
  today(page).getByRole('list', { name: "Aujourd'hui" }).getByRole('button');
/**
 * The comma ends the number: a search for Juz 3 does not match "Juz 30, ".
 */
const juzCell = (page: Page, juz: number) =>
  reviewPage(page).getByRole('button', { name: new RegExp(`^Juz ${juz}, `) });

/** Opens the app, its coran tab and the memorisation page from the surah list's app bar. */
async function openReview(options: OpenOptions): Promise<OpenedApp> {
  const app = await openApp(browser, options);
  await shellTab(app.page, 'coran', 'fr').click();
  await entry(app.page).click();
  await dueSummary(app.page).waitFor();
  return app;
}

/**
 * Moving the fixed clock changes what the page reads as the date but does not make it draw again,
 * so tests leave and come back to get the new day's list. The page must be gone before the entry
 * is tapped, or the last wait could be met by the old summary.
 */
async function reopenReview(page: Page) {
  await reviewPage(page).getByRole('button', { name: 'Retour' }).click();
  await pageLeft(page, reviewTitle(page, true));
  await entry(page).click();
  await dueSummary(page).waitFor();
}

async function markJuz30(page: Page) {
  await juzCell(page, 30).click();
  await reviewPage(page).getByRole('button', { name: 'Tout marquer comme mémorisé' }).click();
  // The button turning into its opposite is the sign that the marking went through. The way back
  // to the list of juz follows, because `juzCell` looks for its buttons there.
  await reviewPage(page).getByRole('button', { name: 'Tout démarquer' }).waitFor();
  await reviewPage(page).getByRole('button', { name: '‹ Tous les juz' }).click();
}

/** The practice page while it is on top, by its hide switch; `getByLabel` also finds it hidden. */
const hideSwitch = (page: Page) => page.getByLabel('Cacher le texte');
const practicePage = (page: Page) => pageOnTop(page, hideSwitch(page));

/** Reviews the first page of today's list on the practice page, comes back and grades it. */
async function reviewFirstPage(page: Page, grade: string, onPractice?: () => Promise<void>) {
  // Works on whichever page heads the list, so after the grade the next one moves up: 582 is
  // followed by 583.
  await dueRows(page).first().click();
  await practicePage(page).getByText('Tout révéler').waitFor();
  // Coming from today's list, the page opens with its text already hidden; the learner does not
  // have to switch it.
  expect(await practicePage(page).getByLabel('Cacher le texte').isChecked()).toBe(true);
  await onPractice?.();
  // The grade is asked for on return even if nothing was revealed: without `onPractice` the helper
  // comes straight back.
  await practicePage(page).getByRole('button', { name: 'Retour' }).click();
  await pageLeft(page, hideSwitch(page));
  const question = reviewPage(page).getByText(/^Comment s'est passée la page \d+ \?$/);
  await question.waitFor();
  await reviewPage(page).getByRole('button', { name: grade, exact: true }).click();
  // Waits for the question to go, so that callers read the list and the streak after the grade has
  // been taken.
  await question.waitFor({ state: 'detached' });
}

async function storedRecord(app: OpenedApp) {
  const raw = await app.rawPref(KEY);
  // Checked before parsing, so that a missing preference fails here as a plain expectation and not
  // as an error while slicing null.
  expect(raw?.startsWith('text:')).toBe(true);
  return JSON.parse(raw!.slice('text:'.length));
}

describe('memorisation review', () => {
  it('marks Juz 30, lists its 23 pages in the rotation within the cap of 20, grades one and keeps a streak', async () => {
    const app = await openReview({ fixedTime: MARK_DAY });
    const { page } = app;
    await expect
      .poll(() => dueSummary(page).textContent())
      .toBe('Marquez les pages que vous savez par cœur : leurs révisions apparaîtront ici.');
    await markJuz30(page);
    // The share is written with three decimals: 23 of 23 pages gives 1.000.
    await expect.poll(() => juzCell(page, 30).getAttribute('data-share')).toBe('1.000');
    await expect
      .poll(() => juzCell(page, 30).getAttribute('aria-label'))
      .toBe('Juz 30, 23 sur 23 pages mémorisées');
    // Marked today: nothing is due before tomorrow.
    await expect.poll(() => dueSummary(page).textContent()).toBe("Rien à réviser aujourd'hui.");

    await page.clock.setFixedTime(NEXT_DAY);
    await reopenReview(page);
    // The daily cap shows 20 of the 23 pages waiting.
    await expect
      .poll(() => dueSummary(page).textContent())
      .toBe("20 pages à réviser aujourd'hui, sur 23 en attente");
    await expect.poll(() => dueRows(page).count()).toBe(20);
    // `textContent` joins neighbouring elements without a space, hence "582An-Naba". The pattern
    // stops at the dash and leaves the last verse open.
    await expect.poll(() => dueRows(page).first().textContent()).toMatch(/^Page 582An-Naba 1–/);
    await expect.poll(() => streak(page).textContent()).toBe('Série : 0 jour');

    await reviewFirstPage(page, 'Bien', async () => {
      // An-Naba 1–30, hidden: once every word is revealed the range counts as recited.
      await expect
        .poll(() => practicePage(page).getByRole('heading', { level: 1 }).textContent())
        .toMatch(/An-Naba$/);
      await practicePage(page).getByText('Tout révéler').click();
      await practicePage(page)
        .getByRole('button', { name: 'Marquer les pages de ces versets comme mémorisées' })
        .click();
      await practicePage(page).getByText('Page 582 mémorisée.').waitFor();
    });
    // The page just graded counts towards the day's cap: 20 − 1 = 19 are left, although 22 are
    // still waiting. The list is not filled up to 20 again.
    await expect.poll(() => dueRows(page).count()).toBe(19);
    await expect.poll(() => dueRows(page).first().textContent()).toMatch(/^Page 583/);
    await expect.poll(() => streak(page).textContent()).toBe('Série : 1 jour');

    const stored = await storedRecord(app);
    // "Bien" is stored as grade 3. Comparing the whole history also shows that marking the page as
    // memorised during practice added no second entry.
    expect(stored.history).toEqual([
      { item: { part: 'rotation', page: 582 }, day: '2027-01-20', grade: 3 },
    ]);
    expect(stored.cards.find((c: { page: number }) => c.page === 582)).toMatchObject({
      lastGrade: 3,
      lastReview: '2027-01-20',
    });

    // Back on the surah list, the entry counts what is left of today's reviews.
    await reviewPage(page).getByRole('button', { name: 'Retour' }).click();
    await expect
      .poll(() => entry(page).getAttribute('aria-label'))
      .toBe("Ma mémorisation, 19 révisions aujourd'hui");
    await app.close();
  });

  it('exports the record and imports it into an empty store as the same record', async () => {
    const source = await openReview({ fixedTime: MARK_DAY });
    await markJuz30(source.page);
    await source.page.clock.setFixedTime(NEXT_DAY);
    await reopenReview(source.page);
    // A grade gives the record a history and a changed card, so the round trip carries more than
    // marks.
    await reviewFirstPage(source.page, 'Facile');
    await reviewPage(source.page).getByRole('button', { name: 'Exporter' }).click();
    await expect
      .poll(() => backupMessage(source.page).textContent())
      .toBe('Fichier de sauvegarde prêt.');
    // The exported file is picked up from the app's test hook for sharing, with its name, type and
    // text.
    const [file] = await source.page.evaluate(() => window.__orvelisTest!.share.files());
    expect(file).toMatchObject({
      fileName: 'orvelis-memorisation-2027-01-20.json',
      mimeType: 'application/json',
    });
    const exported = await storedRecord(source);
    await source.close();

    // A newly opened app with nothing seeded is the empty store. It starts on the day of the
    // export, so both apps would list the same reviews.
    const target = await openReview({ fixedTime: NEXT_DAY });
    // The wait starts before the tap and is awaited afterwards; started later, it could miss the
    // chooser opening.
    const chooser = target.page.waitForEvent('filechooser');
    await reviewPage(target.page).getByRole('button', { name: 'Importer' }).click();
    await (
      await chooser
    ).setFiles({
      name: file!.fileName,
      mimeType: 'application/json',
      buffer: Buffer.from(file!.text),
    });
    await target.page
      .getByText(
        'Ce fichier contient 23 pages mémorisées. Que faire de votre mémorisation actuelle ?',
      )
      .waitFor();
    await target.page.getByRole('button', { name: 'Remplacer' }).click();
    await expect.poll(() => backupMessage(target.page).textContent()).toBe('Sauvegarde importée.');
    expect(await storedRecord(target)).toEqual(exported);
    // The review done before the export came along: 20 − 1 = 19 pages, where a record with marks
    // alone would give 20.
    await expect.poll(() => dueRows(target.page).count()).toBe(19);
    await target.close();
  });

  it('refuses a file that is not an export, naming why, and changes nothing', async () => {
    const app = await openReview({ fixedTime: MARK_DAY });
    await markJuz30(app.page);
    // Juz 30 is marked first so that there is something to lose; the raw text is then compared,
    // which would show even a rewrite with the same content.
    const before = await app.rawPref(KEY);
    const chooser = app.page.waitForEvent('filechooser');
    await reviewPage(app.page).getByRole('button', { name: 'Importer' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"a":1}'),
    });
    await expect
      .poll(() => backupMessage(app.page).textContent())
      .toBe(
        "Ce fichier n'a pas été importé : ce n'est pas une sauvegarde de la mémorisation d'Orvelis. Rien n'a changé.",
      );
    expect(await app.rawPref(KEY)).toBe(before);
    await app.close();
  });

  it('keeps a corrupted stored record byte for byte after a grade and a restart', async () => {
    // JSON broken off in the middle. It is stored under the first version's key, with nothing
    // under the present one, so the app has to turn to the older place to find it.
    const corrupted = 'text:{"version":1,"cards":[{"page":582,';
    const app = await openReview({
      fixedTime: MARK_DAY,
      rawPrefs: { [FIRST_VERSION_KEY]: corrupted },
    });
    const { page } = app;
    await unreadable(page).waitFor();
    expect(app.lines).toContain(
      'Memorisation record could not be read and is kept as it is: the stored record is not JSON',
    );
    // The page still works for this run of the app, without saving.
    await markJuz30(page);
    await page.clock.setFixedTime(NEXT_DAY);
    await reopenReview(page);
    await unreadable(page).waitFor();
    // The marks live in memory here: they survive leaving the page and count for the day's list,
    // though nothing is saved.
    await expect.poll(() => dueRows(page).count()).toBe(20);
    await reviewFirstPage(page, 'Bien');
    await expect.poll(() => streak(page).textContent()).toBe('Série : 1 jour');
    expect(await app.rawPref(FIRST_VERSION_KEY)).toBe(corrupted);
    // A save under the present key would leave the old text intact and still be wrong, so both
    // places are checked.
    expect(await app.rawPref(KEY)).toBeNull();

    // The reload drops what was held in memory, and the way to the page is walked again by hand
    // because `openReview` would open another app.
    await page.reload();
    await shellTab(page, 'coran', 'fr').click();
    await entry(page).click();
    await unreadable(page).waitFor();
    expect(await app.rawPref(FIRST_VERSION_KEY)).toBe(corrupted);
    expect(await app.rawPref(KEY)).toBeNull();
    await app.close();
  });
});
