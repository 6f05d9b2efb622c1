// Memorisation review benchmarks, CPU slowed four times: today's three lists
// (new, recent, rotation) for the whole Quran memorised with a year of
// history (decoding the stored record and building the lists, as the page
// does when it opens; target ≤ 50 ms), and
// the tap on the surah list's entry to the frame showing the page with its
// 30-juz grid, against a bare tap on the same page (target ratio ≤ 3).
// `node bench/review.mjs <dist>` runs it alone.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launch, median, PHONE, printTable, serve } from './lib.mjs';
import { byTestId, quiet, timedTap } from './navigation.mjs';

const CPU_SLOWDOWN = 4;
const LIST_RUNS = 15;
const LIST_TARGET_MS = 50;
const PAINT_RUNS = 5;
const PAINT_TARGET_RATIO = 3;

/** The model bundled on its own, for a page that runs nothing else. */
async function modelScript() {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: true,
      lib: {
        entry: resolve(import.meta.dirname, 'reviewModelEntry.ts'),
        formats: ['iife'],
        name: 'reviewBench',
      },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  return result.output[0].code;
}

const slowDown = async (context, page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
};

async function todaysListTime(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    // A page that runs the model's script alone.
    await page.setContent('<!doctype html><title>memorisation model</title>');
    await page.addScriptTag({ content: await modelScript() });
    const year = await page.evaluate(() => {
      const made = window.__reviewModel.yearRecordText();
      window.__year = made;
      return { reviews: made.reviews, size: made.text.length };
    });
    await slowDown(context, page);
    const times = await page.evaluate((runs) => {
      const { text, today } = window.__year;
      const spent = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        window.__reviewModel.todaysListFromText(text, today);
        spent.push(performance.now() - start);
      }
      return spent;
    }, LIST_RUNS);
    const value = median(times);
    return {
      name: `today's three lists, the whole Quran memorised, a year of history (${year.reviews} reviews, ${Math.round(year.size / 1024)} KB): decode and list (median of ${LIST_RUNS})`,
      value: Math.round(value * 10) / 10,
      unit: 'ms',
      target: `<= ${LIST_TARGET_MS} ms`,
      ok: value <= LIST_TARGET_MS,
    };
  } finally {
    await context.close();
  }
}

/** The app on the surah list, with Juz 30 memorised, settled, the CPU slowed down. */
async function openSurahList(browser, appUrl) {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR' });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Coran', exact: true }).tap();
  await page.getByTestId('chapters-list').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2500);
  await quiet(page);
  await slowDown(context, page);
  return { context, page };
}

async function pagePaintRatio(browser, appUrl) {
  const open = [];
  const bare = [];
  for (let run = 0; run < PAINT_RUNS; run++) {
    const { context, page } = await openSurahList(browser, appUrl);
    try {
      // A bare tap: on the app bar's empty middle, which does nothing.
      bare.push(await timedTap(page, page.locator('header').first(), null, { x: 195, y: 28 }));
      await quiet(page);
      open.push(await timedTap(page, page.getByTestId('review-entry'), byTestId('juz-grid')));
      await page.getByTestId('juz-grid').waitFor();
    } finally {
      await context.close();
    }
  }
  const value = median(open);
  const baseline = median(bare);
  const ratio = value / baseline;
  return {
    name: `memorisation page with its juz grid: tap to frame (median of ${PAINT_RUNS})`,
    value: Math.round(value * 10) / 10,
    baseline: Math.round(baseline * 10) / 10,
    ratio: Math.round(ratio * 100) / 100,
    unit: 'ms',
    target: `ratio <= ${PAINT_TARGET_RATIO}`,
    ok: ratio <= PAINT_TARGET_RATIO,
  };
}

export async function runReviewBench({ browser, appUrl }) {
  return [await todaysListTime(browser), await pagePaintRatio(browser, appUrl)];
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await serve(process.argv[2] ?? 'dist-bench');
  const browser = await launch();
  try {
    printTable(await runReviewBench({ browser, appUrl: server.url }));
  } finally {
    await browser.close();
    await server.close();
  }
}
