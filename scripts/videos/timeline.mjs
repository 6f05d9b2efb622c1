// The frames of one lesson video: a list of slide states, each held for a number of frames.
// Slides fade in over a few frames, then hold long enough for the longer of the two captions
// to be read at a calm subtitle pace. Captions too long to be shown together at a size a
// phone can read come in pages (found by the renderer, which measures them), each held long
// enough to read it.

export const FPS = 10;
const FADE_FRAMES = 5;
const GROUP_REVEAL_FRAMES = 4;
const COLOUR_REVEAL_FRAMES = 6;
const READING_CHARS_PER_SECOND = 13;

const seconds = (s) => Math.round(s * FPS);

/** Frames to read a caption pair, with a pause before moving on. */
function readingFrames(caption, minimum = 4) {
  const longest = Math.max(caption.fr.length, caption.en.length);
  return seconds(Math.max(minimum, 1.5 + longest / READING_CHARS_PER_SECOND));
}

/** Frames that fade the slide in: opacity from 1/n up to 1. */
function fadeIn(state) {
  return Array.from({ length: FADE_FRAMES }, (_, i) => ({
    state: { ...state, opacity: (i + 1) / FADE_FRAMES },
    frames: 1,
  }));
}

function titleSlide() {
  return [
    ...fadeIn({ slide: 'title' }),
    { state: { slide: 'title', opacity: 1 }, frames: seconds(4) },
  ];
}

/** The pages after the first, each held long enough to read it. */
function laterPages(state, pages, minimum) {
  return pages.slice(1).map((caption) => ({
    state: { ...state, opacity: 1, caption },
    frames: readingFrames(caption, minimum),
  }));
}

function introSlide(lesson, pages) {
  const state = { slide: 'intro', caption: pages[0] };
  return [
    ...fadeIn(state),
    { state: { ...state, opacity: 1 }, frames: readingFrames(pages[0]) },
    ...laterPages(state, pages),
  ];
}

/** The letter groups appear one after another, then the caption is read. */
function lettersSlide(lesson, pages) {
  const caption = pages[0];
  const steps = fadeIn({ slide: 'letters', groupsShown: 1, caption });
  for (let shown = 2; shown <= lesson.groups.length; shown++) {
    steps.push({
      state: { slide: 'letters', opacity: 1, groupsShown: shown, caption },
      frames: GROUP_REVEAL_FRAMES,
    });
  }
  const all = { slide: 'letters', groupsShown: lesson.groups.length, caption };
  steps.push({ state: { ...all, opacity: 1 }, frames: readingFrames(caption, 5) });
  steps.push(...laterPages(all, pages, 5));
  return steps;
}

/**
 * The verse is shown plain for a moment, then the rule's letters take their colour. An
 * example stays at least this long, fade included: time to read the verse, its colours and
 * both captions.
 */
const EXAMPLE_SECONDS = 10;

function exampleSlide(pages, index) {
  const base = { slide: 'example', example: index, caption: pages[0] };
  const steps = fadeIn({ ...base, colour: 0 });
  steps.push({ state: { ...base, opacity: 1, colour: 0 }, frames: seconds(1.5) });
  for (let i = 1; i <= COLOUR_REVEAL_FRAMES; i++) {
    steps.push({ state: { ...base, opacity: 1, colour: i / COLOUR_REVEAL_FRAMES }, frames: 1 });
  }
  const shown = frameCount(steps);
  const reading = Math.max(readingFrames(pages[0], 5), seconds(EXAMPLE_SECONDS) - shown);
  steps.push({ state: { ...base, opacity: 1, colour: 1 }, frames: reading });
  steps.push(...laterPages({ ...base, colour: 1 }, pages, 5));
  return steps;
}

function summarySlide(pages) {
  const state = { slide: 'summary', caption: pages[0] };
  return [
    ...fadeIn(state),
    { state: { ...state, opacity: 1 }, frames: readingFrames(pages[0], 5) },
    ...laterPages(state, pages, 5),
  ];
}

/** The slides that carry a caption pair, each with the pair it shows. */
export function captionedSlides(lesson) {
  return [
    { key: 'intro', state: { slide: 'intro' }, caption: lesson.intro },
    {
      key: 'letters',
      state: { slide: 'letters', groupsShown: lesson.groups.length },
      caption: lesson.lettersCaption,
    },
    ...lesson.examples.map((example, i) => ({
      key: `example-${i}`,
      state: { slide: 'example', example: i, colour: 1 },
      caption: { fr: example.fr, en: example.en },
    })),
    { key: 'summary', state: { slide: 'summary' }, caption: lesson.summary },
  ];
}

/**
 * The lesson's frames. `pagesOf(key)` gives the pages of a captioned slide's pair
 * (`captionedSlides`); by default each pair is shown whole.
 */
export function lessonTimeline(lesson, pagesOf = (key) => [defaultCaption(lesson, key)]) {
  return [
    ...titleSlide(),
    ...introSlide(lesson, pagesOf('intro')),
    ...lettersSlide(lesson, pagesOf('letters')),
    ...lesson.examples.flatMap((_, i) => exampleSlide(pagesOf(`example-${i}`), i)),
    ...summarySlide(pagesOf('summary')),
  ];
}

const defaultCaption = (lesson, key) =>
  captionedSlides(lesson).find((slide) => slide.key === key).caption;

export const frameCount = (timeline) => timeline.reduce((sum, step) => sum + step.frames, 0);
