import { backPresses } from './backPresses';
import type { BackButtonService } from './definitions';

/**
 * The browser's back, turned into the same event. One spare history entry is
 * kept above the page: going back consumes it, the event fires, and the entry
 * is pushed again, so the browser never leaves the app.
 */
export function createBrowserBackButton(win: Window = window): BackButtonService {
  return backPresses((press) => {
    win.history.replaceState({ orvelis: 'base' }, '');
    win.history.pushState({ orvelis: 'spare' }, '');
    win.addEventListener('popstate', () => {
      win.history.pushState({ orvelis: 'spare' }, '');
      press();
    });
  });
}
