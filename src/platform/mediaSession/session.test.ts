import { describe, expect, it } from 'vitest';
import type { MediaSessionBackend, RemoteAction } from './definitions';
import { MemoryMediaSessionBackend } from './memory';
import { createMediaSession } from './session';

const QUEUE: RemoteAction[] = ['play', 'pause', 'next', 'previous'];
const mulk = { title: 'Al-Mulk · 3', artist: 'Al-Minshawi', album: 'Orvelis' };
const fatihah = { title: 'Al-Fatihah', artist: 'Al-Husary · 7 ayat', album: 'Orvelis' };

function session() {
  const backend = new MemoryMediaSessionBackend();
  return { backend, media: createMediaSession(backend) };
}

describe('the media session', () => {
  it('shows what plays with the presses offered, hands them to the player, and lets go', async () => {
    const { backend, media } = session();
    const presses: RemoteAction[] = [];
    const controls = media.controls((action) => presses.push(action));
    await controls.show({ nowPlaying: mulk, state: 'playing', actions: QUEUE });
    expect([backend.nowPlaying, backend.state]).toEqual([mulk, 'playing']);
    expect(backend.offered()).toEqual(['next', 'pause', 'play', 'previous']);
    for (const action of QUEUE) backend.press(action);
    expect(presses).toEqual(QUEUE);

    await controls.show({ nowPlaying: mulk, state: 'paused', actions: QUEUE });
    expect(backend.state).toBe('paused');
    await controls.release();
    expect([backend.nowPlaying, backend.state, backend.offered()]).toEqual([null, 'none', []]);
    await controls.show({ nowPlaying: mulk, state: 'playing', actions: QUEUE });
    expect(backend.state).toBe('none');
  });

  it('gives the controls to the player shown last; the one before can no longer take them off', async () => {
    const { backend, media } = session();
    const presses: string[] = [];
    const practice = media.controls((action) => presses.push(`practice ${action}`));
    const recitation = media.controls((action) => presses.push(`recitation ${action}`));
    await practice.show({ nowPlaying: mulk, state: 'playing', actions: QUEUE });
    await recitation.show({ nowPlaying: fatihah, state: 'playing', actions: ['play', 'pause'] });
    expect(backend.offered()).toEqual(['pause', 'play']);
    expect(backend.press('next')).toBe(false);
    backend.press('pause');
    expect(presses).toEqual(['recitation pause']);

    await practice.show({ nowPlaying: null, state: 'paused', actions: [] });
    await practice.release();
    expect([backend.nowPlaying, backend.state]).toEqual([fatihah, 'playing']);
    await recitation.show({ nowPlaying: null, state: 'paused', actions: [] });
    expect([backend.nowPlaying, backend.state, backend.offered()]).toEqual([null, 'none', []]);
  });

  it('never fails a player because the platform refused a request', async () => {
    const refusing: MediaSessionBackend = {
      setMetadata: () => Promise.reject(new Error('not implemented')),
      setPlaybackState: () => Promise.reject(new Error('not implemented')),
      setActionHandler: () => Promise.reject(new Error('not implemented')),
    };
    const controls = createMediaSession(refusing).controls(() => undefined);
    await expect(
      controls.show({ nowPlaying: mulk, state: 'playing', actions: QUEUE }),
    ).resolves.toBeUndefined();
    await expect(controls.release()).resolves.toBeUndefined();
  });
});
