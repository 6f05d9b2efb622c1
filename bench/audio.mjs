// Recitation benchmarks: from the press of play to the first "playing" event, against a
// bare page that plays the same sound with a media element; and 50 recitation pages opened
// and closed in a row, against the heap where they started, with no media element left
// alive. The archive's address is routed to a stand-in sound in both. `runAudioBench` is
// called by the bench runner with a browser and the served build.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARCHIVE, fulfilWith, silentWav } from '../tests/e2e/support/archive.mjs';
import { median, PHONE } from './lib.mjs';
import { countLiveObjects } from '../tests/e2e/support/liveObjects.mjs';

const RUNS = 11;
const PAGES = 50;
const WARM_UP_PAGES = 10;
const TARGETS = { playRatio: 1.2, heapRatio: 1.1, mediaElements: 0 };
const AUDIO = `${ARCHIVE}/quran/mahmood_khaleel_al-husaree/002.mp3`;
export const AUDIO_BASELINE_PATH = 'bench-audio-baseline.html';

const sound = silentWav(187.9);
const round = (value, places = 2) => Math.round(value * 10 ** places) / 10 ** places;
const withVerdict = (row) => ({
  ...row,
  ok: (row.ratio ?? row.value) <= row.target,
  target: `${row.ratio == null ? '' : 'ratio '}<= ${row.target}${row.ratio == null ? ` ${row.unit}` : ''}`,
});

/** The bare page: one media element with the same sound, and a button that plays it. */
export function writeAudioBaseline(distDir) {
  writeFileSync(
    join(distDir, AUDIO_BASELINE_PATH),
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<audio preload="metadata" src="${AUDIO}"></audio>
<button style="width:200px;height:80px" onclick="document.querySelector('audio').play()">play</button>
`,
  );
}

/** A phone context with the archive routed to the stand-in sound. */
async function phoneContext(browser) {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR' });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
  });
  await context.route(`${ARCHIVE}/**`, (route) => fulfilWith(route, sound));
  return context;
}

/** Runs in the page before the press: notes the press and the first "playing" of any player. */
function recordPlay() {
  window.__pressAt = undefined;
  window.__playingAt = undefined;
  addEventListener('pointerdown', (event) => (window.__pressAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('playing', () => (window.__playingAt ??= performance.now()), {
      once: true,
    });
    return play.call(this);
  };
}

async function pressToPlaying(page, pressable) {
  await page.evaluate(recordPlay);
  await pressable.tap();
  await page.waitForFunction(() => window.__playingAt !== undefined, null, { timeout: 10_000 });
  return page.evaluate(() => window.__playingAt - window.__pressAt);
}

/** The app on the recitation tab. */
async function openRecitationTab(context, appUrl) {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('navbar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Audio', exact: true }).click();
  const rows = page
    .getByTestId('quran-recitation')
    .getByRole('tabpanel')
    .first()
    .getByRole('button');
  await rows.first().waitFor();
  return { page, rows };
}

/** The recitation page is in (its transition over) and knows the sound's length. */
async function pageReady(page) {
  await page.getByTestId('duration').filter({ hasText: '0:03:07' }).waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

async function appPlayMs(browser, appUrl) {
  const context = await phoneContext(browser);
  try {
    const { page, rows } = await openRecitationTab(context, appUrl);
    await rows.nth(1).tap();
    await pageReady(page);
    return await pressToPlaying(page, page.getByRole('button', { name: 'Lire', exact: true }));
  } finally {
    await context.close();
  }
}

async function baselinePlayMs(browser, baselineUrl) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(baselineUrl);
    await page.waitForFunction(() => document.querySelector('audio').readyState >= 1);
    return await pressToPlaying(page, page.getByRole('button', { name: 'play' }));
  } finally {
    await context.close();
  }
}

/** The JS heap in use after a collection, in MB, and how many media elements are alive. */
async function heapAndMedia(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const mediaElements = await countLiveObjects(cdp, 'HTMLMediaElement.prototype');
  return { heapMb: usedSize / (1024 * 1024), mediaElements };
}

async function openAndClosePages(browser, appUrl) {
  const context = await phoneContext(browser);
  try {
    const { page, rows } = await openRecitationTab(context, appUrl);
    const cdp = await context.newCDPSession(page);
    const openAndClose = async (index) => {
      await rows.nth(index % 4).tap();
      await pageReady(page);
      await page.getByRole('button', { name: 'Lire', exact: true }).tap();
      await page.getByRole('button', { name: 'Retour' }).tap();
      await page.getByTestId('detail-audio-page').waitFor({ state: 'detached' });
    };
    // Some openings first, so that the page's and the player's code are loaded and compiled:
    // the heap then grows only by what the openings themselves keep.
    for (let index = 0; index < WARM_UP_PAGES; index++) await openAndClose(index);
    const start = await heapAndMedia(cdp);
    for (let index = 0; index < PAGES; index++) await openAndClose(index);
    const end = await heapAndMedia(cdp);
    return { start, end };
  } finally {
    await context.close();
  }
}

/**
 * The recitation benchmarks. The bare page must be in the served folder
 * (`writeAudioBaseline(distDir)` puts it there).
 */
export async function runAudioBench({ browser, appUrl, staticUrlFor }) {
  const baselineUrl = staticUrlFor(AUDIO_BASELINE_PATH);
  const app = [];
  const baseline = [];
  for (let run = 0; run < RUNS; run++) {
    baseline.push(await baselinePlayMs(browser, baselineUrl));
    app.push(await appPlayMs(browser, appUrl));
  }
  const play = median(app);
  const bare = median(baseline);
  const { start, end } = await openAndClosePages(browser, appUrl);
  const rows = [
    {
      name: `audio: press of play to "playing" (median of ${RUNS})`,
      value: round(play, 1),
      baseline: round(bare, 1),
      ratio: round(play / bare),
      unit: 'ms',
      target: TARGETS.playRatio,
    },
    {
      name: `audio: JS heap after ${PAGES} recitation pages opened and closed`,
      value: round(end.heapMb, 1),
      baseline: round(start.heapMb, 1),
      ratio: round(end.heapMb / start.heapMb),
      unit: 'MB',
      target: TARGETS.heapRatio,
    },
    {
      name: `audio: media elements alive after ${PAGES} pages`,
      value: end.mediaElements,
      baseline: null,
      ratio: null,
      unit: 'elements',
      target: TARGETS.mediaElements,
    },
  ];
  return rows.map(withVerdict);
}
