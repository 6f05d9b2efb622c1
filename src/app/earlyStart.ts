import { pageStore, readPreferenceEarly, type EarlyStore } from '../platform/preferences/earlyRead';
import { WELCOME_PICTURE } from '../features/welcome/welcomePicture';
import { LOGO_PICTURE } from '../kit/logoPicture';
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
 * Starts fetching the pictures the route's first screen shows together with
 * the app's code rather than after it. On a first start: the welcome
 * screen's logo first, at high priority, since it is the screen's largest
 * paint; then its full-screen picture, at the browser's usual priority, so
 * that it does not take the logo's bandwidth.
 */
export function preloadRoutePicture(route: InitialRoute | null, page: Document): void {
  if (route !== 'onboard') return;
  const preload = (href: string, priority: 'high' | 'auto') => {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.fetchPriority = priority;
    page.head.append(link);
  };
  preload(LOGO_PICTURE, 'high');
  preload(WELCOME_PICTURE, 'auto');
}
