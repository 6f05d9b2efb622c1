// The outside audit: Lighthouse's performance score, mobile profile, for the
// production build served as a web host serves it (compressed, revalidated).
// Two starts: a first start (nothing stored, empty cache) and an everyday
// start (the preferences a finished first run leaves, the cache of an earlier
// visit kept). `runLighthouseBench` is called by the bench runner; `node
// bench/lighthouse.mjs <dist>` runs it alone and also prints what weighs most.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from '../tests/e2e/support/browser.mjs';
import { median, printTable } from './lib.mjs';
import { serveWebFolder } from './webServer.mjs';

const RUNS = 3;
const TARGETS = { firstStart: 98, everydayStart: 90 };

/** What a finished first run leaves in the preferences store (French, a name given). */
const EVERYDAY_PREFS = {
  'CapacitorStorage.initScreen': 'int:1',
  'CapacitorStorage.option': 'bool:true',
  'CapacitorStorage.userdata': 'text:{"name":"Yusuf"}',
};

/** Headless chromium with a fresh profile and a debugging port; resolves once it listens. */
function startChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'orvelis-lh-'));
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  return new Promise((done, fail) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error(`chromium did not start:\n${seen}`)), 20_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (match) {
        clearTimeout(timer);
        done({
          port: Number(match[1]),
          close: async () => {
            if (child.exitCode === null) {
              const exited = new Promise((r) => child.once('exit', r));
              child.kill('SIGTERM');
              await exited;
            }
            // Its helper processes may still be writing for a moment after it exits.
            await rm(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
          },
        });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`chromium exited (${code}):\n${seen}`));
    });
  });
}

/**
 * A returning visitor: the app opened once with the preferences stored, until
 * its tabs show. Without `keepCache` the HTTP cache is emptied afterwards (a
 * new release, or a cache the system evicted): only the storage remains.
 */
async function visitAsReturningUser(port, url, keepCache) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate((prefs) => {
      for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, value);
    }, EVERYDAY_PREFS);
    await page.reload();
    await page.getByTestId('navbar').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    if (!keepCache) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
    }
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * One audit in a fresh browser. `start` is 'first' (nothing kept), or
 * 'everyday' (storage and cache of a visit before) or 'everyday-cold'
 * (storage kept, cache emptied).
 */
export async function audit(url, start) {
  const everyday = start !== 'first';
  const chrome = await startChromium();
  try {
    if (everyday) await visitAsReturningUser(chrome.port, url, start === 'everyday');
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: everyday,
    });
    return result.lhr;
  } finally {
    await chrome.close();
  }
}

const score = (lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100);
const numeric = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN;

/** The largest paint the trace recorded, unsimulated; NaN when none was recorded. */
const observedLargestPaint = (lhr) =>
  lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint ?? NaN;

/** The heaviest items of an audit's table, for the report on what blocks a start. */
function heaviest(lhr, id, key, count = 5) {
  const items = lhr.audits[id]?.details?.items ?? [];
  return [...items]
    .sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0))
    .slice(0, count)
    .map((item) => ({ url: item.url, [key]: Math.round(item[key] ?? 0) }));
}

/** What the largest paint was, what it waited on, and what blocked the first render. */
function printPaintDetails(lhr) {
  const elementAudit = lhr.audits['largest-contentful-paint-element'];
  const items = elementAudit?.details?.items ?? [];
  const element = items[0]?.items?.[0]?.node;
  // Some chromium builds leave Lighthouse without the trace's elements; say so.
  const unknown = elementAudit?.errorMessage ? `unknown (${elementAudit.errorMessage})` : 'none';
  console.log('  largest paint element:', element?.snippet ?? unknown, element?.boundingRect ?? '');
  const phases = items[1]?.items ?? [];
  console.log(
    '  largest paint phases:',
    phases.map((phase) => `${phase.phase} ${Math.round(phase.timing)} ms`).join(', '),
  );
  const blocking = lhr.audits['render-blocking-resources']?.details?.items ?? [];
  console.log('  render-blocking:', JSON.stringify(blocking.map((item) => item.url)));
  const chains = lhr.audits['critical-request-chains']?.details?.chains ?? {};
  const lines = [];
  const walk = (chain, depth) => {
    for (const link of Object.values(chain)) {
      const request = link.request;
      lines.push(
        `${'  '.repeat(depth)}${request.url.replace(/^https?:\/\/[^/]+/, '')} ` +
          `(${Math.round(request.transferSize / 1024)} KB, ends ${Math.round(request.endTime * 1000)})`,
      );
      walk(link.children ?? {}, depth + 1);
    }
  };
  walk(chains, 2);
  console.log('  critical request chains:\n' + lines.map((line) => `    ${line}`).join('\n'));
  const unused = heaviest(lhr, 'unused-javascript', 'wastedBytes', 5);
  console.log('  unused JavaScript:', JSON.stringify(unused));
}

/** Median scores of the two starts, with the figures behind them. */
export async function runLighthouseBench({ distDir, details = false, only = null }) {
  const server = await serveWebFolder(distDir);
  try {
    const rows = [];
    for (const [name, start, target] of [
      ['first start', 'first', TARGETS.firstStart],
      ['everyday start', 'everyday', TARGETS.everydayStart],
      ['everyday start, cache emptied', 'everyday-cold', TARGETS.everydayStart],
    ]) {
      if (only && start !== only) continue;
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await audit(server.url, start));
      const scores = runs.map(score);
      const middle = runs[scores.indexOf(median(scores))] ?? runs[0];
      const value = median(scores);
      rows.push({
        name: `lighthouse: ${name}, performance score (median of ${RUNS})`,
        value,
        baseline: null,
        ratio: null,
        unit: 'pts',
        target: `>= ${target}`,
        ok: value >= target,
      });
      rows.push({
        name: `lighthouse: ${name}, largest contentful paint`,
        value: numeric(middle, 'largest-contentful-paint'),
        unit: 'ms',
        target: 'report',
        ok: true,
      });
      // The simulation leaves out the splash's fixed pause; the trace's own
      // figure keeps it, and shows whether a largest paint was recorded at all.
      rows.push({
        name: `lighthouse: ${name}, largest contentful paint as observed`,
        value: observedLargestPaint(middle),
        unit: 'ms',
        target: 'report',
        ok: Number.isFinite(observedLargestPaint(middle)),
      });
      rows.push({
        name: `lighthouse: ${name}, total blocking time`,
        value: numeric(middle, 'total-blocking-time'),
        unit: 'ms',
        target: 'report',
        ok: true,
      });
      if (details) {
        console.log(`\n${name}: scores ${scores.join(', ')}`);
        for (const id of [
          'first-contentful-paint',
          'largest-contentful-paint',
          'total-blocking-time',
          'speed-index',
          'cumulative-layout-shift',
        ]) {
          console.log(`  ${id}: ${Math.round(numeric(middle, id))}`);
        }
        console.log(
          '  script main-thread time:',
          JSON.stringify(heaviest(middle, 'bootup-time', 'total')),
        );
        console.log(
          '  transfer sizes:',
          JSON.stringify(heaviest(middle, 'network-requests', 'transferSize', 8)),
        );
        console.log('  long tasks:', JSON.stringify(heaviest(middle, 'long-tasks', 'duration', 8)));
        printPaintDetails(middle);
      }
    }
    return rows;
  } finally {
    await server.close();
  }
}

// ---- standalone run: node bench/lighthouse.mjs <dist folder> ----

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = process.argv[2];
  // `--only=first` (or everyday, everyday-cold) audits one start alone.
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  if (!distDir || !existsSync(join(distDir, 'index.html'))) {
    console.error('usage: node bench/lighthouse.mjs <built app folder>');
    process.exitCode = 2;
  } else {
    const rows = await runLighthouseBench({ distDir, details: true, only });
    printTable(rows);
    if (rows.some((row) => !row.ok)) process.exitCode = 1;
  }
}
