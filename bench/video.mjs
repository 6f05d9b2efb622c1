// Video course benchmarks: from a card's tap to the lesson's first frame on
// screen, against a bare page that plays the same file on a tap; and fifty
// lesson switches in a row, after which at most two video elements may be
// alive and the JS heap must be within 10 % of where it started.
// `runVideoBench` is called by the bench runner with a browser and the served build.
// Both pages of the first-frame figure run without the web build's offline worker
// (see `phoneContext`); VIDEO_BENCH_WORKERS=allow lets the app's page install it, to
// compare.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE, launch, median, printTable, serve } from './lib.mjs';
import { countLiveObjects } from '../tests/e2e/support/liveObjects.mjs';

const RUNS = 7;
const SWITCHES = 50;
const LESSON = 'media/lessons/basic-01.webm';
const BASELINE_PATH = 'bench-baselines/video-first-frame.html';
const TARGETS = { firstFrameRatio: 1.3, videoElements: 2, heapRatio: 1.1 };

const round = (value, places = 1) => Math.round(value * 10 ** places) / 10 ** places;
const withVerdict = (row) => ({
  ...row,
  ok: (row.ratio ?? row.value) <= row.target,
  target: `${row.ratio == null ? '' : 'ratio '}<= ${row.target}${row.ratio == null ? ` ${row.unit}` : ''}`,
});

/** A page with one button that plays the lesson inline, as bare as a page can be. */
export function writeVideoBaseline(distDir) {
  const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0}button{width:100%;height:120px}video{display:block;width:100%;aspect-ratio:16/9;object-fit:contain}</style>
</head><body><button id="play">play</button><div id="area"></div>
<script>
document.getElementById('play').addEventListener('click', () => {
  const video = document.createElement('video');
  video.playsInline = true;
  video.preload = 'auto';
  video.src = '../${LESSON}';
  document.getElementById('area').append(video);
  video.play();
});
</script></body></html>`;
  mkdirSync(join(distDir, 'bench-baselines'), { recursive: true });
  writeFileSync(join(distDir, BASELINE_PATH), page);
}

/**
 * In the page: from the first pointer down to the frame that first paints a
 * video picture: the first animation frame at which a video element is in the
 * page with its current picture decoded, then the task after that frame.
 */
function watchFirstFrame() {
  window.__firstFrame = new Promise((done) => {
    let tappedAt = null;
    addEventListener('pointerdown', (event) => (tappedAt ??= event.timeStamp), { capture: true });
    const shown = () =>
      [...document.querySelectorAll('video')].some(
        (video) => video.isConnected && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
      );
    const frame = () =>
      requestAnimationFrame(() => {
        if (tappedAt === null || !shown()) return frame();
        // A task after the frame's callbacks: the frame has been produced.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now() - tappedAt);
        channel.port2.postMessage(null);
      });
    frame();
  });
}

/**
 * A fresh phone context for an app that has started before. With `blockWorkers`, the web
 * build's offline worker is not installed: a fresh context would otherwise store the whole
 * app (lesson videos included) in the background while the card is tapped, a first visit's
 * work, and would answer the video from that store through one more hop, which the bare
 * page, served as the Android and iOS apps are with no worker, does not take.
 */
async function phoneContext(browser, { blockWorkers = false } = {}) {
  const context = await browser.newContext({
    ...PHONE,
    locale: 'fr-FR',
    ...(blockWorkers ? { serviceWorkers: 'block' } : {}),
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.initScreen', 'int:1'));
  return context;
}

async function openVideoTab(browser, appUrl, options = {}) {
  const context = await phoneContext(browser, options);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('navbar').waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Vid/ }).tap();
  const list = page.getByTestId('lesson-list');
  await list.getByRole('button').first().waitFor();
  return { context, page, list };
}

async function appFirstFrameMs(browser, appUrl) {
  const { context, page, list } = await openVideoTab(browser, appUrl, {
    blockWorkers: process.env.VIDEO_BENCH_WORKERS !== 'allow',
  });
  try {
    await page.evaluate(watchFirstFrame);
    await list.getByRole('button').first().tap();
    return await page.evaluate(() => window.__firstFrame);
  } finally {
    await context.close();
  }
}

async function baselineFirstFrameMs(browser, baselineUrl) {
  const context = await phoneContext(browser, { blockWorkers: true });
  try {
    const page = await context.newPage();
    await page.goto(baselineUrl);
    await page.evaluate(watchFirstFrame);
    await page.locator('#play').tap();
    return await page.evaluate(() => window.__firstFrame);
  } finally {
    await context.close();
  }
}

/** Waits until the shown video plays the lesson at that address. */
function playing(page, path) {
  return page.waitForFunction(
    (end) => {
      const video = document.querySelector('video');
      return !!video && video.src.endsWith(end) && !video.paused && video.currentTime > 0;
    },
    path,
    { timeout: 15_000 },
  );
}

/** Fifty switches with next and previous, back and forth across the course. */
async function lessonSwitches(browser, appUrl) {
  const { context, page, list } = await openVideoTab(browser, appUrl);
  try {
    const lessons = await page.evaluate(() =>
      fetch('json/coranVideoInfo.json').then((r) => r.json()),
    );
    const cdp = await context.newCDPSession(page);
    const settledHeap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const aliveVideos = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return countLiveObjects(cdp, 'HTMLVideoElement.prototype');
    };

    await list.getByRole('button').first().tap();
    await playing(page, lessons[0].videoUrl);
    const heapBefore = await settledHeap();
    let index = 0;
    let step = 1;
    let mostAlive = 0;
    for (let run = 0; run < SWITCHES; run++) {
      if (index + step < 0 || index + step >= lessons.length) step = -step;
      index += step;
      const name = step > 0 ? 'Vidéo suivante' : 'Vidéo précédente';
      await page.getByRole('button', { name }).tap();
      await playing(page, lessons[index].videoUrl);
      if (run % 10 === 9) mostAlive = Math.max(mostAlive, await aliveVideos());
    }
    const heapAfter = await settledHeap();
    return { alive: Math.max(mostAlive, await aliveVideos()), heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}

/**
 * The card's tap to the first frame and the bare page's, each run in turn so that both
 * meet the same load: the medians of `runs`, in milliseconds.
 */
export async function firstFrames({ browser, appUrl, distDir, runs = RUNS }) {
  writeVideoBaseline(distDir);
  const baselineUrl = new URL(BASELINE_PATH, appUrl).href;
  const app = [];
  const baseline = [];
  for (let run = 0; run < runs; run++) {
    baseline.push(await baselineFirstFrameMs(browser, baselineUrl));
    app.push(await appFirstFrameMs(browser, appUrl));
  }
  return { firstFrame: median(app), baselineFirstFrame: median(baseline) };
}

export async function runVideoBench({ browser, appUrl, distDir }) {
  const { firstFrame, baselineFirstFrame } = await firstFrames({ browser, appUrl, distDir });
  const switches = await lessonSwitches(browser, appUrl);
  const mb = (bytes) => bytes / (1024 * 1024);
  return [
    {
      name: `video: card tap to first frame (median of ${RUNS})`,
      value: round(firstFrame),
      baseline: round(baselineFirstFrame),
      ratio: round(firstFrame / baselineFirstFrame, 2),
      unit: 'ms',
      target: TARGETS.firstFrameRatio,
    },
    {
      name: `video: video elements alive after ${SWITCHES} lesson switches`,
      value: switches.alive,
      baseline: null,
      ratio: null,
      unit: '',
      target: TARGETS.videoElements,
    },
    {
      name: `video: JS heap after ${SWITCHES} lesson switches, against before`,
      value: round(mb(switches.heapAfter), 1),
      baseline: round(mb(switches.heapBefore), 1),
      ratio: round(switches.heapAfter / switches.heapBefore, 2),
      unit: 'MB',
      target: TARGETS.heapRatio,
    },
  ].map(withVerdict);
}

// node bench/video.mjs <built folder>: this module's figures alone.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2] ?? 'dist-bench';
  const server = await serve(distDir);
  const browser = await launch();
  try {
    printTable(await runVideoBench({ browser, appUrl: server.url, distDir }));
  } finally {
    await browser.close();
    await server.close();
  }
}
