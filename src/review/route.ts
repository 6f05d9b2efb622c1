import { createElement } from 'react';
import { lazyScreen } from '../screenKit/lazyScreen';
import type { Navigator } from '../screenKit/routeStack';

/** The route name of the memorisation page. */
export const REVIEW_ROUTE = 'review';

/** The page's code comes in a chunk of its own, fetched when the page is first opened. */
export const reviewScreen = lazyScreen<object>(() =>
  import('./reviewPage').then((module) => module.ReviewPage),
);

/** Opens the memorisation page over the current one. */
export function openReview(navigator: Navigator): void {
  navigator.push(createElement(reviewScreen.Screen, {}));
}
