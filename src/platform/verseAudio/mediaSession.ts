import type { NowPlaying, RemoteAction } from './definitions';

const ACTIONS: [MediaSessionAction, RemoteAction][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
];

/**
 * The browser's Media Session, where it has one: what plays, shown on the
 * system's media controls, and their presses handed to `onAction`. Without the
 * API (an older web view) every call does nothing.
 */
export function browserMediaSession(onAction: (action: RemoteAction) => void) {
  const session = globalThis.navigator?.mediaSession;
  const supported = session !== undefined && typeof globalThis.MediaMetadata === 'function';
  let handlersSet = false;

  const setHandlers = (on: boolean) => {
    for (const [name, action] of ACTIONS) {
      try {
        session?.setActionHandler(name, on ? () => onAction(action) : null);
      } catch {
        // An action the browser does not know is left out.
      }
    }
    handlersSet = on;
  };

  return {
    describe(nowPlaying: NowPlaying | null) {
      if (!supported) return;
      if (nowPlaying === null) {
        session.metadata = null;
        session.playbackState = 'none';
        if (handlersSet) setHandlers(false);
        return;
      }
      session.metadata = new MediaMetadata({ ...nowPlaying });
      if (!handlersSet) setHandlers(true);
    },
    showState(state: 'playing' | 'paused') {
      if (supported) session.playbackState = state;
    },
  };
}
