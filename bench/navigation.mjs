// Navigation benchmarks on a phone whose CPU is four times slower than this
// machine's: from the tap on each of the five tabs, and on the entries that
// push a lesson page, the task page, a recitation page, the advanced video
// course and the practice page (from a reading page), to the second frame
// after the new screen is drawn with its data, each against a bare tap on the
// same page (a tap on a spot that does nothing, to its second frame),
// measured in the same run.
// `node bench/navigation.mjs <dist>` runs it alone.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch, median, PHONE, printTable, serve } from './lib.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 3;
/** How long the learner looks at the home tab before the first tap. */
const SETTLE_MS = 2500;

/** The selector of an element by its test id, and optionally of one inside it. */
export const byTestId = (id, inside = '') => `[data-testid="${id}"]${inside ? ` ${inside}` : ''}`;

/**
 * The tabs, left to right, each with the screen it shows and what shows that
 * the screen is drawn with its data.
 */
const TABS = [
  {
    key: 'home',
    screen: 'memorisation-tab',
    data: byTestId('memorisation-tab', '[data-testid="lesson-card"]'),
  },
  {
    key: 'video',
    screen: 'coran-video-info',
    data: byTestId('coran-video-info', '[data-testid="lesson-list"] li'),
  },
  {
    key: 'audio',
    screen: 'quran-recitation',
    data: byTestId('quran-recitation', '[role="tabpanel"] li'),
  },
  { key: 'coran', screen: 'home-screen', data: byTestId('chapters-list', 'li') },
  { key: 'settings', screen: 'profile-screen', data: byTestId('profile-screen') },
];

/**
 * Runs in the page, installed before the tap: `window.__tapToFrame` becomes a
 * promise of the time from the tap's first pointer event to the second frame
 * produced once the tap's click has been handled and, with `ready`, an
 * element matching that selector is in the page: the view drawn with its data
 * (a list's rows, a page's verses), so a screen that draws a second time once
 * its data arrives is measured to that second drawing. The frame after the
 * view's first is counted too, so that work the view leaves for right after
 * its first frame (an appended part, a measure, a focus) is in the figure.
 */
function probeTapToFrame({ ready }) {
  window.__tapToFrame = new Promise((done) => {
    let startedAt;
    let clicked = false;
    let measuring = false;
    const isReady = () =>
      startedAt !== undefined && clicked && (!ready || document.querySelector(ready) !== null);
    const check = () => {
      if (measuring || !isReady()) return;
      measuring = true;
      observer.disconnect();
      // The view's frame, then the one after it.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          // A task after the frame's callbacks: the frame has been produced.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now() - startedAt);
          channel.port2.postMessage(null);
        }),
      );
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

/**
 * Taps `locator` (at `position` within it, if given) with a probe in place;
 * returns the time from the tap to the second frame once `ready` (a CSS
 * selector, or null for a tap that changes nothing) matches, in ms.
 */
export async function timedTap(page, locator, ready, position) {
  await page.evaluate(probeTapToFrame, { ready });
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
    data: byTestId('lesson-body'),
    entry: (page) => page.getByTestId('lesson-card').first(),
  },
  {
    name: 'task page',
    from: 'home',
    page: 'task-main',
    data: byTestId('task-main'),
    entry: (page) => page.getByRole('button', { name: 'Liste des tâches' }),
  },
  {
    name: 'recitation page',
    from: 'audio',
    page: 'detail-audio-page',
    data: byTestId('detail-audio-page'),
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
    data: byTestId('coran-video-view-advanced', '[data-testid="lesson-list"] li'),
    entry: (page) => page.getByRole('button', { name: /^Niveau avancé/ }),
  },
  {
    name: 'practice page',
    from: 'coran',
    // From a short surah's reading page, opened first (and closed after).
    through: { page: 'surah-page', entry: (page) => surahRow(page, 1) },
    page: 'practice-page',
    data: byTestId('practice-page', '[data-verse]'),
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
  for (const { key, data } of [...TABS.slice(1), TABS[0]]) {
    (times[key] ??= []).push(await timedTap(page, tab(page, key), data));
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
    (times[pushed.name] ??= []).push(await timedTap(page, entry, pushed.data));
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
      name: `${name}: tap to the second frame with its data (median of ${values.length})`,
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
