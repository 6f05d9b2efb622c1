import { pageStore, readPreferenceEarly, type EarlyStore } from '../platform/preferences/earlyRead';
import { WELCOME_PICTURE } from '../features/welcome/welcomePicture';
import { chooseInitialRoute, type InitialRoute } from './initialRoute';

/**
 * The route the start-up sequence is going to open, when the page's own store
 * tells it before the app's code has arrived; null when it cannot be told
 * yet (a native app, or storage that cannot be read).
 */
export function earlyInitialRoute(store: EarlyStore = pageStore()): InitialRoute | null {
  const value = readPreferenceEarly('initScreen', store);
  return value === undefined ? null : chooseInitialRoute(value);
}

/**
 * Starts fetching the picture the route's first screen shows together with
 * the app's code rather than after it: on a first start, the welcome
 * screen's full-screen picture, at the browser's usual priority. The screen's
 * largest paint is its logo, which the page preloads at high priority for the
 * launch screen already; the picture must not take its bandwidth.
 */
export function preloadRoutePicture(route: InitialRoute | null, page: Document): void {
  if (route !== 'onboard') return;
  const picture = page.createElement('link');
  picture.rel = 'preload';
  picture.as = 'image';
  picture.href = WELCOME_PICTURE;
  picture.fetchPriority = 'auto';
  page.head.append(picture);
}
