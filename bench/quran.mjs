// Reading benchmarks: opening Al-Baqarah against a static page of the same
// text, the script time of flipping the surah list, and the JS heap once
// Al-Baqarah is open. `runQuranBench` is called by the bench runner with a
// browser and the served build; `node bench/quran.mjs <dist>` runs it alone.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { QURAN_BASELINE_PATH, writeQuranBaseline } from './baselines/quranBaseline.mjs';
import { launch, median, printTable, serve } from './lib.mjs';

export { QURAN_BASELINE_PATH, writeQuranBaseline };

const RUNS = 5;
const PHONE = { width: 390, height: 844 };
const TARGETS = { openRatio: 1.5, flipMs: 16, heapMb: 40 };

/** Marks a row as met or not: its ratio against the baseline where it has one, else its value. */
const withVerdict = (row) => ({
  ...row,
  ok: (row.ratio ?? row.value) <= row.target,
  target: `${row.ratio == null ? '' : 'ratio '}<= ${row.target}${row.ratio == null ? ` ${row.unit}` : ''}`,
});
const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

/** A fresh phone context (its own cache) for an app that has started before. */
async function phoneContext(browser) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
  });
  return context;
}

/** The app on its coran tab, the surah list shown. */
async function openSurahList(browser, appUrl) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('navbar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  await page.getByTestId('chapters-list').waitFor();
  return { context, page };
}

/**
 * Runs in the page: waits until the surah paragraph exists, brings its last
 * mark into view, waits for every font the page uses and for the frame that
 * shows it, and returns the page clock at that moment.
 */
function paintedAt() {
  return new Promise((done, fail) => {
    const started = performance.now();
    const nextFrame = () =>
      new Promise((resolveFrame) =>
        requestAnimationFrame(() => {
          // A task after the frame's callbacks: the frame has been produced.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolveFrame();
          channel.port2.postMessage(null);
        }),
      );
    const fontsIn = (paragraph) => {
      const header = paragraph.parentElement.firstElementChild;
      const last = paragraph.lastElementChild.textContent;
      return (
        document.fonts.check('25px Kitab', paragraph.firstElementChild.textContent) &&
        document.fonts.check('26px Kitab', last) &&
        document.fonts.check('bold 36px Aldhabi', header.firstElementChild.textContent) &&
        document.fonts.check('24px NotoNastaliqUrdu', header.lastElementChild.textContent)
      );
    };
    const poll = async () => {
      const paragraph = document.querySelector('[data-testid="surah-text"]');
      if (!paragraph || paragraph.children.length === 0) {
        if (performance.now() - started > 20_000) fail(new Error('no surah text'));
        else setTimeout(poll, 2);
        return;
      }
      paragraph.lastElementChild.scrollIntoView({ block: 'end' });
      await document.fonts.ready;
      while (!fontsIn(paragraph)) {
        await new Promise((r) => setTimeout(r, 2));
        await document.fonts.ready;
      }
      const rect = paragraph.lastElementChild.getBoundingClientRect();
      if (rect.bottom > innerHeight || rect.top < 0) paragraph.lastElementChild.scrollIntoView();
      await nextFrame();
      done(performance.now());
    };
    void poll();
  });
}

/** From the tap on Al-Baqarah's row to its whole text painted, in ms. */
async function appOpeningMs(browser, appUrl) {
  const { context, page } = await openSurahList(browser, appUrl);
  try {
    await page.evaluate(() => {
      addEventListener('pointerdown', (event) => (window.__tapAt ??= event.timeStamp), {
        capture: true,
      });
    });
    await page.getByTestId('chapters-list').getByRole('button', { name: /^2 / }).tap();
    const painted = await page.evaluate(paintedAt);
    const tapped = await page.evaluate(() => window.__tapAt);
    return painted - tapped;
  } finally {
    await context.close();
  }
}

/** From the navigation to the static page's text painted, in ms. */
async function baselineOpeningMs(browser, baselineUrl) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(baselineUrl, { waitUntil: 'commit' });
    return await page.evaluate(paintedAt);
  } finally {
    await context.close();
  }
}

/** Script time of one press of the sort button, from the press to the next frame, in ms. */
async function flipScriptMs(browser, appUrl) {
  const { context, page } = await openSurahList(browser, appUrl);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')
        .value;
    const samples = [];
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
      const before = await scriptSeconds();
      await page.evaluate(
        () =>
          new Promise((done) => {
            performance.mark('orvelis:flip');
            document.querySelector('[aria-pressed]').click();
            requestAnimationFrame(() => {
              performance.measure('orvelis:flip', 'orvelis:flip');
              setTimeout(done, 0);
            });
          }),
      );
      samples.push((await scriptSeconds()) - before);
    }
    return median(samples) * 1000;
  } finally {
    await context.close();
  }
}

/** The JS heap in use once Al-Baqarah is open and painted, after a collection, in MB. */
async function heapAfterOpeningMb(browser, appUrl) {
  const { context, page } = await openSurahList(browser, appUrl);
  try {
    await page.getByTestId('chapters-list').getByRole('button', { name: /^2 / }).tap();
    await page.evaluate(paintedAt);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await context.close();
  }
}

/**
 * The reading benchmarks. The baseline page must be in the served folder
 * (`writeQuranBaseline(distDir)` puts it there). Each row's `target` is the
 * upper limit of its `ratio` when it has a baseline, else of its `value`.
 */
export async function runQuranBench({ browser, appUrl, staticUrlFor }) {
  const baselineUrl = staticUrlFor(QURAN_BASELINE_PATH);
  const check = await fetch(baselineUrl);
  if (!check.ok) {
    throw new Error(`${baselineUrl} is not served: call writeQuranBaseline(distDir) first`);
  }
  const app = [];
  const baseline = [];
  for (let run = 0; run < RUNS; run++) {
    baseline.push(await baselineOpeningMs(browser, baselineUrl));
    app.push(await appOpeningMs(browser, appUrl));
  }
  const opening = median(app);
  const baselineOpening = median(baseline);
  const rows = [
    {
      name: 'quran: open Al-Baqarah, tap to text painted (median of 5)',
      value: round(opening),
      baseline: round(baselineOpening),
      ratio: round(opening / baselineOpening, 2),
      unit: 'ms',
      target: TARGETS.openRatio,
    },
    {
      name: 'quran: flip the surah list order, script time (median of 5)',
      value: round(await flipScriptMs(browser, appUrl), 2),
      baseline: null,
      ratio: null,
      unit: 'ms',
      target: TARGETS.flipMs,
    },
    {
      name: 'quran: JS heap with Al-Baqarah open',
      value: round(await heapAfterOpeningMb(browser, appUrl), 1),
      baseline: null,
      ratio: null,
      unit: 'MB',
      target: TARGETS.heapMb,
    },
  ];
  return rows.map(withVerdict);
}

// ---- standalone run: node bench/quran.mjs <dist folder> ----

async function main() {
  const distDir = process.argv[2];
  if (!distDir || !existsSync(join(distDir, 'index.html'))) {
    console.error('usage: node bench/quran.mjs <built app folder>');
    process.exitCode = 2;
    return;
  }
  writeQuranBaseline(distDir);
  const server = await serve(distDir);
  const url = server.url;
  const browser = await launch();
  try {
    const rows = await runQuranBench({
      browser,
      appUrl: url,
      staticUrlFor: (path) => new URL(path, url).href,
    });
    printTable(rows);
    const missed = rows.filter((row) => !row.ok);
    if (missed.length) {
      console.error(`over target: ${missed.map((row) => row.name).join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
