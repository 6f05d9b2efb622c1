import { describe, expect, it, vi } from 'vitest';
import { chooseMediaSession } from '.';

/**
 * A stand-in shaped like the Capacitor plugin object: it answers every
 * property, `then` included (which never calls back, as on a device), and
 * records each call with its options; the press handlers it is given are kept.
 */
const plugin = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const handlers = new Map<string, (() => void) | null>();
  const methods: Record<string, (...args: unknown[]) => Promise<void>> = {
    setMetadata: async (options) => void calls.push(['setMetadata', options]),
    setPlaybackState: async (options) => void calls.push(['setPlaybackState', options]),
    setActionHandler: async (options, handler) => {
      const { action } = options as { action: string };
      calls.push(['setActionHandler', action, handler === null ? null : 'handler']);
      handlers.set(action, handler as (() => void) | null);
    },
  };
  const object = new Proxy(
    {},
    { get: (_, prop) => (prop === 'then' ? () => new Promise(() => {}) : methods[String(prop)]) },
  );
  return { calls, handlers, object };
});
vi.mock('@capgo/capacitor-media-session', () => ({ MediaSession: plugin.object }));

describe("Android's media session", () => {
  it('starts the playback service with the texts and the presses, and ends it when taken off', async () => {
    const presses: string[] = [];
    const controls = chooseMediaSession('android').controls((action) => presses.push(action));
    const nowPlaying = { title: 'Al-Mulk · 3', artist: 'Al-Husary', album: 'Orvelis' };
    await controls.show({ nowPlaying, state: 'playing', actions: ['play', 'pause', 'next'] });
    expect(plugin.calls).toEqual([
      ['setMetadata', nowPlaying],
      ['setActionHandler', 'play', 'handler'],
      ['setActionHandler', 'pause', 'handler'],
      ['setActionHandler', 'nexttrack', 'handler'],
      ['setPlaybackState', { playbackState: 'playing' }],
    ]);
    plugin.handlers.get('nexttrack')!();
    plugin.handlers.get('pause')!();
    expect(presses).toEqual(['next', 'pause']);

    plugin.calls.length = 0;
    await controls.release();
    expect(plugin.calls).toContainEqual(['setPlaybackState', { playbackState: 'none' }]);
    expect(plugin.calls.filter(([name]) => name === 'setActionHandler')).toEqual([
      ['setActionHandler', 'play', null],
      ['setActionHandler', 'pause', null],
      ['setActionHandler', 'nexttrack', null],
    ]);
  });
});
