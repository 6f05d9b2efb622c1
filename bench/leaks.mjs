// The leak run: 200 navigations in a row (tabs, lessons, surahs,
// recitations, video lessons, the task page, a dialog) on the test build,
// whose platform layer counts its listeners. Compares, after a garbage
// collection, the state on the home tab before and after: the JS heap (within
// 10 %), the DOM nodes (back where they were), the media elements alive (none)
// and the platform listeners (as many as before). `node bench/leaks.mjs
// <test build>` runs it alone.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { liveState } from '../tests/e2e/support/liveObjects.mjs';
import { navigationRound } from '../tests/e2e/support/navigationRound.mjs';
import { launch, PHONE, printTable, serve } from './lib.mjs';

const NAVIGATIONS = 200;
const HEAP_RATIO = 1.1;
const WARM_UP_ROUNDS = 3;

/** Builds the app in its browser-test mode (a production build with the stand-ins' controls). */
export function buildTestApp(outDir) {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', ORVELIS_OUT_DIR: outDir },
  });
}

export async function runLeakBench({ browser, testAppUrl }) {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR' });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
  });
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(testAppUrl);
    await page.getByTestId('memorisation-tab').waitFor({ timeout: 15_000 });
    const cdp = await context.newCDPSession(page);
    // The first rounds load every screen's code, fill the caches and let the
    // engine compile the hot code (its compiled code counts in the heap); they
    // are not counted.
    for (let round = 0; round < WARM_UP_ROUNDS; round++) await navigationRound(page);
    const before = await liveState(cdp, page);
    let navigations = 0;
    while (navigations < NAVIGATIONS) navigations += await navigationRound(page);
    const after = await liveState(cdp, page);
    if (errors.length) throw new Error(`page errors during the leak run: ${errors.join('; ')}`);
    const mb = (bytes) => Math.round((bytes / (1024 * 1024)) * 100) / 100;
    const heapRatio = after.heap / before.heap;
    return [
      {
        name: `leaks: JS heap after ${navigations} navigations, against before`,
        value: mb(after.heap),
        baseline: mb(before.heap),
        ratio: Math.round(heapRatio * 100) / 100,
        unit: 'MB',
        target: `ratio <= ${HEAP_RATIO}`,
        ok: heapRatio <= HEAP_RATIO,
      },
      {
        name: `leaks: DOM nodes after ${navigations} navigations, against before`,
        value: after.nodes,
        baseline: before.nodes,
        ratio: Math.round((after.nodes / before.nodes) * 100) / 100,
        unit: '',
        target: '<= baseline',
        ok: after.nodes <= before.nodes,
      },
      {
        name: `leaks: media elements alive after ${navigations} navigations`,
        value: after.media,
        unit: '',
        target: '0',
        ok: after.media === 0,
      },
      {
        name: `leaks: platform listeners after ${navigations} navigations`,
        value: after.listeners,
        baseline: before.listeners,
        unit: '',
        target: '= baseline',
        ok: after.listeners === before.listeners,
      },
    ];
  } finally {
    await context.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await serve(process.argv[2] ?? 'dist-bench-e2e');
  const browser = await launch();
  try {
    printTable(await runLeakBench({ browser, testAppUrl: server.url }));
  } finally {
    await browser.close();
    await server.close();
  }
}
