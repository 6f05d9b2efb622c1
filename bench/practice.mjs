// Practice page benchmarks, each against a baseline measured in the same run:
// - from a press of play to the first "playing" event, against a bare page that plays
//   the same verse file with a media element on a press;
// - the silence between the end of one verse and the start of the next with no pause
//   set, averaged over a range of ten verses, against a bare page that plays the ten files
//   one after the other from one media element;
// - a two-verse range of short files looped fifty times: the media elements alive and
//   the JS heap, against where they stood after the first loops.
// The per-verse archive is routed to silent WAV files made here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fulfilWith, silentWav } from '../tests/e2e/support/archive.mjs';
import { countLiveObjects } from '../tests/e2e/support/liveObjects.mjs';
import { median, PHONE } from './lib.mjs';

const RUNS = 7;
const LOOPS = 50;
const WARM_UP_LOOPS = 5;
const TARGETS = { playRatio: 1.2, gapMs: 100, mediaElements: 2, heapRatio: 1.1 };
const FOLDER = 'https://everyayah.com/data/Husary_Muallim_128kbps';
const fileOf = (surah, verse) =>
  `${FOLDER}/${String(surah).padStart(3, '0')}${String(verse).padStart(3, '0')}.mp3`;
export const PRACTICE_BASELINE_PATH = 'bench-practice-baseline.html';
export const PRACTICE_GAP_BASELINE_PATH = 'bench-practice-gap-baseline.html';

const round = (value, places = 2) => Math.round(value * 10 ** places) / 10 ** places;
const withVerdict = (row) => ({
  ...row,
  ok: (row.ratio ?? row.value) <= row.target,
  target: `${row.ratio == null ? '' : 'ratio '}<= ${row.target}${row.ratio == null ? ` ${row.unit}` : ''}`,
});

/** The stored choices of each measure: one pass, no pause, normal speed, the range given. */
const choices = (surah, from, to, rangeRepeats = 1) =>
  JSON.stringify({
    voice: 'Husary_Muallim_128kbps',
    verseRepeats: 1,
    rangeRepeats,
    pause: 'none',
    speed: 1,
    hide: false,
    listenWhileHidden: true,
    ranges: { [surah]: [from, to] },
  });

/** The bare pages: one that plays the first verse on a press, one that chains ten verses. */
export function writePracticeBaselines(distDir) {
  writeFileSync(
    join(distDir, PRACTICE_BASELINE_PATH),
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<button style="width:200px;height:80px" onclick="const a = new Audio(); a.src = '${fileOf(1, 1)}'; a.play()">play</button>
`,
  );
  const files = Array.from({ length: 10 }, (_, i) => fileOf(2, i + 1));
  writeFileSync(
    join(distDir, PRACTICE_GAP_BASELINE_PATH),
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<script>
const files = ${JSON.stringify(files)};
function start() {
  const audio = new Audio();
  let index = 0;
  audio.onended = () => { if (++index < files.length) { audio.src = files[index]; audio.play(); } };
  audio.src = files[0];
  audio.play();
}
</script>
<button style="width:200px;height:80px" onclick="start()">play</button>
`,
  );
}

/** A phone context with the archive routed to silent files of `seconds` each. */
async function phoneContext(browser, seconds, storedChoices) {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR' });
  await context.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
    if (stored) localStorage.setItem('CapacitorStorage.practiceChoices', `text:${stored}`);
  }, storedChoices);
  const sound = silentWav(seconds);
  await context.route(`${FOLDER}/**`, (route) => fulfilWith(route, sound));
  return context;
}

/** Runs in the page: notes the press, and every "playing" and "ended" of any media element. */
function recordSounds() {
  window.__pressAt = undefined;
  window.__sounds = [];
  addEventListener('pointerdown', (event) => (window.__pressAt ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const play = HTMLMediaElement.prototype.play;
  const watched = new WeakSet();
  HTMLMediaElement.prototype.play = function () {
    if (!watched.has(this)) {
      watched.add(this);
      for (const type of ['playing', 'ended']) {
        this.addEventListener(type, () => window.__sounds.push({ type, at: performance.now() }));
      }
    }
    return play.call(this);
  };
}

const firstPlaying = (page) =>
  page.evaluate(() => window.__sounds.find((s) => s.type === 'playing').at - window.__pressAt);

/** The app's practice page for the surah of the given row, its verses drawn. */
async function openPractice(context, appUrl, row) {
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('navbar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  await page
    .getByTestId('chapters-list')
    .getByRole('button', { name: new RegExp(`^${row} `) })
    .tap();
  await page.locator('[data-testid="surah-text"]:not([aria-busy])').waitFor();
  await page.getByRole('button', { name: "S'entraîner" }).tap();
  await page.getByTestId('PracticePage').locator('[data-verse]').first().waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.evaluate(recordSounds);
  return page;
}

const playButton = (page) =>
  page.getByTestId('PracticePage').getByRole('button', { name: 'Lire', exact: true });

async function appPlayMs(browser, appUrl) {
  const context = await phoneContext(browser, 3, choices(1, 1, 1));
  try {
    const page = await openPractice(context, appUrl, 1);
    await playButton(page).tap();
    await page.waitForFunction(() => window.__sounds.some((s) => s.type === 'playing'));
    return await firstPlaying(page);
  } finally {
    await context.close();
  }
}

async function baselinePlayMs(browser, url) {
  const context = await phoneContext(browser, 3, null);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(recordSounds);
    await page.getByRole('button', { name: 'play' }).tap();
    await page.waitForFunction(() => window.__sounds.some((s) => s.type === 'playing'));
    return await firstPlaying(page);
  } finally {
    await context.close();
  }
}

/** The mean silence between each "ended" and the next "playing", in ms. */
const meanGap = (page) =>
  page.evaluate(() => {
    const gaps = [];
    const sounds = window.__sounds;
    sounds.forEach((sound, i) => {
      const next = sounds.slice(i + 1).find((s) => s.type === 'playing');
      if (sound.type === 'ended' && next) gaps.push(next.at - sound.at);
    });
    return gaps.reduce((sum, gap) => sum + gap, 0) / gaps.length;
  });

const tenEnded = (page) =>
  page.waitForFunction(() => window.__sounds.filter((s) => s.type === 'ended').length >= 10, null, {
    timeout: 30_000,
  });

async function appGapMs(browser, appUrl) {
  const context = await phoneContext(browser, 0.6, choices(2, 1, 10));
  try {
    const page = await openPractice(context, appUrl, 2);
    await playButton(page).tap();
    await tenEnded(page);
    return await meanGap(page);
  } finally {
    await context.close();
  }
}

async function baselineGapMs(browser, url) {
  const context = await phoneContext(browser, 0.6, null);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(recordSounds);
    await page.getByRole('button', { name: 'play' }).tap();
    await tenEnded(page);
    return await meanGap(page);
  } finally {
    await context.close();
  }
}

async function heapAndMedia(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const mediaElements = await countLiveObjects(cdp, 'HTMLMediaElement.prototype');
  return { heapMb: usedSize / (1024 * 1024), mediaElements };
}

/** A two-verse range of quarter-second files repeated without end, measured over fifty loops. */
async function loopRange(browser, appUrl) {
  const context = await phoneContext(browser, 0.25, choices(1, 1, 2, 'endless'));
  try {
    const page = await openPractice(context, appUrl, 1);
    const cdp = await context.newCDPSession(page);
    const loopsDone = (loops) =>
      page.waitForFunction(
        (ended) => window.__sounds.filter((s) => s.type === 'ended').length >= ended,
        loops * 2,
        { timeout: 120_000, polling: 50 },
      );
    await playButton(page).tap();
    await loopsDone(WARM_UP_LOOPS);
    const start = await heapAndMedia(cdp);
    await loopsDone(WARM_UP_LOOPS + LOOPS);
    const end = await heapAndMedia(cdp);
    return { start, end };
  } finally {
    await context.close();
  }
}

/** The practice benchmarks; the bare pages must be in the served folder (`writePracticeBaselines`). */
export async function runPracticeBench({ browser, appUrl, staticUrlFor }) {
  const app = [];
  const bare = [];
  for (let run = 0; run < RUNS; run++) {
    bare.push(await baselinePlayMs(browser, staticUrlFor(PRACTICE_BASELINE_PATH)));
    app.push(await appPlayMs(browser, appUrl));
  }
  const gap = await appGapMs(browser, appUrl);
  const bareGap = await baselineGapMs(browser, staticUrlFor(PRACTICE_GAP_BASELINE_PATH));
  const { start, end } = await loopRange(browser, appUrl);
  const rows = [
    {
      name: `practice: press of play to "playing" (median of ${RUNS})`,
      value: round(median(app), 1),
      baseline: round(median(bare), 1),
      ratio: round(median(app) / median(bare)),
      unit: 'ms',
      target: TARGETS.playRatio,
    },
    {
      name: 'practice: silence between two verses, no pause (mean over 10 verses)',
      value: round(gap, 1),
      baseline: round(bareGap, 1),
      ratio: null,
      unit: 'ms',
      target: TARGETS.gapMs,
    },
    {
      name: `practice: media elements alive after a range looped ${LOOPS} times`,
      value: end.mediaElements,
      baseline: start.mediaElements,
      ratio: null,
      unit: 'elements',
      target: TARGETS.mediaElements,
    },
    {
      name: `practice: JS heap after a range looped ${LOOPS} times`,
      value: round(end.heapMb, 1),
      baseline: round(start.heapMb, 1),
      ratio: round(end.heapMb / start.heapMb),
      unit: 'MB',
      target: TARGETS.heapRatio,
    },
  ];
  return rows.map(withVerdict);
}
