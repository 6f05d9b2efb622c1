import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, type OpenedApp } from './support/app';
import { pageOnTop } from './support/screens';
import { tabBar } from './support/tabs';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The colours the letters are drawn in, as the browser computes them. */
const COLOURS = {
  ikhfa: 'rgb(156, 39, 176)',
  iqlab: 'rgb(21, 101, 192)',
  qalqalah: 'rgb(198, 40, 40)',
};

/** The surah's text: its page's one paragraph. */
const surahText = (page: Page) => page.getByRole('paragraph');
const wholeText = (page: Page) => surahText(page).and(page.locator(':not([aria-busy])'));
const toggle = (page: Page) => page.getByRole('button', { name: 'Tajweed colours', exact: true });

/** Opens Al-Baqarah from the Quran tab, in English, and waits for its whole text. */
async function openAlBaqarah(app: OpenedApp) {
  const { page } = app;
  await tabBar(page, 'en').waitFor();
  await page.getByRole('tab', { name: 'Quran', exact: true }).click();
  await page.getByTestId('chapters-list').getByRole('button', { name: /^2 / }).click();
  await wholeText(page).waitFor();
}

/** The coloured letter of a rule inside the word of a verse that holds it. */
const letterIn = (page: Page, verse: number, word: string, rule: string): Locator =>
  surahText(page)
    .locator(`span[data-verse="${verse}"]`)
    .locator(`[data-rule="${rule}"]`)
    .filter({ hasText: word });

const colourOf = (letter: Locator) => letter.evaluate((span) => getComputedStyle(span).color);

describe('tajweed colours on the reading page', () => {
  it('colours Al-Baqarah on demand, explains a letter, leads to its lesson, and keeps the choice', async () => {
    const app = await openApp(browser, { prefs: { option: false } });
    try {
      const { page } = app;
      await openAlBaqarah(app);
      const plain = await surahText(page).textContent();
      await expect(surahText(page).locator('[data-rule]').count()).resolves.toBe(0);

      await toggle(page).click();
      await expect.poll(() => toggle(page).getAttribute('aria-pressed')).toBe('true');
      // 2:4 أُنزِلَ: the nun hidden before ز; 2:18 صُمُّۢ: the tanween turned to a mim before ب;
      // 2:3 رَزَقۡنَٰهُمۡ: the ق with its sukun.
      const ikhfa = letterIn(page, 4, 'ن', 'ikhfa').first();
      const iqlab = letterIn(page, 18, 'م', 'iqlab');
      const qalqalah = letterIn(page, 3, 'ق', 'qalqalah');
      await expect(colourOf(ikhfa)).resolves.toBe(COLOURS.ikhfa);
      await expect(colourOf(iqlab)).resolves.toBe(COLOURS.iqlab);
      await expect(colourOf(qalqalah)).resolves.toBe(COLOURS.qalqalah);
      await expect(surahText(page).textContent()).resolves.toBe(plain);
      // The shipped 2:72 has marks on no letter: one line names the verse.
      await app.waitForLine(/^Tajweed colours of verse 2:72: /);

      await page.getByRole('button', { name: 'Colour legend' }).click();
      const legend = page.getByRole('dialog', { name: 'The tajweed colours' });
      await legend.getByText('Iqlab', { exact: true }).waitFor();
      await legend.getByRole('button', { name: 'Close' }).click();
      await legend.waitFor({ state: 'detached' });

      await iqlab.click();
      const sheet = page.getByRole('group', { name: 'Iqlab' });
      await sheet.getByText('Iqlab: tanween followed by ب').waitFor();
      await sheet.getByRole('button', { name: 'See the lesson' }).click();
      const lesson = pageOnTop(page, page.getByRole('heading', { level: 1, name: 'Tajweed' }));
      await lesson.getByText('turns into a hidden mim', { exact: false }).waitFor();

      await page.reload();
      await openAlBaqarah(app);
      await expect.poll(() => toggle(page).getAttribute('aria-pressed')).toBe('true');
      await expect(colourOf(iqlab)).resolves.toBe(COLOURS.iqlab);
      await expect(app.rawPref('tajweedColoursReading')).resolves.toMatch(/true/);

      await toggle(page).click();
      await expect.poll(() => surahText(page).locator('[data-rule]').count()).toBe(0);
      await expect(surahText(page).textContent()).resolves.toBe(plain);
    } finally {
      await app.close();
    }
  });

  it('colours the practice page by default, explains a letter held down (the sheet staying once the finger lifts), and hides colours with hidden words', async () => {
    const app = await openApp(browser, { prefs: { option: false } });
    try {
      const { page } = app;
      await openAlBaqarah(app);
      await page.getByRole('button', { name: 'Practise', exact: true }).click();
      const practice = pageOnTop(page, page.getByRole('switch', { name: 'Hide the text' }));
      const letter = practice.locator('[data-verse] [data-rule="ikhfa"]').first();
      await expect(colourOf(letter)).resolves.toBe(COLOURS.ikhfa);
      await letter.scrollIntoViewIfNeeded();
      // The page has come to rest (its entrance ended) once the letter stays where it is.
      const centre = () =>
        letter.evaluate((span) => {
          const box = span.getBoundingClientRect();
          return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        });
      let point = await centre();
      await expect
        .poll(async () => {
          const last = point;
          point = await centre();
          return point.x === last.x && point.y === last.y;
        })
        .toBe(true);
      const touch = await app.context.newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      const seeLesson = page.getByRole('button', { name: 'See the lesson' });
      await seeLesson.waitFor();
      // A click the browser made of the lifted finger would land on the sheet's backdrop and
      // close it: it would come in the same task as the touch's end.
      await page.evaluate(() => {
        const clicks: string[] = [];
        (window as unknown as { __afterTouch: Promise<string[]> }).__afterTouch = new Promise(
          (done) => {
            document.addEventListener('click', (event) => clicks.push(String(event.target)), true);
            document.addEventListener('touchend', () => setTimeout(() => done(clicks), 0), {
              capture: true,
              once: true,
            });
          },
        );
      });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(
        page.evaluate(
          () => (window as unknown as { __afterTouch: Promise<string[]> }).__afterTouch,
        ),
      ).resolves.toEqual([]);
      await expect(seeLesson.isVisible()).resolves.toBe(true);
      await page.getByText('Ikhfa: nun sakinah followed by ', { exact: false }).waitFor();

      // Hidden words hide their coloured letters with them.
      await page.keyboard.press('Escape');
      await seeLesson.waitFor({ state: 'detached' });
      await practice.getByText('Hide the text', { exact: true }).click();
      const hiddenLetter = practice
        .getByRole('button', { name: 'Hidden word' })
        .locator('[data-rule]')
        .first();
      await expect(colourOf(hiddenLetter)).resolves.toBe('rgba(0, 0, 0, 0)');
    } finally {
      await app.close();
    }
  });
});
