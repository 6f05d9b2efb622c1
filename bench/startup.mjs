// The splash's first paint against a static page that shows only the logo,
// and the compressed JavaScript and CSS the app needs before that paint.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launch, median, PHONE, printTable, serve } from './lib.mjs';

// Paints come in steps of a few milliseconds: enough runs that the medians
// do not jump by a step from one run of the bench to the next.
const RUNS = 31;

/** The baseline: the same logo, centred at the same size, and nothing else. */
export function writeLogoBaseline(distDir) {
  writeFileSync(
    join(distDir, 'bench-logo.html'),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%}body{display:flex;align-items:center;justify-content:center;background:#fff}img{width:20vmin;height:20vmin;object-fit:contain}</style>
</head><body><img src="assets/logo-256.webp" alt="Orvelis"></body></html>`,
  );
  return 'bench-logo.html';
}

// Records the first contentful paint: the first frame in which the logo is drawn.
const PAINT_PROBE = () => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__logoPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

/**
 * A returning learner's store, as it is on the device before the page opens:
 * given to the context, not written by a script at the document's start,
 * which would hold the page's parsing back in the app's runs only.
 */
const returningStore = (url) => ({
  cookies: [],
  origins: [
    {
      origin: new URL(url).origin,
      localStorage: [{ name: 'CapacitorStorage.initScreen', value: 'int:1' }],
    },
  ],
});

async function firstPaint(browser, url, seedPrefs) {
  const context = await browser.newContext(
    seedPrefs ? { ...PHONE, storageState: returningStore(url) } : PHONE,
  );
  await context.addInitScript(PAINT_PROBE);
  const page = await context.newPage();
  const requested = [];
  page.on('request', (request) => requested.push({ url: request.url(), at: Date.now() }));
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__logoPaint !== undefined, null, { timeout: 15000 });
  const paint = await page.evaluate(() => window.__logoPaint);
  const paintedAt = started + paint;
  await context.close();
  return { paint, before: requested.filter((r) => r.at <= paintedAt).map((r) => r.url) };
}

/**
 * The tab shell's own chunk and every chunk it imports statically (what must
 * arrive before the shell can show), gzip-compressed, in KB.
 */
export function shellChunkSizes(distDir) {
  const assets = join(distDir, 'assets');
  const shell = readdirSync(assets).find((name) => /^shellTabs-.*\.js$/.test(name));
  if (!shell) throw new Error(`no shellTabs chunk in ${assets}`);
  const gzipKb = (name) => gzipSync(readFileSync(join(assets, name))).length / 1024;
  const staticImports = (name) =>
    [...readFileSync(join(assets, name), 'utf8').matchAll(/from\s*"\.\/([^"]+\.js)"/g)].map(
      (match) => match[1],
    );
  const needed = new Set([shell]);
  for (const name of needed) for (const imported of staticImports(name)) needed.add(imported);
  return {
    shell: gzipKb(shell),
    withImports: [...needed].reduce((total, name) => total + gzipKb(name), 0),
  };
}

export async function runStartupBench({ browser, appUrl, distDir }) {
  const baselineUrl = appUrl + writeLogoBaseline(distDir);
  const app = [];
  const baseline = [];
  let loaded = [];
  // Warm both once, then alternate so that both see the same machine state.
  await firstPaint(browser, appUrl, true);
  await firstPaint(browser, baselineUrl, false);
  for (let i = 0; i < RUNS; i++) {
    const run = await firstPaint(browser, appUrl, true);
    app.push(run.paint);
    loaded = run.before;
    baseline.push((await firstPaint(browser, baselineUrl, false)).paint);
  }
  const gz = (ext) =>
    loaded
      .filter((u) => new URL(u).pathname.endsWith(ext))
      .map((u) => gzipSync(readFileSync(join(distDir, new URL(u).pathname))).length)
      .reduce((a, b) => a + b, 0) / 1024;
  const appMs = median(app);
  const baseMs = median(baseline);
  const js = gz('.js');
  const shell = shellChunkSizes(distDir);
  const css = gz('.css');
  return [
    {
      name: 'splash first paint',
      value: appMs,
      baseline: baseMs,
      ratio: appMs / baseMs,
      unit: 'ms',
      target: 'ratio <= 1.3',
      ok: appMs / baseMs <= 1.3,
    },
    {
      name: 'JS before first paint (gzip)',
      value: js,
      unit: 'KB',
      target: '<= 2 KB',
      ok: js <= 2,
    },
    { name: 'CSS before first paint (gzip)', value: css, unit: 'KB', target: 'report', ok: true },
    {
      name: 'shell chunk shellTabs-*.js (gzip)',
      value: shell.shell,
      unit: 'KB',
      target: '<= 90 KB',
      ok: shell.shell <= 90,
    },
    {
      name: 'shell chunk and its static imports (gzip)',
      value: shell.withImports,
      unit: 'KB',
      target: 'report',
      ok: true,
    },
  ];
}

// ---- standalone run: node bench/startup.mjs <built folder> ----

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2] ?? 'dist-bench';
  const server = await serve(distDir);
  const browser = await launch();
  try {
    printTable(await runStartupBench({ browser, appUrl: server.url, distDir }));
  } finally {
    await browser.close();
    await server.close();
  }
}
