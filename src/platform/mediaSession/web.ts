import type { MediaSessionBackend, RemoteAction } from './definitions';

const BROWSER_ACTIONS: Record<RemoteAction, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  next: 'nexttrack',
  previous: 'previoustrack',
};

/**
 * The browser's Media Session (and the iOS web view's): what plays, shown on
 * the system's media controls. Without the API (an older web view) every call
 * does nothing.
 */
export function browserMediaSessionBackend(): MediaSessionBackend {
  const session = globalThis.navigator?.mediaSession;
  const supported = session !== undefined && typeof globalThis.MediaMetadata === 'function';
  return {
    async setMetadata(nowPlaying) {
      if (supported) session.metadata = nowPlaying === null ? null : new MediaMetadata(nowPlaying);
    },
    async setPlaybackState(state) {
      if (supported) session.playbackState = state;
    },
    async setActionHandler(action, handler) {
      if (!supported) return;
      try {
        session.setActionHandler(BROWSER_ACTIONS[action], handler);
      } catch {
        // An action the browser does not know is left out.
      }
    },
  };
}
