// The frames of one lesson video: a list of slide states, each held for a number of frames.
// Slides fade in over a few frames, then hold long enough for the longer of the two captions
// to be read at a calm subtitle pace.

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

function introSlide(lesson) {
  const state = { slide: 'intro' };
  return [
    ...fadeIn(state),
    { state: { ...state, opacity: 1 }, frames: readingFrames(lesson.intro) },
  ];
}

/** The letter groups appear one after another, then the caption is read. */
function lettersSlide(lesson) {
  const steps = fadeIn({ slide: 'letters', groupsShown: 1 });
  for (let shown = 2; shown <= lesson.groups.length; shown++) {
    steps.push({
      state: { slide: 'letters', opacity: 1, groupsShown: shown },
      frames: GROUP_REVEAL_FRAMES,
    });
  }
  steps.push({
    state: { slide: 'letters', opacity: 1, groupsShown: lesson.groups.length },
    frames: readingFrames(lesson.lettersCaption, 5),
  });
  return steps;
}

/**
 * The verse is shown plain for a moment, then the rule's letters take their colour. An
 * example stays at least this long, fade included: time to read the verse, its colours and
 * both captions.
 */
const EXAMPLE_SECONDS = 10;

function exampleSlide(example, index) {
  const base = { slide: 'example', example: index };
  const steps = fadeIn({ ...base, colour: 0 });
  steps.push({ state: { ...base, opacity: 1, colour: 0 }, frames: seconds(1.5) });
  for (let i = 1; i <= COLOUR_REVEAL_FRAMES; i++) {
    steps.push({ state: { ...base, opacity: 1, colour: i / COLOUR_REVEAL_FRAMES }, frames: 1 });
  }
  const shown = frameCount(steps);
  const reading = Math.max(readingFrames(example, 5), seconds(EXAMPLE_SECONDS) - shown);
  steps.push({ state: { ...base, opacity: 1, colour: 1 }, frames: reading });
  return steps;
}

function summarySlide(lesson) {
  const state = { slide: 'summary' };
  return [
    ...fadeIn(state),
    { state: { ...state, opacity: 1 }, frames: readingFrames(lesson.summary, 5) },
  ];
}

export function lessonTimeline(lesson) {
  return [
    ...titleSlide(),
    ...introSlide(lesson),
    ...lettersSlide(lesson),
    ...lesson.examples.flatMap(exampleSlide),
    ...summarySlide(lesson),
  ];
}

export const frameCount = (timeline) => timeline.reduce((sum, step) => sum + step.frames, 0);
