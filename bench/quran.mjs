// Reading benchmarks on a phone whose CPU is four times slower than this
// machine's: opening Al-Baqarah, Al-Imran and An-Nisa from their rows, tapped
// at once (no text read ahead) and after the list's read-ahead, to the first
// verses and to the whole text, against a loaded static page inserting the
// same header and text at once, the script time of
// flipping the surah list, the longest main-thread task while flinging through
// the list and through Al-Baqarah, and the JS heap once Al-Baqarah is open.
// `runQuranBench` is called by the bench runner with a browser and the served
// build; `node bench/quran.mjs <dist>` runs it alone.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  BASELINE_CONTENT,
  BASELINE_TARGET,
  quranBaselinePath,
  writeQuranBaseline,
} from './baselines/quranBaseline.mjs';
import { launch, median, printTable, serve } from './lib.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
/** The longest surahs, each opened from its row of the list. */
export const SURAHS = [
  { number: 2, name: 'Al-Baqarah', verses: 286 },
  { number: 3, name: 'Al-Imran', verses: 200 },
  { number: 4, name: 'An-Nisa', verses: 176 },
];
/** The surah text files, "quran/001.json" to "quran/114.json". */
const SURAH_TEXT = /\/quran\/\d{3}\.json$/;
const TARGETS = {
  firstVersesRatio: 0.25,
  wholeTextRatio: 1.2,
  /** The whole of Al-Baqarah coloured, against the same opened plain. */
  colouredWholeRatio: 1.2,
  flipMs: 16,
  heapMb: 40,
  longestTaskMs: 50,
};

/** Writes the static baseline page of every benchmarked surah into the built folder. */
export function writeQuranBaselines(distDir) {
  return SURAHS.map((surah) => writeQuranBaseline(distDir, surah.number));
}

/** Marks a row as met or not: its ratio against the baseline where it has one, else its value. */
const withVerdict = (row) => ({
  ...row,
  ok: (row.ratio ?? row.value) <= row.target,
  target: `${row.ratio == null ? '' : 'ratio '}<= ${row.target}${row.ratio == null ? ` ${row.unit}` : ''}`,
});
const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;

/**
 * A fresh phone context (its own cache) for an app that has started before.
 * With `blockWorkers`, the offline copy's worker is not installed, so that no
 * surah text is stored ahead of time in the background either.
 */
async function phoneContext(browser, { blockWorkers = false, colours = false } = {}) {
  const context = await browser.newContext({
    ...(blockWorkers ? { serviceWorkers: 'block' } : {}),
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
  });
  // The reading page's tajweed colours switched on, as a learner who asked for them finds them.
  if (colours) {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.tajweedColoursReading', 'bool:true');
    });
  }
  return context;
}

/** Slows the page's CPU down like a mid-range phone's; returns the page's DevTools session. */
async function slowDown(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * The app on its coran tab, the surah list shown; with `slow`, the CPU slowed
 * down from then on. Returns the page's DevTools session too.
 */
export async function openSurahList(
  browser,
  appUrl,
  { slow = true, readAhead = true, readAheadOf = null, colours = false } = {},
) {
  const context = await phoneContext(browser, { blockWorkers: !readAhead, colours });
  const page = await context.newPage();
  // Without reading ahead: every surah text asked for before the tap fails, so none is in memory.
  if (!readAhead) await page.route(SURAH_TEXT, (route) => route.abort());
  await page.goto(appUrl);
  await page.getByTestId('navbar').waitFor({ timeout: 15_000 });
  // With `readAheadOf`, the list's read-ahead of that surah's text has been answered.
  const readAheadDone =
    readAheadOf &&
    page.waitForResponse((response) =>
      response.url().endsWith(`/quran/${String(readAheadOf).padStart(3, '0')}.json`),
    );
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  await page.getByTestId('chapters-list').waitFor();
  if (readAheadDone) await readAheadDone;
  // With its worker allowed, the app is as on every start after the first: its offline copy is
  // installed, so that the install's downloads of every file do not run beside the measured tap
  // (a fresh context installs it anew; without this wait it was still installing at the tap).
  // A build without a worker goes on after a while.
  if (readAhead) {
    await page.evaluate(() =>
      Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 20_000))]),
    );
  }
  // Let the list settle (its rows, its fonts) before the slowed-down part begins.
  await page.evaluate(() =>
    document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 300))),
  );
  if (!readAhead) await page.unroute(SURAH_TEXT);
  const cdp = slow ? await slowDown(context, page) : await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * Runs in the page, installed before the moment it measures from, so that
 * nothing of the harness runs in between: `window.__paintTimes` becomes a
 * promise of the page clock at two moments, `first` when the frame after the
 * one showing the first verse and its mark in their fonts (under the header
 * in its fonts) has been produced, and `whole` when the paragraph holds all
 * `verseCount` verses and the frame after the one showing its last mark,
 * brought into view, in its font has been produced. It starts at once, or with `startOn` at the first such
 * event (then `window.__startedAt` is that event's time).
 */
export function probePaintTimes({ verseCount, startOn }) {
  const measure = () =>
    new Promise((done, fail) => {
      const started = performance.now();
      const tick = () => new Promise((r) => setTimeout(r, 2));
      const nextFrame = () =>
        new Promise((resolveFrame) =>
          requestAnimationFrame(() => {
            // A task after the frame's callbacks: the frame has been produced.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolveFrame();
            channel.port2.postMessage(null);
          }),
        );
      const waitFor = async (ready, what) => {
        while (!ready()) {
          if (performance.now() - started > 30_000)
            throw new Error(`timed out waiting for ${what}`);
          await tick();
        }
      };
      const paragraph = () => document.querySelector('[data-testid="surah-text"]');
      const headerIn = (text) => {
        const header = text.parentElement.firstElementChild;
        return (
          document.fonts.check('bold 36px Aldhabi', header.firstElementChild.textContent) &&
          document.fonts.check('24px NotoNastaliqUrdu', header.lastElementChild.textContent)
        );
      };
      const firstIn = (text) =>
        document.fonts.check('25px Kitab', text.children[0].textContent) &&
        document.fonts.check('26px Kitab', text.children[1].textContent) &&
        headerIn(text);
      const lastIn = (text) =>
        document.fonts.check('26px Kitab', text.lastElementChild.textContent);
      const run = async () => {
        await waitFor(() => (paragraph()?.children.length ?? 0) >= 2, 'the first verse');
        await waitFor(() => firstIn(paragraph()), 'the first verse in its fonts');
        // The frame that shows the verses, then the one after it.
        await nextFrame();
        await nextFrame();
        const first = performance.now();
        await waitFor(() => paragraph().children.length === 2 * verseCount, 'the whole text');
        paragraph().lastElementChild.scrollIntoView({ block: 'end' });
        await waitFor(() => lastIn(paragraph()), 'the last mark in its font');
        await nextFrame();
        await nextFrame();
        done({ first, whole: performance.now() });
      };
      run().catch(fail);
    });
  if (!startOn) {
    window.__paintTimes = measure();
    return;
  }
  let resolveTimes;
  window.__paintTimes = new Promise((r) => (resolveTimes = r));
  addEventListener(
    startOn,
    (event) => {
      window.__startedAt = event.timeStamp;
      resolveTimes(measure());
    },
    { capture: true, once: true },
  );
}

/** Opens the surah from its row (with a probe waiting for the tap) and returns its paint times. */
export async function tapSurah(page, surah) {
  await page.evaluate(probePaintTimes, { verseCount: surah.verses, startOn: 'pointerdown' });
  await page
    .getByTestId('chapters-list')
    .getByRole('button', { name: new RegExp(`^${surah.number} `) })
    .tap();
  return page.evaluate(async () => ({
    ...(await window.__paintTimes),
    tapped: window.__startedAt,
  }));
}

/**
 * From the tap on the surah's row to its first verses and to its whole text
 * painted, in ms. `readAhead` false: no text read ahead, as when the learner
 * taps the row the moment the list shows (the text of the row under the
 * finger is still read from the finger's press on); true: tapped once the
 * list's read-ahead has the surah's text.
 */
async function appOpeningMs(browser, appUrl, surah, readAhead = false, { colours = false } = {}) {
  const { context, page } = await openSurahList(browser, appUrl, {
    readAhead,
    readAheadOf: readAhead ? surah.number : null,
    colours,
  });
  try {
    const painted = await tapSurah(page, surah);
    return { first: painted.first - painted.tapped, whole: painted.whole - painted.tapped };
  } finally {
    await context.close();
  }
}

/**
 * The static page loaded with its fonts, then the whole header and text
 * inserted at once: from the insertion to the text painted, in ms.
 */
async function baselineOpeningMs(browser, baselineUrl, surah) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(baselineUrl);
    await page.evaluate(async (contentId) => {
      const text = document.getElementById(contentId).content.textContent;
      await Promise.all(
        ['25px Kitab', '26px Kitab', 'bold 36px Aldhabi', '24px NotoNastaliqUrdu'].map((font) =>
          document.fonts.load(font, text),
        ),
      );
    }, BASELINE_CONTENT);
    await slowDown(context, page);
    await page.evaluate(probePaintTimes, { verseCount: surah.verses, startOn: 'orvelis-insert' });
    return await page.evaluate(
      async ({ contentId, targetId }) => {
        const inserted = performance.now();
        const content = document.getElementById(contentId).content.cloneNode(true);
        dispatchEvent(new Event('orvelis-insert'));
        document.getElementById(targetId).append(content);
        return (await window.__paintTimes).whole - inserted;
      },
      { contentId: BASELINE_CONTENT, targetId: BASELINE_TARGET },
    );
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page: records main-thread tasks longer than 50 ms from now on;
 * `window.__longestTask()` answers the longest so far (0 when none).
 */
function watchLongTasks() {
  // The task that installs the observer is the harness's own: count only later ones.
  const since = performance.now();
  const durations = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= since) durations.push(entry.duration);
    }
  }).observe({ type: 'longtask' });
  window.__longestTask = () => Math.max(0, ...durations);
}

/** Runs in the page: resolves once the element has not scrolled for 500 ms. */
function scrollSettled(selector) {
  const element = document.querySelector(selector);
  return new Promise((done) => {
    let last = element.scrollTop;
    let still = 0;
    const check = () => {
      if (element.scrollTop === last) still += 100;
      else still = 0;
      last = element.scrollTop;
      if (still >= 500) done(last);
      else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  });
}

/**
 * Touch flings over the element, upwards (down the content): each a quick
 * 400 px swipe released in motion, so that the view coasts on after it.
 * Resolves with the element's scroll offset once it has come to rest.
 */
async function fling(page, cdp, selector, flings) {
  const box = await page.locator(selector).boundingBox();
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.8;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y == null ? [] : [{ x, y }] });
  for (let n = 0; n < flings; n++) {
    await touch('touchStart', from);
    for (let step = 1; step <= 8; step++) {
      await touch('touchMove', from - step * 50);
      await new Promise((r) => setTimeout(r, 8));
    }
    await touch('touchEnd');
    await new Promise((r) => setTimeout(r, 250));
  }
  return page.evaluate(scrollSettled, selector);
}

/** The longest main-thread task while flinging down the surah list, in ms. */
async function surahListFlingMs(browser, appUrl) {
  const { context, page, cdp } = await openSurahList(browser, appUrl);
  try {
    await page.evaluate(watchLongTasks);
    const scrolled = await fling(page, cdp, '[data-testid="chapters-list"]', 6);
    if (scrolled < 1000) throw new Error(`the list scrolled only ${scrolled} px`);
    return await page.evaluate(() => window.__longestTask());
  } finally {
    await context.close();
  }
}

/** The longest main-thread task while flinging down Al-Baqarah's text once painted, in ms. */
async function surahFlingMs(browser, appUrl) {
  const { context, page, cdp } = await openSurahList(browser, appUrl);
  try {
    await tapSurah(page, SURAHS[0]);
    const scroller = '[data-testid="surah-page"] [dir="rtl"] > div';
    await page.evaluate((selector) => {
      document.querySelector(selector).scrollTop = 0;
    }, scroller);
    await page.evaluate(scrollSettled, scroller);
    await page.evaluate(watchLongTasks);
    const scrolled = await fling(page, cdp, scroller, 6);
    if (scrolled < 2000) throw new Error(`the text scrolled only ${scrolled} px`);
    return await page.evaluate(() => window.__longestTask());
  } finally {
    await context.close();
  }
}

/** Script time of one press of the sort button, from the press to the next frame, in ms. */
async function flipScriptMs(browser, appUrl) {
  const { context, page, cdp } = await openSurahList(browser, appUrl, { slow: false });
  try {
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
  const { context, page, cdp } = await openSurahList(browser, appUrl, { slow: false });
  try {
    await tapSurah(page, SURAHS[0]);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / (1024 * 1024);
  } finally {
    await context.close();
  }
}

/**
 * Al-Baqarah opened with the tajweed colours on: its first verses against the
 * static page (the same bound as without colours), and its whole text against
 * the same surah opened plain, runs of the two interleaved.
 */
async function colouredOpeningRows(browser, appUrl, staticUrlFor) {
  const surah = SURAHS[0];
  const baselineUrl = staticUrlFor(quranBaselinePath(surah.number));
  const baseline = [];
  const plain = [];
  const first = [];
  const whole = [];
  for (let run = 0; run < RUNS; run++) {
    baseline.push(await baselineOpeningMs(browser, baselineUrl, surah));
    plain.push((await appOpeningMs(browser, appUrl, surah)).whole);
    const coloured = await appOpeningMs(browser, appUrl, surah, false, { colours: true });
    first.push(coloured.first);
    whole.push(coloured.whole);
  }
  const name = (what) =>
    `quran: open ${surah.name} with tajweed colours, ${what} (CPU /${CPU_SLOWDOWN}, median of ${RUNS})`;
  const row = (what, value, against, target) => ({
    name: name(what),
    value: round(value),
    baseline: round(against),
    ratio: round(value / against, 2),
    unit: 'ms',
    target,
  });
  return [
    row('tap to first verses painted', median(first), median(baseline), TARGETS.firstVersesRatio),
    row(
      'tap to whole text painted, against plain',
      median(whole),
      median(plain),
      TARGETS.colouredWholeRatio,
    ),
  ];
}

/**
 * The reading benchmarks. The baseline pages must be in the served folder
 * (`writeQuranBaselines(distDir)` puts them there). Each row's `target` is the
 * upper limit of its `ratio` when it has a baseline, else of its `value`.
 */
export async function runQuranBench({ browser, appUrl, staticUrlFor }) {
  const rows = [];
  for (const surah of SURAHS) {
    const baselineUrl = staticUrlFor(quranBaselinePath(surah.number));
    const check = await fetch(baselineUrl);
    if (!check.ok) {
      throw new Error(`${baselineUrl} is not served: call writeQuranBaselines(distDir) first`);
    }
    const baseline = [];
    const samples = { atOnce: { first: [], whole: [] }, readAhead: { first: [], whole: [] } };
    for (let run = 0; run < RUNS; run++) {
      baseline.push(await baselineOpeningMs(browser, baselineUrl, surah));
      for (const readAhead of [false, true]) {
        const opening = await appOpeningMs(browser, appUrl, surah, readAhead);
        const into = samples[readAhead ? 'readAhead' : 'atOnce'];
        into.first.push(opening.first);
        into.whole.push(opening.whole);
      }
    }
    const baselineOpening = median(baseline);
    for (const [how, into] of [
      ['tapped at once', samples.atOnce],
      ['tapped after the read-ahead', samples.readAhead],
    ]) {
      for (const [what, values, target] of [
        ['tap to first verses painted', into.first, TARGETS.firstVersesRatio],
        ['tap to whole text painted', into.whole, TARGETS.wholeTextRatio],
      ]) {
        const value = median(values);
        rows.push({
          name: `quran: open ${surah.name} ${how}, ${what}, against the static insertion (CPU /${CPU_SLOWDOWN}, median of ${RUNS})`,
          value: round(value),
          baseline: round(baselineOpening),
          ratio: round(value / baselineOpening, 2),
          unit: 'ms',
          target,
        });
      }
    }
  }
  rows.push(...(await colouredOpeningRows(browser, appUrl, staticUrlFor)));
  rows.push(
    {
      name: `quran: flip the surah list order, script time (median of ${RUNS})`,
      value: round(await flipScriptMs(browser, appUrl), 2),
      baseline: null,
      ratio: null,
      unit: 'ms',
      target: TARGETS.flipMs,
    },
    {
      name: `quran: fling the surah list, longest main-thread task (CPU /${CPU_SLOWDOWN})`,
      value: round(await surahListFlingMs(browser, appUrl)),
      baseline: null,
      ratio: null,
      unit: 'ms',
      target: TARGETS.longestTaskMs,
    },
    {
      name: `quran: fling through Al-Baqarah, longest main-thread task (CPU /${CPU_SLOWDOWN})`,
      value: round(await surahFlingMs(browser, appUrl)),
      baseline: null,
      ratio: null,
      unit: 'ms',
      target: TARGETS.longestTaskMs,
    },
    {
      name: 'quran: JS heap with Al-Baqarah open',
      value: round(await heapAfterOpeningMb(browser, appUrl), 1),
      baseline: null,
      ratio: null,
      unit: 'MB',
      target: TARGETS.heapMb,
    },
  );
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
  writeQuranBaselines(distDir);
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
