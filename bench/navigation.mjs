// Navigation benchmarks on a phone whose CPU is four times slower than this
// machine's: from the tap on each of the five tabs, and on the entries that
// push a lesson page, the task page, a recitation page, the advanced video
// course and the practice page (from a reading page), to the frame showing
// the new screen, each against a bare tap on the same page (a tap on a spot
// that does nothing, to the next frame), measured in the same run.
// `node bench/navigation.mjs <dist>` runs it alone.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch, median, PHONE, printTable, serve } from './lib.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 3;
/** How long the learner looks at the home tab before the first tap. */
const SETTLE_MS = 2500;

/** The tabs, left to right, each with the screen it shows. */
const TABS = [
  { key: 'home', screen: 'memorisation-tab' },
  { key: 'video', screen: 'coran-video-info' },
  { key: 'audio', screen: 'quran-recitation' },
  { key: 'coran', screen: 'home-screen' },
  { key: 'settings', screen: 'profile-screen' },
];

/**
 * Runs in the page, installed before the tap: `window.__tapToFrame` becomes a
 * promise of the time from the tap's first pointer event to the frame
 * produced once the tap's click has been handled and, with `screen`, an
 * element of that test id is in the page.
 */
function probeTapToFrame({ screen }) {
  window.__tapToFrame = new Promise((done) => {
    let startedAt;
    let clicked = false;
    let measuring = false;
    const ready = () =>
      startedAt !== undefined &&
      clicked &&
      (!screen || document.querySelector(`[data-testid="${screen}"]`) !== null);
    const check = () => {
      if (measuring || !ready()) return;
      measuring = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        // A task after the frame's callbacks: the frame has been produced.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now() - startedAt);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true });
    addEventListener('pointerdown', (event) => (startedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    addEventListener(
      'click',
      () => {
        clicked = true;
        // After the click's own handlers, in the same task.
        queueMicrotask(check);
        setTimeout(check, 0);
      },
      { capture: true, once: true },
    );
  });
}

/** Taps `locator` (at `position` within it, if given) with a probe in place; returns the tap-to-frame time in ms. */
export async function timedTap(page, locator, screen, position) {
  await page.evaluate(probeTapToFrame, { screen });
  await locator.tap(position ? { position } : undefined);
  return page.evaluate(() => window.__tapToFrame);
}

/** A quiet moment: the page's idle work done, so that each tap meets the same state. */
export const quiet = (page) =>
  page.evaluate(
    () => new Promise((r) => requestIdleCallback(() => setTimeout(r, 150), { timeout: 2000 })),
  );

const tab = (page, key) =>
  page
    .getByTestId('tab-bar')
    .getByRole('tab')
    .nth(TABS.findIndex((t) => t.key === key));

/** The app on its home tab, settled, the CPU slowed down. */
async function openHome(browser, appUrl) {
  const context = await browser.newContext({ ...PHONE, locale: 'fr-FR' });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
  });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('memorisation-tab').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(SETTLE_MS);
  await quiet(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** A bare tap: on the greeting, which does nothing. */
const bareTap = (page) =>
  timedTap(page, page.getByTestId('memorisation-tab').getByText(/^Salaam,/), null);

/** The system's back, and the page gone. */
async function back(page, testId) {
  await page.evaluate(() => history.back());
  await page.getByTestId(testId).waitFor({ state: 'detached' });
  await quiet(page);
}

/** The pushed pages: how to open each, from which tab, and the page that shows. */
const PUSHED = [
  {
    name: 'lesson page',
    from: 'home',
    page: 'lesson-details',
    entry: (page) => page.getByTestId('lesson-card').first(),
  },
  {
    name: 'task page',
    from: 'home',
    page: 'task-main',
    entry: (page) => page.getByRole('button', { name: 'Liste des tâches' }),
  },
  {
    name: 'recitation page',
    from: 'audio',
    page: 'detail-audio-page',
    entry: (page) =>
      page
        .getByTestId('quran-recitation')
        .getByRole('tabpanel')
        .first()
        .getByRole('button')
        .first(),
  },
  {
    name: 'video course',
    from: 'video',
    page: 'coran-video-view-advanced',
    entry: (page) => page.getByRole('button', { name: /^Niveau avancé/ }),
  },
  {
    name: 'practice page',
    from: 'coran',
    // From a short surah's reading page, opened first (and closed after).
    through: { page: 'surah-page', entry: (page) => surahRow(page, 1) },
    page: 'practice-page',
    entry: (page) => page.getByRole('button', { name: "S'entraîner" }),
  },
  {
    name: 'practice page from the home card',
    from: 'home',
    page: 'practice-page',
    // The today card's button: on a first start, the new portion (An-Nas 1–5).
    entry: (page) =>
      page
        .getByRole('region', { name: "Aujourd'hui" })
        .getByRole('button', { name: /^Continuer / }),
  },
];

/** A surah's row in the list of the coran tab. */
const surahRow = (page, number) =>
  page.getByTestId('chapters-list').getByRole('button', { name: new RegExp(`^${number} `) });

async function oneRound(page, times) {
  // From the home tab, each tab from the one before it, and the home tab from the last.
  for (const { key, screen } of [...TABS.slice(1), TABS[0]]) {
    (times[key] ??= []).push(await timedTap(page, tab(page, key), screen));
    await quiet(page);
  }
  (times.bare ??= []).push(await bareTap(page));
  await quiet(page);
  for (const pushed of PUSHED) {
    const fromTab = TABS.find((t) => t.key === pushed.from);
    await tab(page, fromTab.key).tap();
    await page.getByTestId(fromTab.screen).first().waitFor();
    await quiet(page);
    if (pushed.through) {
      await pushed.through.entry(page).tap();
      await page.getByTestId(pushed.through.page).waitFor();
      await quiet(page);
    }
    const entry = pushed.entry(page);
    if ((await entry.count()) === 0) continue;
    (times[pushed.name] ??= []).push(await timedTap(page, entry, pushed.page));
    await page.getByTestId(pushed.page).waitFor();
    await quiet(page);
    await back(page, pushed.page);
    if (pushed.through) await back(page, pushed.through.page);
  }
  await tab(page, 'home').tap();
  await page.getByTestId('memorisation-tab').waitFor();
  await quiet(page);
  (times.bare ??= []).push(await bareTap(page));
  await quiet(page);
}

export async function runNavigationBench({ browser, appUrl }) {
  const times = {};
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await openHome(browser, appUrl);
    try {
      await oneRound(page, times);
    } finally {
      await context.close();
    }
  }
  const bare = median(times.bare);
  const round = (v, places = 1) => Math.round(v * 10 ** places) / 10 ** places;
  const row = (name, values) => {
    const value = median(values);
    const ratio = value / bare;
    return {
      name: `${name}: tap to frame (median of ${values.length})`,
      value: round(value),
      baseline: round(bare),
      ratio: round(ratio, 2),
      unit: 'ms',
      target: `ratio <= ${TARGET_RATIO}`,
      ok: ratio <= TARGET_RATIO,
    };
  };
  const rows = TABS.map(({ key }) => row(`tab ${key}`, times[key]));
  for (const { name } of PUSHED) {
    rows.push(
      times[name]
        ? row(name, times[name])
        : { name: `${name}: not in this build`, value: 0, unit: 'ms', target: '-', ok: false },
    );
  }
  return rows;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await serve(process.argv[2] ?? 'dist-bench');
  const browser = await launch();
  try {
    printTable(await runNavigationBench({ browser, appUrl: server.url }));
  } finally {
    await browser.close();
    await server.close();
  }
}
