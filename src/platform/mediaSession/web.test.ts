import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RemoteAction } from './definitions';
import { createMediaSession } from './session';
import { browserMediaSessionBackend } from './web';

/** The browser's Media Session as far as the app uses it. */
function fakeSession() {
  const handlers = new Map<string, (() => void) | null>();
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: (name: string, handler: (() => void) | null) => handlers.set(name, handler),
  };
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

describe("the browser's Media Session", () => {
  it('shows the surah, verse and reciter, hands on the media keys, and lets go', async () => {
    const { session, handlers } = fakeSession();
    const actions: RemoteAction[] = [];
    const controls = createMediaSession(browserMediaSessionBackend()).controls((action) =>
      actions.push(action),
    );
    const nowPlaying = { title: 'Al-Mulk · 3', artist: 'Al-Minshawi', album: 'Orvelis' };
    await controls.show({
      nowPlaying,
      state: 'playing',
      actions: ['play', 'pause', 'next', 'previous'],
    });
    expect(session.metadata).toEqual({ init: nowPlaying });
    expect(session.playbackState).toBe('playing');
    for (const name of ['play', 'pause', 'nexttrack', 'previoustrack']) handlers.get(name)!();
    expect(actions).toEqual(['play', 'pause', 'next', 'previous']);
    await controls.release();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect([...handlers.values()].every((handler) => handler === null)).toBe(true);
  });

  it('does nothing where the browser has no Media Session', async () => {
    vi.stubGlobal('navigator', { userAgent: 'old web view' });
    const controls = createMediaSession(browserMediaSessionBackend()).controls(() => undefined);
    const nowPlaying = { title: 'Al-Fatihah · 1', artist: 'Al-Husary', album: 'Orvelis' };
    await expect(
      controls.show({ nowPlaying, state: 'paused', actions: ['play'] }),
    ).resolves.toBeUndefined();
    await expect(controls.release()).resolves.toBeUndefined();
  });
});
