import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/app';
import { inkBox, openDecoder } from './support/ink';
import { pageOnTop } from './support/screens';
import { tabBar } from './support/tabs';

// The practice page draws its verses with the verse font, whose pause signs stand high over
// the word's last letter: the lines must be tall enough for a sign to stay in its own line,
// as on the reading page, instead of showing under the words of the line above.

let browser: Browser;
let decoder: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  decoder = await openDecoder(browser);
});
afterAll(async () => {
  await browser?.close();
});

/** From the coran tab, opens the practice page of Al-Mulk. */
async function openPractice(page: Page) {
  await tabBar(page).waitFor();
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  const list = page.getByTestId('chapters-list');
  await list.waitFor();
  const row = list.getByRole('button', { name: /^67 / });
  while ((await row.count()) === 0) {
    await list.evaluate((element) => element.scrollBy({ top: 600 }));
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await row.click();
  await page.getByRole('button', { name: "S'entraîner" }).click();
  const practice = pageOnTop(page, page.getByLabel('Cacher le texte'));
  await practice.locator('[data-verse="2"] [data-word]').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

describe('pause signs on the practice page', () => {
  it('keeps the sign of عَمَلٗاۚ (67:2) inside its own line', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await openPractice(page);

    const word = await page.evaluate(() => {
      const words = [...document.querySelectorAll<HTMLElement>('[data-verse="2"] [data-word]')];
      const signed = words.find((w) => w.textContent!.includes('\u06DA'))!;
      signed.scrollIntoView({ block: 'center' });
      document.documentElement.style.visibility = 'hidden';
      signed.style.visibility = 'visible';
      const r = signed.getBoundingClientRect();
      const lineHeight = parseFloat(getComputedStyle(signed).lineHeight);
      const middle = (r.top + r.bottom) / 2;
      return {
        text: signed.textContent,
        box: { x: r.left, y: r.top, width: r.width, height: r.height },
        line: { top: middle - lineHeight / 2, bottom: middle + lineHeight / 2 },
      };
    });
    // The page writes the open tanween at its standard code point.
    expect(word.text).toBe('عَمَل\u08F0ا\u06DA');
    const clip = {
      x: Math.max(0, word.box.x - 10),
      y: Math.max(0, word.box.y - 60),
      width: word.box.width + 20,
      height: word.box.height + 120,
    };
    const ink = await inkBox(decoder, await page.screenshot({ clip }), clip, 2);
    expect(ink).not.toBeNull();
    // The sign is the word's highest ink: it reaches no higher than the top of its line.
    expect(ink!.top).toBeGreaterThanOrEqual(word.line.top - 0.5);
    expect(ink!.bottom).toBeLessThanOrEqual(word.line.bottom + 0.5);
    await app.close();
  });
});
