import { pageStore, readPreferenceEarly, type EarlyStore } from '../platform/preferences/earlyRead';
import { WELCOME_PICTURE } from '../welcome/welcomePicture';
import { loadWelcomeScreen } from './routeCode';
import { chooseInitialRoute, type InitialRoute } from './startupChoices';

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
 * Starts fetching what the route's first screen shows together with the
 * app's code rather than after it: on a first start, the welcome screen's
 * code and its picture, so that the screen shows whole as soon as it can.
 */
export function warmUpRoute(
  route: InitialRoute | null,
  page: Document,
  loadScreen: () => Promise<unknown> = loadWelcomeScreen,
): void {
  if (route !== 'onboard') return;
  const picture = page.createElement('link');
  picture.rel = 'preload';
  picture.as = 'image';
  picture.href = WELCOME_PICTURE;
  picture.fetchPriority = 'high';
  page.head.append(picture);
  void loadScreen().catch(() => undefined);
}
