// Renders the tajweed lesson videos from the written slide scripts in this folder
// (basic.json, advanced.json) and writes the two course assets that list them.
//
//   node scripts/videos/render-lessons.mjs                 every lesson, then both assets
//   node scripts/videos/render-lessons.mjs basic-03 ...    only those lessons, then both assets
//   node scripts/videos/render-lessons.mjs --assets-only   only the assets, from the videos on disk
//   node scripts/videos/render-lessons.mjs --stills DIR    also save the last frame of each slide
//
// Frames are drawn by headless chromium (playwright-core; CHROMIUM_PATH or /usr/bin/chromium)
// and encoded by ffmpeg into public/media/lessons/<id>.webm. The lengths written into the
// assets are read back from the encoded files.
import { mkdirSync, readFileSync, writeFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { frameCount, FPS } from './timeline.mjs';
import { COLOURS, MIN_TEXT_PX, measuredTimeline, openSlidePage } from './slidePage.mjs';
import { startEncoder, durationOf } from './encode.mjs';
import { COURSES, EXAMPLES_ASSET, courseEntries, lessonExamples } from './courseAssets.mjs';
import { forDisplay, slideLabels } from './display.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const here = join(root, 'scripts', 'videos');
const lessonsDir = join(root, 'public', 'media', 'lessons');
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

const stillName = (lessonId, state, page) =>
  `${lessonId}-${state.slide}${state.example !== undefined ? `-${state.example + 1}` : ''}` +
  `${page > 0 ? `-p${page + 1}` : ''}.png`;

async function renderLesson(page, course, lesson, position, stillsDir) {
  const labels = slideLabels(course, position);
  const shown = forDisplay(lesson);
  const timeline = await measuredTimeline(page, shown, labels);
  const file = join(lessonsDir, `${lesson.id}.webm`);
  const encoder = startEncoder(file, FPS);
  let pageOfSlide = 0;
  for (const [index, { state, frames }] of timeline.entries()) {
    const faults = await page.evaluate(
      ([l, s, b, c, min]) => {
        window.drawSlide(l, s, b, c);
        return window.layoutFaults(min);
      },
      [shown, state, labels, COLOURS, MIN_TEXT_PX],
    );
    if (faults.length > 0) throw new Error(`${lesson.id} ${state.slide}: ${faults.join('; ')}`);
    const png = await page.screenshot({ type: 'png' });
    for (let i = 0; i < frames; i++) await encoder.write(png);
    const next = timeline[index + 1]?.state;
    const sameSlide = next && next.slide === state.slide && next.example === state.example;
    if (stillsDir && !(sameSlide && next.caption === state.caption)) {
      writeFileSync(join(stillsDir, stillName(lesson.id, state, pageOfSlide)), png);
    }
    pageOfSlide = sameSlide ? pageOfSlide + (next.caption === state.caption ? 0 : 1) : 0;
  }
  await encoder.finish();
  const kb = statSync(file).size / 1024;
  console.log(`${lesson.id}  ${(frameCount(timeline) / FPS).toFixed(1)} s  ${kb.toFixed(0)} KB`);
}

async function renderAll(work, stillsDir, jobs) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const queue = [...work];
    const worker = async () => {
      const page = await openSlidePage(browser, root);
      for (let item = queue.shift(); item; item = queue.shift()) {
        await renderLesson(page, item.course, item.lesson, item.position, stillsDir);
      }
      await page.close();
    };
    await Promise.all(Array.from({ length: Math.min(jobs, work.length) }, worker));
  } finally {
    await browser.close();
  }
}

function writeAssets() {
  const scripts = COURSES.flatMap((course) => readJson(join(here, course.script)));
  writeFileSync(
    join(root, EXAMPLES_ASSET),
    JSON.stringify(lessonExamples(scripts), null, 2) + '\n',
  );
  console.log(`${EXAMPLES_ASSET}  ${scripts.length} lessons`);
  for (const course of COURSES) {
    const lessons = readJson(join(here, course.script));
    const lengthOf = (id) => {
      const file = join(lessonsDir, `${id}.webm`);
      if (!existsSync(file)) throw new Error(`${file} is missing: render it first`);
      return durationOf(file);
    };
    const entries = courseEntries(lessons, lengthOf);
    writeFileSync(join(root, course.asset), JSON.stringify(entries, null, 2) + '\n');
    console.log(`${course.asset}  ${entries.length} lessons`);
  }
}

/** Flags, the values of `--stills` and `--jobs`, and the lesson ids named on the command line. */
function parseArgs(args) {
  const options = { assetsOnly: false, stillsDir: undefined, jobs: 4, chosen: [] };
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--assets-only') options.assetsOnly = true;
    else if (args[i] === '--stills') options.stillsDir = args[++i];
    else if (args[i] === '--jobs') options.jobs = Number(args[++i]);
    else options.chosen.push(args[i]);
  }
  return options;
}

const { assetsOnly, stillsDir, jobs, chosen } = parseArgs(process.argv.slice(2));

if (!assetsOnly) {
  mkdirSync(lessonsDir, { recursive: true });
  if (stillsDir) mkdirSync(stillsDir, { recursive: true });
  const work = COURSES.flatMap((course) =>
    readJson(join(here, course.script)).map((lesson, i) => ({
      course: course.key,
      lesson,
      position: i + 1,
    })),
  ).filter(({ lesson }) => chosen.length === 0 || chosen.includes(lesson.id));
  if (work.length === 0) throw new Error(`no lesson matches ${chosen.join(' ')}`);
  await renderAll(work, stillsDir, jobs);
}
writeAssets();
