// Where the time of one reading opening goes: a Chromium trace (CPU slowed
// four times, as in bench/quran.mjs) of one tap on a long surah's row, tapped
// at once or after the list's read-ahead, plain or with the tajweed colours,
// or of the static baseline's insertion; printed as the main thread's time by
// kind of work between the tap and the first verses painted and between those
// and the whole text painted, the main thread's tasks, and the files fetched.
//
//   node bench/readingTrace.mjs <built folder> [atOnce|readAhead|baseline] [--colours] [--surah 2] [--out trace.json]
//
// The trace file (--out) opens in Chromium's performance panel. A tool for
// finding costs, not a benchmark: its times come from one run.
import { writeFileSync } from 'node:fs';
import {
  BASELINE_CONTENT,
  BASELINE_TARGET,
  quranBaselinePath,
} from './baselines/quranBaseline.mjs';
import { launch, serve } from './lib.mjs';
import { SURAHS, openSurahList, probePaintTimes, tapSurah, writeQuranBaselines } from './quran.mjs';

/**
 * The report depends on two of these in particular: performance.mark entries arrive through
 * blink.user_timing, and the RunTask events that delimit main thread tasks through toplevel.
 * Without them it has no start mark or no task list.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'toplevel',
  'blink',
].join(',');
/** The mark put at the moment measured from: the row's pointerdown, or the baseline's insertion. */
const START_MARK = 'orvelis-trace-start';

/**
 * Flags are searched for only after the first two arguments, so the mode must be written out
 * before any flag: with `dist --colours` the mode becomes '--colours' and the check at the bottom
 * prints the usage. A surah number not in SURAHS gives undefined and ends there too.
 */
function options(argv) {
  const [dist, mode = 'atOnce', ...rest] = argv;
  const value = (flag) => {
    const at = rest.indexOf(flag);
    return at === -1 ? undefined : rest[at + 1];
  };
  return {
    dist,
    mode,
    colours: rest.includes('--colours'),
    surah: SURAHS.find((s) => s.number === Number(value('--surah') ?? 2)),
    out: value('--out'),
  };
}

/**
 * Records a trace around `run` and returns what `run` resolved to along with the trace's events,
 * still in the order Chromium wrote them.
 */
async function traced(cdp, run) {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
  const result = await run();
  // Listened for before Tracing.end is sent, so that the event carrying the stream handle cannot
  // be missed.
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const chunks = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString() : data);
    // The last chunk can still carry data, so it is stored before eof is looked at.
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(chunks.join(''));
  return { result, events: parsed.traceEvents ?? parsed };
}

async function traceBaseline(browser, url, surah) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  await page.goto(new URL(quranBaselinePath(surah.number), url).href);
  // The fonts are loaded for the very characters to be inserted before tracing starts, which keeps
  // their fetching out of the insertion's measured time.
  await page.evaluate(async (contentId) => {
    const text = document.getElementById(contentId).content.textContent;
    const fonts = ['25px Kitab', '26px Kitab', 'bold 36px Aldhabi', '24px NotoNastaliqUrdu'];
    await Promise.all(fonts.map((font) => document.fonts.load(font, text)));
  }, BASELINE_CONTENT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(probePaintTimes, { verseCount: surah.verses, startOn: 'orvelis-insert' });
  return traced(cdp, () =>
    page.evaluate(
      async ({ contentId, targetId, mark }) => {
        // The clock is read and the mark put back to back: `tapped` (page clock) and the mark's ts
        // (trace clock) stand for the same moment, and report converts times through that pair.
        const inserted = performance.now();
        performance.mark(mark);
        const content = document.getElementById(contentId).content.cloneNode(true);
        dispatchEvent(new Event('orvelis-insert'));
        document.getElementById(targetId).append(content);
        return { tapped: inserted, ...(await window.__paintTimes) };
      },
      { contentId: BASELINE_CONTENT, targetId: BASELINE_TARGET, mark: START_MARK },
    ),
  );
}

async function traceTap(browser, url, { mode, colours, surah }) {
  const readAhead = mode === 'readAhead';
  const { page, cdp } = await openSurahList(browser, url, {
    readAhead,
    readAheadOf: readAhead ? surah.number : null,
    colours,
  });
  return traced(cdp, async () => {
    await page.evaluate((mark) => {
      // Listening on the window in the capture phase puts the mark before the row's own handlers
      // run, and `once` keeps a later press from adding another.
      const note = () => performance.mark(mark);
      addEventListener('pointerdown', note, { capture: true, once: true });
    }, START_MARK);
    return tapSurah(page, surah);
  });
}

/**
 * Trace times are in microseconds: 12345 gives "12.3", padded to seven characters so that columns
 * line up.
 */
const ms = (us) => (us / 1000).toFixed(1).padStart(7);

/** Each trace event's own time (its time less its children's) inside [from, to], summed by name. */
function ownTimes(events, from, to) {
  const totals = new Map();
  // The stack of events enclosing the current one. It is right only if events come sorted by
  // start, the longer first on a tie, as report sorts them, so that a parent is pushed before its
  // children.
  const open = [];
  const own = new Map();
  for (const event of events) {
    const end = event.ts + event.dur;
    while (open.length && open.at(-1).end <= event.ts) open.pop();
    // Only the part within the window counts. For a window of 1000 to 5000, a task from 0 to 6000
    // gets 4000; a layout inside it from 2000 to 3500 gets 1500, which is taken off the task and
    // leaves it 2500.
    const inside = Math.max(0, Math.min(end, to) - Math.max(event.ts, from));
    if (open.length) own.set(open.at(-1).event, own.get(open.at(-1).event) - inside);
    own.set(event, inside);
    open.push({ event, end });
  }
  for (const [event, time] of own) totals.set(event.name, (totals.get(event.name) ?? 0) + time);
  // Kinds totalling under 0.5 ms are dropped, the rest listed longest first.
  return [...totals].filter(([, time]) => time >= 500).sort((a, b) => b[1] - a[1]);
}

/** What a task did, by its outermost events of note. */
function taskSummary(events, task) {
  const end = task.ts + task.dur;
  const named = {
    EventDispatch: (e) => `event ${e.args?.data?.type}`,
    FunctionCall: (e) => `script ${e.args?.data?.functionName || ''}`.trim(),
    TimerFire: () => 'timer',
    FireAnimationFrame: () => 'frame callback',
    FireIdleCallback: () => 'idle callback',
    RunMicrotasks: () => 'microtasks',
    UpdateLayoutTree: () => 'style',
    Layout: () => 'layout',
    PrePaint: () => 'prepaint',
    Paint: () => 'paint',
    ParseHTML: () => 'parse html',
    EvaluateScript: () => 'evaluate script',
    'ProxyMain::BeginMainFrame': () => 'frame',
    MinorGC: () => 'gc',
    MajorGC: () => 'gc',
  };
  const parts = [];
  // End of the last event listed; whatever starts before it is nested in that event and skipped.
  let until = 0;
  for (const event of events) {
    if (event === task || event.ts < task.ts || event.ts >= end || event.ts < until) continue;
    // An event skipped here leaves `until` alone, so named events nested inside it can still be
    // listed.
    if (!named[event.name] || event.dur < 300) continue;
    parts.push(`${named[event.name](event)} ${(event.dur / 1000).toFixed(1)}`);
    until = event.ts + event.dur;
  }
  return parts.join(' | ');
}

function report({ result, events }, { mode, colours }) {
  const start = events.find((event) => event.name === START_MARK);
  // The mark's process and thread identify the page's main thread; only complete events (phase X)
  // carry a duration.
  const main = events
    .filter((e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Turns a page time in milliseconds into a trace time in microseconds: tapped at 500 and painted
  // at 620 gives start.ts + 120000.
  const at = (time) => start.ts + (time - result.tapped) * 1000;
  const first = at(result.first);
  const whole = at(result.whole);
  console.log(
    `${mode}${colours ? ', colours on' : ''}: first verses ${ms(first - start.ts)} ms, whole text ${ms(whole - start.ts)} ms after the start`,
  );
  for (const [label, from, to] of [
    ['start to first verses', start.ts, first],
    ['first verses to whole text', first, whole],
  ]) {
    console.log(`\nmain thread, ${label}: own time by kind (ms)`);
    for (const [name, time] of ownTimes(main, from, to).slice(0, 15)) {
      console.log(`${ms(time)}  ${name}`);
    }
  }
  console.log(
    '\nmain thread tasks of 2 ms or more: start (ms from the start), length, what they did',
  );
  let until = 0;
  for (const task of main) {
    if (task.name !== 'ThreadControllerImpl::RunTask' || task.ts < until) continue;
    // Moved on even for tasks filtered out below, so a RunTask nested in another is never taken as
    // a task of its own.
    until = task.ts + task.dur;
    // A task already running at the start is kept, so its printed start can be negative.
    if (until < start.ts || task.ts > whole || task.dur < 2000) continue;
    console.log(`${ms(task.ts - start.ts)} ${ms(task.dur)}  ${taskSummary(main, task)}`);
  }
  console.log('\nfiles fetched from 1 s before the start: asked, finished (ms from the start)');
  for (const sent of events.filter(
    (e) => e.name === 'ResourceSendRequest' && e.ts >= start.ts - 1e6,
  )) {
    const id = sent.args.data.requestId;
    // Searched in the events of every thread; a file with no finish event in the trace shows a
    // question mark.
    const done = events.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id);
    const name = sent.args.data.url.split('/').slice(-2).join('/');
    console.log(`${ms(sent.ts - start.ts)} ${done ? ms(done.ts - start.ts) : '      ?'}  ${name}`);
  }
}

const chosen = options(process.argv.slice(2));
if (!chosen.dist || !chosen.surah || !['atOnce', 'readAhead', 'baseline'].includes(chosen.mode)) {
  console.error(
    'usage: node bench/readingTrace.mjs <built folder> [atOnce|readAhead|baseline] [--colours] [--surah 2|3|4] [--out trace.json]',
  );
  process.exit(2);
}
// Done before serving, whatever the mode, so that the baseline page is in the folder when
// traceBaseline opens it.
writeQuranBaselines(chosen.dist);
const server = await serve(chosen.dist);
const browser = await launch();
try {
  const trace =
    chosen.mode === 'baseline'
      ? await traceBaseline(browser, server.url, chosen.surah)
      : await traceTap(browser, server.url, chosen);
  // Written before the report, so the trace is on disk even if the report throws.
  if (chosen.out) writeFileSync(chosen.out, JSON.stringify({ traceEvents: trace.events }));
  report(trace, chosen);
} finally {
  await browser.close();
  await server.close();
}
