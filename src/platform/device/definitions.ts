import type { ListenerHandle } from '../listener';

export type PlatformName = 'android' | 'ios' | 'web';

/** The system back button (Android) and the browser's back, as one event. */
export interface BackButtonService {
  addListener(eventName: 'backButton', listener: () => void): Promise<ListenerHandle>;
}
