import { createElement } from 'react';
import { lazyScreen } from '../screenKit/lazyScreen';
import type { Navigator } from '../screenKit/routeStack';

/** The route name of the practice page. */
export const PRACTICE_ROUTE = 'practice';

/**
 * What the practice page is opened with: the surah, optionally a range (each
 * end clamped to the surah; one end alone gives five verses from "from"), and
 * whether it opens in hide mode (otherwise the learner's last choice).
 */
export interface PracticeRouteParams {
  surahNumber: number;
  fromVerse?: number;
  toVerse?: number;
  hide?: boolean;
}

/** The page's code comes in a chunk of its own, fetched when the page is first opened. */
export const practiceScreen = lazyScreen<PracticeRouteParams>(() =>
  import('./practicePage').then((module) => module.PracticePage),
);

/** Opens the practice page over the current one. */
export function openPractice(navigator: Navigator, params: PracticeRouteParams): void {
  navigator.push(createElement(practiceScreen.Screen, params));
}
