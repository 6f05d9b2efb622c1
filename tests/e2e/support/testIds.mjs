// The test ids the journeys may look for. A journey finds what a learner sees
// by role and accessible name; a test id is left only where no role fits.
// scripts/journeyTestIds.test.mjs holds every journey to this list.

export const JOURNEY_TEST_IDS = Object.freeze({
  // Scrollers whose offset a journey drives or measures.
  'chapters-list': 'the coran tab’s list of surahs',
  'lesson-scroll': 'a lesson page’s scroller',
  'lesson-list': 'a video course’s list of lessons',
  'todo-list': 'the task list',
  // Drawn-only elements whose geometry or colour a journey measures.
  splash: 'the splash, a logo on a white page',
  'page-dots': 'the onboarding pages’ dots',
  'ads-home': 'the banner advert’s box',
  'ads-home-banner': 'the banner advert itself',
  'repeat-picture': 'the practice player’s repeat picture',
  // The practice player's two drawn times, which the slider speaks to a screen reader.
  position: 'the time played',
  duration: 'the recitation’s length',
});

/**
 * The random journey's survey of what is on screen, which the monkey runs and
 * the benchmarks share: it still names screens by their root's test id.
 */
export const SHARED_WITH_BENCHMARKS = Object.freeze(['tests/e2e/support/monkey/survey.ts']);
