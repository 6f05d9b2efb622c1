// npm run bench: builds the app, serves it, and measures it in headless
// chromium against baselines measured in the same run, then audits it with
// Lighthouse. Prints a table and writes bench/results/latest.json.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { launch, printTable, serve } from './lib.mjs';
import { buildTestApp, runLeakBench } from './leaks.mjs';
import { runLighthouseBench } from './lighthouse.mjs';
import { runNavigationBench } from './navigation.mjs';
import { runReviewBench } from './review.mjs';
import { runStartupBench } from './startup.mjs';
import { runVideoBench } from './video.mjs';

const distDir = 'dist-bench';
// The leak run counts the platform layer's listeners, which only the test build exposes.
const testDistDir = 'dist-bench-e2e';
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ORVELIS_OUT_DIR: distDir },
});
buildTestApp(testDistDir);

const server = await serve(distDir);
const testServer = await serve(testDistDir);
const browser = await launch();
const rows = [];
try {
  rows.push(...(await runStartupBench({ browser, appUrl: server.url, distDir })));
  if (existsSync('bench/quran.mjs')) {
    const { runQuranBench, writeQuranBaselines } = await import('./quran.mjs');
    writeQuranBaselines(distDir);
    const staticUrlFor = (path) => new URL(path, server.url).href;
    rows.push(...(await runQuranBench({ browser, appUrl: server.url, staticUrlFor })));
  }
  rows.push(...(await runVideoBench({ browser, appUrl: server.url, distDir })));
  const { runAudioBench, writeAudioBaseline } = await import('./audio.mjs');
  writeAudioBaseline(distDir);
  const staticUrlFor = (path) => new URL(path, server.url).href;
  rows.push(...(await runAudioBench({ browser, appUrl: server.url, staticUrlFor })));
  const { runPracticeBench, writePracticeBaselines } = await import('./practice.mjs');
  writePracticeBaselines(distDir);
  rows.push(...(await runPracticeBench({ browser, appUrl: server.url, staticUrlFor })));
  // Recording needs a browser with a fake microphone: the module starts its own.
  const { runReciteBench, writeReciteBaseline } = await import('./recite.mjs');
  writeReciteBaseline(distDir);
  rows.push(...(await runReciteBench({ appUrl: server.url, staticUrlFor, distDir })));
  rows.push(...(await runNavigationBench({ browser, appUrl: server.url })));
  rows.push(...(await runReviewBench({ browser, appUrl: server.url })));
  rows.push(...(await runLeakBench({ browser, testAppUrl: testServer.url })));
} finally {
  await browser.close();
  await server.close();
  await testServer.close();
}
// The audit starts browsers of its own and serves the build as a web host would.
rows.push(...(await runLighthouseBench({ distDir })));

printTable(rows);
mkdirSync('bench/results', { recursive: true });
writeFileSync(
  'bench/results/latest.json',
  JSON.stringify({ date: new Date().toISOString(), rows }, null, 2),
);
console.log('\nwritten to bench/results/latest.json');
