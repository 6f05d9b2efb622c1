/*
 * Drives the app in a real browser and checks the surah list and the page that shows one surah's
 * text. One browser is launched before the tests and shared by them, while each test opens its own
 * app on it and closes it at the end. A test starts at the list, scrolls to a row and presses it,
 * then waits for the surah's paragraph. Positions, styles and text are measured inside the page
 * through evaluate, and the results come back as plain values for the assertions. Helpers that
 * move between screens wait for the move to finish, so the next step never meets a page half gone.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { pageOnTop, titledPageLeft, titleOnTop } from './support/screens';
import { tabBar } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // When the launch itself failed, `browser` is still undefined; the optional call keeps a second
  // error from hiding the first.
  await browser?.close();
});

/** Opens the app and selects the coran tab; resolves once the surah list shows. */
async function openCoranTab(): Promise<OpenedApp> {
  const app = await openApp(browser);
  await tabBar(app.page).waitFor();
  // With `exact` the whole name has to match; by default Playwright accepts any name that contains
  // the text, in any case.
  await app.page.getByRole('tab', { name: 'Coran', exact: true }).click();
  await app.page.getByTestId('chapters-list').waitFor();
  return app;
}

/** The surah list's scroller, whose offset and view the tests measure. */
const list = (page: Page) => page.getByTestId('chapters-list');
const sortButton = (page: Page) => page.getByRole('button', { name: 'Trier les sourates' });
/** A row's accessible name starts with its badge number. */
const row = (page: Page, number: number) =>
  list(page).getByRole('button', { name: new RegExp(`^${number} `) });

/** The badge numbers of the rows in the list's view, top to bottom. */
function builtRows(page: Page): Promise<number[]> {
  // The callback runs in the page, so it can use only its argument and the page's globals, and
  // only the array of numbers travels back to the test.
  return list(page).evaluate((element) => {
    const view = element.getBoundingClientRect();
    // A row counts as soon as part of it overlaps the view: with a view from 100 to 700, a row
    // from 60 to 133 is kept and one that ends exactly at 100 is not. Sorting by position makes
    // the result independent of the order of the items in the document. A row without a badge
    // gives NaN rather than being dropped, so it shows up in a comparison.
    return [...element.querySelectorAll('li')]
      .map((item) => ({ item, box: item.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ item }) => Number(item.querySelector('[data-surah-badge]')?.textContent));
  });
}

async function scrollListTo(page: Page, top: number) {
  await list(page).evaluate((element, offset) => element.scrollTo({ top: offset }), top);
  // `requestAnimationFrame` serves as the promise's executor, so the promise resolves in the next
  // frame. The browser sends the scroll event before that frame's callbacks, so the list has been
  // told of the new offset before a test reads its rows.
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

const sortIconTransform = (page: Page) =>
  sortButton(page)
    .locator('svg')
    .evaluate((icon) => getComputedStyle(icon).transform);
/**
 * The two computed values that mean no rotation: no transform at all, or one that amounts to the
 * identity matrix. Either is accepted.
 */
const UPRIGHT = ['none', 'matrix(1, 0, 0, 1, 0, 0)'];

/** The surah's text: its page's one paragraph. */
const surahText = (page: Page) => page.getByRole('paragraph');
/** The surah's paragraph once it holds the whole text (a long one grows in parts). */
const wholeText = (page: Page) => surahText(page).and(page.locator(':not([aria-busy])'));
/** The surah's page, on top of the app. */
const surahPage = (page: Page) => pageOnTop(page, surahText(page));

/** Goes back from the surah's page to the list, and waits until the page has gone. */
async function leaveSurah(page: Page) {
  // The title has to be read before the press, because it identifies the page whose leaving is
  // awaited afterwards.
  const title = await titleOnTop(page);
  await page.getByRole('button', { name: 'Retour' }).click();
  await titledPageLeft(page, title);
}

/**
 * Opens a surah from the list and resolves once its whole text is laid out. `offset` must be one
 * at which the list holds the row, since the click waits for that row and times out if it never
 * appears.
 */
async function openSurah(page: Page, number: number, offset: number) {
  await scrollListTo(page, offset);
  await row(page, number).click();
  await wholeText(page).waitFor();
}

/** One line box of a run, relative to the paragraph. */
interface RunBox {
  /**
   * The index of the run among the paragraph's children. A run that wraps over three lines gives
   * three boxes with the same index.
   */
  run: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Runs in the page before a surah opens: the first time its paragraph gets
 * runs, records (in the same task, before anything else is appended) how many
 * it holds, the line boxes of each, relative to the paragraph, and the height
 * of text in view. `window.__firstPart` holds the record.
 */
function recordFirstPart() {
  // Defined inside the function because evaluate sends only this function's source to the page; a
  // helper from the test's own scope would not exist there. Subtracting the paragraph's corner
  // makes the boxes independent of scrolling: a line at 160 in a paragraph that starts at 120 gets
  // a top of 40.
  const boxesOf = (paragraph: Element) => {
    const origin = paragraph.getBoundingClientRect();
    return [...paragraph.children].flatMap((run, index) =>
      [...run.getClientRects()].map((box) => ({
        run: index,
        top: box.top - origin.top,
        bottom: box.bottom - origin.top,
        left: box.left - origin.left,
        right: box.right - origin.left,
      })),
    );
  };
  const observer = new MutationObserver(() => {
    // The surah's text is the one paragraph in Arabic.
    const paragraph = document.querySelector('p[lang="ar"]');
    // An empty paragraph is not yet a first part, so the observer stays connected and waits for
    // the next change.
    if (!paragraph || paragraph.children.length === 0) return;
    // Makes the record a single one. Without it the parts appended later would overwrite the
    // first.
    observer.disconnect();
    const scroller = paragraph.parentElement!;
    // Measured from the paragraph's top, like the boxes, so the two compare directly: a scroller
    // that ends at 800 with a paragraph that starts at 150 gives 650.
    const inView = scroller.getBoundingClientRect().bottom - paragraph.getBoundingClientRect().top;
    (window as unknown as Record<string, unknown>).__firstPart = {
      runs: paragraph.children.length,
      busy: paragraph.getAttribute('aria-busy'),
      boxes: boxesOf(paragraph),
      inView,
    };
    // Kept so that the finished paragraph is later measured by the same function as the first
    // part.
    (window as unknown as Record<string, unknown>).__boxesOf = boxesOf;
  });
  // `subtree` is needed because the paragraph appears deep inside the body, not as its direct
  // child.
  observer.observe(document.body, { childList: true, subtree: true });
}

/** The paragraph's end-of-verse marks, and whether the page's fonts have arrived. */
function marksOf(page: Page) {
  return surahText(page).evaluate(async (paragraph) => {
    // Without this wait the font check below could be made while the font is still loading.
    await document.fonts.ready;
    const runs = [...paragraph.children];
    // Runs alternate between a verse's text and its mark, so the marks have the odd indices: 7
    // verses make 14 runs with marks at 1, 3 and so on up to 13. The colour is read from the first
    // mark, so the paragraph must hold at least one verse.
    const marks = runs.filter((_, index) => index % 2 === 1);
    return {
      runs: runs.length,
      marks: marks.map((mark) => mark.textContent),
      markColour: getComputedStyle(marks[0]!).color,
      align: getComputedStyle(paragraph).textAlign,
      kitab: document.fonts.check('25px Kitab', '\u06DD\u0661'),
    };
  });
}

describe('the surah list', () => {
  it('lists the 114 surahs, Al-Fatihah first with 7 verses, all reachable by scrolling', async () => {
    const app = await openCoranTab();
    const { page } = app;
    await expect.poll(() => row(page, 1).textContent()).toContain('Al-Fatihah');
    // textContent joins the parts of a row without separators, so badge 1, the name, 7 verses and
    // the Arabic name run together.
    await expect(row(page, 1).textContent()).resolves.toMatch(/^1Al-Fatihah7الفاتحة$/);
    const seen = new Set<number>();
    const height = await list(page).evaluate((element) => element.clientHeight);
    const total = await list(page).evaluate((element) => element.scrollHeight);
    // Half a view per step makes successive views overlap, so no row can fall between two of them.
    // A height of 600 gives offsets 0, 300, 600 and so on; the set absorbs the rows seen twice,
    // and an offset past the end stops at the end.
    for (let top = 0; top < total; top += height / 2) {
      await scrollListTo(page, top);
      for (const number of await builtRows(page)) seen.add(number);
    }
    // The comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    await app.waitForLine('114');
    await app.waitForLine('lecture screen');
    await app.close();
  });

  it('flips the order and the icon with each press, and back with the second', async () => {
    const app = await openCoranTab();
    const { page } = app;
    expect(UPRIGHT).toContain(await sortIconTransform(page));
    await sortButton(page).click();
    await expect.poll(async () => (await builtRows(page))[0]).toBe(114);
    expect(await sortButton(page).getAttribute('aria-pressed')).toBe('true');
    // A half turn. The middle entries are the sine of 180 degrees, which floating point may give
    // as a tiny number such as 1.2e-16 instead of 0, hence the loose pattern.
    expect(await sortIconTransform(page)).toMatch(/^matrix\(-1, [-0-9.e]+, [-0-9.e]+, -1, 0, 0\)$/);
    await sortButton(page).click();
    await expect.poll(async () => (await builtRows(page))[0]).toBe(1);
    expect(await sortButton(page).getAttribute('aria-pressed')).toBe('false');
    expect(UPRIGHT).toContain(await sortIconTransform(page));
    await app.close();
  });

  it('opens surah 114 from the first row of the descending list', async () => {
    const app = await openCoranTab();
    const { page } = app;
    await sortButton(page).click();
    await list(page).getByRole('button').first().click();
    await surahText(page).waitFor();
    // The search is limited to the surah's page, so the list's own row for 114 does not add to the
    // count.
    expect(await surahPage(page).getByText('الناس').count()).toBe(2);
    const { marks } = await marksOf(page);
    expect(marks).toHaveLength(6);
    await app.close();
  });

  it('comes back from a surah to the list as it was: same order, same offset', async () => {
    const app = await openCoranTab();
    const { page } = app;
    await sortButton(page).click();
    await scrollListTo(page, 40 * 73);
    const before = await builtRows(page);
    // Read back rather than assumed to be 2920, since the browser may adjust the offset it was
    // asked for.
    const offset = await list(page).evaluate((element) => element.scrollTop);
    // The fourth row in view, not the first, which the top edge may cut. Playwright scrolls a row
    // that is partly hidden before clicking it, and that would change the offset under test.
    await row(page, before[3]!).click();
    await surahText(page).waitFor();
    await leaveSurah(page);
    expect(await list(page).evaluate((element) => element.scrollTop)).toBe(offset);
    expect(await builtRows(page)).toEqual(before);
    expect(await sortButton(page).getAttribute('aria-pressed')).toBe('true');
    await app.close();
  });
});

describe('the reading page', () => {
  it('shows Al-Baqarah whole: 286 gold marks in the Kitab font, the last one for 286', async () => {
    const app = await openCoranTab();
    const { page } = app;
    await openSurah(page, 2, 0);
    const text = await marksOf(page);
    // 286 verses with two runs each, text and mark.
    expect(text.runs).toBe(572);
    expect(text.marks).toHaveLength(286);
    // Index 6 is verse 7: the end-of-verse sign followed by the number in Arabic-Indic digits. In
    // the same way index 254 is verse 255.
    expect(text.marks[6]).toBe('\u06DD\u0667');
    expect(text.marks[254]).toBe('\u06DD\u0662\u0665\u0665');
    expect(text.marks.at(-1)).toBe('\u06DD\u0662\u0668\u0666');
    expect(text.markColour).toBe('rgb(180, 145, 79)');
    expect(text.kitab).toBe(true);
    expect(text.align).toBe('justify');
    await app.close();
  });

  it('lays Al-Baqarah out in parts, in order, never moving a line already shown', async () => {
    const app = await openCoranTab();
    const { page } = app;
    // Open a short surah first, so that the verse font is in before the long one is laid out.
    await openSurah(page, 1, 0);
    // Called only for its wait on the fonts; the result is dropped.
    await marksOf(page);
    await leaveSurah(page);

    // Has to come after the short surah has left, or its paragraph would be the one found, and
    // before the long one opens, or its first part would be missed.
    await page.evaluate(recordFirstPart);
    await openSurah(page, 2, 0);
    const { first, final } = await surahText(page).evaluate((paragraph) => {
      const record = window as unknown as {
        __firstPart: { runs: number; busy: string | null; boxes: RunBox[]; inView: number };
        __boxesOf: (element: Element) => RunBox[];
      };
      return { first: record.__firstPart, final: record.__boxesOf(paragraph) };
    });
    // It really grew: a first part, marked busy, then the whole surah.
    expect(first.busy).toBe('true');
    // More than one verse, yet fewer than all 572 runs, so there was something left to append.
    expect(first.runs).toBeGreaterThan(2);
    expect(first.runs).toBeLessThan(572);
    expect(await surahText(page).locator('span').count()).toBe(572);

    // The first part's last line is still open when it is shown, and lies below the view.
    const lastLineTop = first.boxes.at(-1)!.top;
    // Text appended later continues this line, and justification then spreads its words anew, so
    // its boxes may move. The extra pixel keeps the line above out when its bottom merely touches
    // this line's top or passes it by a fraction.
    const onLastLine = (box: RunBox) => box.bottom > lastLineTop + 1;
    expect(lastLineTop).toBeGreaterThan(first.inView);

    // Every other line box of the first part is where it was, to the pixel.
    const kept = first.boxes.filter((box) => !onLastLine(box));
    // Guards the comparison below from passing on lists that are empty or nearly so.
    expect(kept.length).toBeGreaterThan(20);
    // Drops the runs that were appended later by their index, and the open line by its position.
    // What remains should match the kept boxes one for one, in the same order.
    const laterBoxes = final.filter((box) => box.run < first.runs && !onLastLine(box));
    const round = (box: RunBox) => ({
      run: box.run,
      top: Math.round(box.top),
      bottom: Math.round(box.bottom),
      left: Math.round(box.left),
      right: Math.round(box.right),
    });
    expect(laterBoxes.map(round)).toEqual(kept.map(round));
    await app.close();
  });

  it('starts at the top each time a surah is opened', async () => {
    const app = await openCoranTab();
    const { page } = app;
    const scroller = () =>
      surahText(page).evaluate((paragraph) => paragraph.parentElement!.scrollTop);
    await openSurah(page, 2, 0);
    expect(await scroller()).toBe(0);
    await surahText(page).locator('span').last().scrollIntoViewIfNeeded();
    // Proves the text really was scrolled far down, so that the 0 after reopening means a fresh
    // start.
    expect(await scroller()).toBeGreaterThan(10_000);
    await leaveSurah(page);
    await openSurah(page, 2, 0);
    expect(await scroller()).toBe(0);
    await app.close();
  });

  // The cases meet at the point where the alignment changes: 20 verses are still centred, 21 are
  // justified.
  it.each([
    { number: 90, name: 'Al-Balad', verses: 20, align: 'center' },
    { number: 92, name: 'Al-Layl', verses: 21, align: 'justify' },
    { number: 1, name: 'Al-Fatihah', verses: 7, align: 'center' },
  ])('aligns $name ($verses verses) to $align', async ({ number, verses, align }) => {
    const app = await openCoranTab();
    const { page } = app;
    await openSurah(page, number, (number - 1) * 73);
    const text = await marksOf(page);
    expect(text.marks).toHaveLength(verses);
    expect(text.align).toBe(align);
    await app.close();
  });

  it('puts the header above the text, body right to left, app bar in the app direction', async () => {
    const app = await openCoranTab();
    const { page } = app;
    await openSurah(page, 9, 8 * 73);
    // Here `surahPage` is the DOM element handed in by evaluate, and hides the locator function of
    // the same name.
    const layout = await surahPage(page).evaluate((surahPage) => {
      const paragraph = surahPage.querySelector('p')!;
      // querySelectorAll lists an outer element before those inside it, so this finds the
      // outermost div whose text starts so. If that div also enclosed the paragraph, its bottom
      // would lie below the paragraph's top and `basmalaAbove` would be false.
      const basmala = [...surahPage.querySelectorAll('div')].find((element) =>
        element.textContent?.trim().startsWith('\u0628\u0650\u0633\u0652\u0645\u0650'),
      )!;
      const back = surahPage.querySelector('button')!;
      return {
        basmalaAbove:
          basmala.getBoundingClientRect().bottom <= paragraph.getBoundingClientRect().top,
        bodyDirection: getComputedStyle(paragraph).direction,
        backDirection: getComputedStyle(back).direction,
        backLeft: back.getBoundingClientRect().left,
        textLeft: paragraph.getBoundingClientRect().left,
        textRight: window.innerWidth - paragraph.getBoundingClientRect().right,
      };
    });
    expect(layout).toMatchObject({
      basmalaAbove: true,
      bodyDirection: 'rtl',
      backDirection: 'ltr',
    });
    expect(layout.backLeft).toBeLessThan(20);
    expect(layout.textLeft).toBeGreaterThanOrEqual(15);
    expect(layout.textRight).toBeGreaterThanOrEqual(15);
    await app.close();
  });

  it('copies a verse from its long-press menu and leaves the text selectable', async () => {
    // openCoranTab takes no options, so its steps are repeated here in order to grant the context
    // the clipboard permissions.
    const app = await openApp(browser, {
      prepare: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    const { page } = app;
    await tabBar(page).waitFor();
    await page.getByRole('tab', { name: 'Coran', exact: true }).click();
    await list(page).waitFor();
    await openSurah(page, 1, 0);

    // A double tap selects a word, as anywhere in a page.
    const first = wholeText(page).locator('[data-verse="1"]').first();
    await first.dblclick();
    expect(await page.evaluate(() => getSelection()!.toString().trim().length)).toBeGreaterThan(0);
    // Clears the word selected by the double tap, so the long press starts with nothing selected.
    await page.evaluate(() => getSelection()!.removeAllRanges());

    const verse = wholeText(page).locator('[data-verse="2"]');
    // The last match is the verse's mark. Its centre lies on the mark itself, whereas the centre
    // of a text run wrapped over two lines could lie on another verse.
    const box = (await verse.last().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays down until the menu shows, since the menu answers to a held press;
    // releasing at once would make this a plain click.
    await page.mouse.down();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    await page.mouse.up();
    await menu.getByRole('menuitem', { name: 'Copier le verset' }).click();
    await page.getByText('Verset copié').waitFor();
    // Both runs of a verse carry its number, in document order: the text first, then the mark.
    const [text, mark] = await verse.allTextContents();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${text!.trim()} ${mark}\nAl-Fatihah 1:2`,
    );
    await app.close();
  });
});
