/*
 * Checks `browserMediaSession` against a faked `navigator.mediaSession`. The fake records the
 * metadata, the playback state and the handler last set for each action, and the test then calls
 * those handlers as the system's media controls would. A second case runs the same calls with no
 * Media Session present.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteAction } from './definitions';
import { browserMediaSession } from './mediaSession';

/** The browser's Media Session as far as the app uses it. */
function fakeSession() {
  const handlers = new Map<string, (() => void) | null>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    // Clearing a handler stores null under its name instead of removing the entry, so a test can
    // tell a cleared action from one that was never set.
    setActionHandler: (name: string, handler: (() => void) | null) => handlers.set(name, handler),
  };
  // The stubs must be in place before `browserMediaSession` is called, because it looks up the
  // session and `MediaMetadata` once, at creation.
  vi.stubGlobal('navigator', { ...navigator, mediaSession: session });
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(readonly init: object) {}
    },
  );
  return { session, handlers };
}

afterEach(() => vi.unstubAllGlobals());

describe('the Media Session', () => {
  it('shows the surah, verse and reciter, hands on the media keys, and lets go', () => {
    const { session, handlers } = fakeSession();
    const actions: RemoteAction[] = [];
    const media = browserMediaSession((action) => actions.push(action));
    media.describe({ title: 'Al-Mulk · 3', artist: 'Al-Minshawi', album: 'Orvelis' });
    media.showState('playing');
    expect(session.metadata).toEqual({
      init: { title: 'Al-Mulk · 3', artist: 'Al-Minshawi', album: 'Orvelis' },
    });
    expect(session.playbackState).toBe('playing');
    for (const name of ['play', 'pause', 'nexttrack', 'previoustrack']) handlers.get(name)!();
    expect(actions).toEqual(['play', 'pause', 'next', 'previous']);
    media.describe(null);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });

  it('does nothing where the browser has no Media Session', () => {
    vi.stubGlobal('navigator', { userAgent: 'old web view' });
    const media = browserMediaSession(() => undefined);
    expect(() => {
      media.describe({ title: 'Al-Fatihah · 1', artist: 'Al-Husary', album: 'Orvelis' });
      media.showState('paused');
      media.describe(null);
    }).not.toThrow();
  });
});
