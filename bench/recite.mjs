// Reciting from memory, each figure against a baseline measured in the same run:
// - from a press of "Compare" to the first sound (the reciter's verse), against a
//   bare page that plays the same verse file with a media element on a press;
// - a ten-verse range recorded verse by verse and played back ("My recording"),
//   then the page left: the JS heap against where it stood after one such round,
//   and the media elements and live microphone tracks left (none).
// Chromium records from a fake microphone that plays a generated tone; the
// per-verse archive is routed to silent WAV files made here.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../tests/e2e/support/browser.mjs';
import { fulfilWith, silentWav } from '../tests/e2e/support/archive.mjs';
import { countLiveObjects, collectGarbage } from '../tests/e2e/support/liveObjects.mjs';
import { median, PHONE } from './lib.mjs';

const RUNS = 5;
const TARGETS = { compareRatio: 1.2, heapRatio: 1.1, mediaElements: 0, tracks: 0 };
const FOLDER = 'https://everyayah.com/data/Husary_Muallim_128kbps';
const fileOf = (verse) => `${FOLDER}/067${String(verse).padStart(3, '0')}.mp3`;
export const RECITE_BASELINE_PATH = 'bench-recite-baseline.html';

const round = (value, places = 2) => Math.round(value * 10 ** places) / 10 ** places;

/** The bare page: plays Al-Mulk 1 on a press. */
export function writeReciteBaseline(distDir) {
  writeFileSync(
    join(distDir, RECITE_BASELINE_PATH),
    `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<button style="width:200px;height:80px" onclick="const a = new Audio(); a.src = '${fileOf(1)}'; a.play()">play</button>
`,
  );
}

/** A fake microphone playing a steady tone, so that no verse ends by silence. */
function toneFile(distDir) {
  const rate = 16000;
  const samples = rate * 30;
  const file = Buffer.alloc(44 + samples * 2);
  file.write('RIFF', 0, 'ascii');
  file.writeUInt32LE(36 + samples * 2, 4);
  file.write('WAVEfmt ', 8, 'ascii');
  file.writeUInt32LE(16, 16);
  file.writeUInt16LE(1, 20);
  file.writeUInt16LE(1, 22);
  file.writeUInt32LE(rate, 24);
  file.writeUInt32LE(rate * 2, 28);
  file.writeUInt16LE(2, 32);
  file.writeUInt16LE(16, 34);
  file.write('data', 36, 'ascii');
  file.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    file.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 330 * i) / rate)), 44 + i * 2);
  }
  const path = join(distDir, 'bench-recite-voice.wav');
  writeFileSync(path, file);
  return path;
}

const choices = (to) =>
  JSON.stringify({
    voice: 'Husary_Muallim_128kbps',
    verseRepeats: 1,
    rangeRepeats: 1,
    pause: 'none',
    speed: 1,
    hide: false,
    listenWhileHidden: true,
    ranges: { 67: [1, to] },
  });

async function phoneContext(browser, to) {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR' });
  await context.addInitScript(
    (stored) => {
      localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
      if (stored) localStorage.setItem('CapacitorStorage.practiceChoices', `text:${stored}`);
    },
    to === null ? null : choices(to),
  );
  const sound = silentWav(0.5);
  await context.route(`${FOLDER}/**`, (route) => fulfilWith(route, sound));
  return context;
}

/** Runs in the page: notes the press, and when any media element or decoded sound starts. */
function recordSounds() {
  window.__pressAt = undefined;
  window.__sounds = [];
  addEventListener('pointerdown', (event) => (window.__pressAt = event.timeStamp), {
    capture: true,
  });
  const play = HTMLMediaElement.prototype.play;
  const watched = new WeakSet();
  HTMLMediaElement.prototype.play = function () {
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () =>
        window.__sounds.push({ who: 'reciter', at: performance.now() }),
      );
    }
    return play.call(this);
  };
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    window.__sounds.push({ who: 'learner', at: performance.now() });
    this.addEventListener('ended', () =>
      window.__sounds.push({ who: 'learnerEnded', at: performance.now() }),
    );
    return start.apply(this, args);
  };
}

const practice = (page) => page.getByTestId('practice-page');

async function openPractice(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('navbar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Coran', exact: true }).click();
  const list = page.getByTestId('chapters-list');
  const row = list.getByRole('button', { name: /^67 / });
  // Straight to Al-Mulk's place (rows of 72 and a 1-px divider), then two frames
  // so that the rows built for that place stay put under the tap.
  await list.evaluate((element) => (element.scrollTop = 66 * 73));
  await row.waitFor();
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await row.tap();
  await page.locator('[data-testid="surah-text"]:not([aria-busy])').waitFor();
  await page.getByRole('button', { name: "S'entraîner" }).tap();
  await practice(page).locator('[data-verse]').first().waitFor();
  await page.evaluate(recordSounds);
}

/** Records the range verse by verse with taps. */
async function recordRange(page, verses) {
  await practice(page).getByRole('button', { name: 'Réciter', exact: true }).tap();
  for (let verse = 1; verse <= verses; verse++) {
    await practice(page).getByText(`Récitez le verset ${verse} de mémoire`).waitFor();
    await practice(page).getByRole('button', { name: 'Verset suivant', exact: true }).tap();
  }
  await practice(page).getByText(`Récitation enregistrée : versets 1 à ${verses}.`).waitFor();
}

async function appCompareMs(browser, appUrl) {
  const context = await phoneContext(browser, 1);
  try {
    const page = await context.newPage();
    await openPractice(page, appUrl);
    await recordRange(page, 1);
    await page.evaluate(() => (window.__sounds = []));
    await practice(page).getByRole('button', { name: 'Comparer', exact: true }).tap();
    await page.waitForFunction(() => window.__sounds.some((s) => s.who === 'reciter'));
    return await page.evaluate(
      () => window.__sounds.find((s) => s.who === 'reciter').at - window.__pressAt,
    );
  } finally {
    await context.close();
  }
}

async function baselineMs(browser, url) {
  const context = await phoneContext(browser, null);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(recordSounds);
    await page.getByRole('button', { name: 'play' }).tap();
    await page.waitForFunction(() => window.__sounds.some((s) => s.who === 'reciter'));
    return await page.evaluate(
      () => window.__sounds.find((s) => s.who === 'reciter').at - window.__pressAt,
    );
  } finally {
    await context.close();
  }
}

/** Live microphone tracks: MediaStreamTrack objects still reachable and not stopped. */
async function liveTracks(cdp) {
  const objectGroup = 'recite-tracks';
  try {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: 'MediaStreamTrack.prototype',
      objectGroup,
    });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: result.objectId,
      objectGroup,
    });
    const { result: count } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function () { return this.filter((t) => { try { return t.readyState === 'live'; } catch { return false; } }).length; }`,
      returnByValue: true,
    });
    return count.value;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

async function heapOf(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
}

/** Opens the practice page, records ten verses, plays them back ("My recording"), and leaves. */
async function roundOfTen(page) {
  await page.getByRole('button', { name: "S'entraîner" }).tap();
  await practice(page).locator('[data-verse]').first().waitFor();
  await page.evaluate(recordSounds);
  await recordRange(page, 10);
  await practice(page).getByRole('button', { name: 'Mon enregistrement', exact: true }).tap();
  await page.waitForFunction(
    () => window.__sounds.filter((s) => s.who === 'learnerEnded').length >= 10,
    null,
    { timeout: 120_000 },
  );
  await practice(page).getByRole('button', { name: 'Retour' }).tap();
  await practice(page).waitFor({ state: 'detached' });
}

/**
 * Ten verses recorded and played back, then the page left: what is left
 * alive. The first round compiles the code that records and plays takes
 * (V8's optimised code is most of what it adds, and each later round adds
 * about half as much as the one before), so the heap is read against where it
 * stood after one round, as the other leak runs read it after their warm-up;
 * the first round's own figure is shown beside it.
 */
async function tenVerses(browser, appUrl) {
  const context = await phoneContext(browser, 10);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Opened and left once first, so that the page's code is loaded before the start is read.
    await openPractice(page, appUrl);
    await practice(page).getByRole('button', { name: 'Retour' }).tap();
    await practice(page).waitFor({ state: 'detached' });
    const unrecorded = await heapOf(cdp);
    await roundOfTen(page);
    const start = await heapOf(cdp);
    await roundOfTen(page);
    const end = await heapOf(cdp);
    return {
      unrecorded,
      start,
      end,
      mediaElements: await countLiveObjects(cdp, 'HTMLMediaElement.prototype'),
      tracks: await liveTracks(cdp),
    };
  } finally {
    await context.close();
  }
}

/** The recite benchmarks; the bare page must be in the served folder (`writeReciteBaseline`). */
export async function runReciteBench({ appUrl, staticUrlFor, distDir }) {
  const voice = toneFile(distDir);
  const browser = await launchChromium([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${voice}`,
    '--use-fake-ui-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ]);
  try {
    const app = [];
    const bare = [];
    for (let run = 0; run < RUNS; run++) {
      bare.push(await baselineMs(browser, staticUrlFor(RECITE_BASELINE_PATH)));
      app.push(await appCompareMs(browser, appUrl));
    }
    const left = await tenVerses(browser, appUrl);
    const rows = [
      {
        name: `recite: press of "Compare" to the reciter's first sound (median of ${RUNS})`,
        value: round(median(app), 1),
        baseline: round(median(bare), 1),
        ratio: round(median(app) / median(bare)),
        unit: 'ms',
        target: `ratio <= ${TARGETS.compareRatio}`,
        ok: median(app) / median(bare) <= TARGETS.compareRatio,
      },
      {
        name: 'recite: heap after ten verses recorded, played back and the page left, against one such round',
        value: round(left.end, 1),
        baseline: round(left.start, 1),
        ratio: round(left.end / left.start),
        unit: 'MB',
        target: `ratio <= ${TARGETS.heapRatio}`,
        ok: left.end / left.start <= TARGETS.heapRatio,
      },
      {
        name: 'recite: heap after the first round, against the page never recorded (for reading)',
        value: round(left.start, 1),
        baseline: round(left.unrecorded, 1),
        ratio: round(left.start / left.unrecorded),
        unit: 'MB',
        target: 'none',
        ok: true,
      },
      {
        name: 'recite: media elements and live microphone tracks left after the page',
        value: left.mediaElements + left.tracks,
        baseline: null,
        ratio: null,
        unit: '',
        target: '<= 0',
        ok: left.mediaElements + left.tracks === 0,
      },
    ];
    return rows;
  } finally {
    await browser.close();
  }
}

// Run alone: `node bench/recite.mjs <built folder>` (the folder is served as built).
if (import.meta.url === `file://${process.argv[1]}`) {
  const { serve, printTable } = await import('./lib.mjs');
  const distDir = process.argv[2] ?? 'dist-bench';
  writeReciteBaseline(distDir);
  const server = await serve(distDir);
  try {
    const staticUrlFor = (path) => new URL(path, server.url).href;
    printTable(await runReciteBench({ appUrl: server.url, staticUrlFor, distDir }));
  } finally {
    await server.close();
  }
}
