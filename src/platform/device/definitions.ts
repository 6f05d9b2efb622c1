import type { ListenerHandle } from '../listener';

export type PlatformName = 'android' | 'ios' | 'web';

/** The system back button (Android) and the browser's back, as one event. */
export interface BackButtonService {
  addListener(eventName: 'backButton', listener: () => void): Promise<ListenerHandle>;
  /**
   * Takes the back presses for a view drawn over the page (a lesson's picture
   * filling the screen): while a claim holds, the latest claim alone hears a
   * press, and the listeners do not, so that back closes that view and not
   * the page under it.
   */
  claim(listener: () => void): ListenerHandle;
}
