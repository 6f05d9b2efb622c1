import { describe, expect, it } from 'vitest';
import { lazyAudioPlayer } from './lazyPlayer';
import { MemoryAudioPlayer } from './memory';
import { secondsToTimeSpan } from './timeSpan';

/** A lazy player whose code arrives when the test says so. */
function withPendingCode() {
  const real = new MemoryAudioPlayer();
  let arrive: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const player = lazyAudioPlayer(
    () =>
      new Promise<MemoryAudioPlayer>((resolve, reject) => {
        arrive = () => resolve(real);
        fail = () => reject(new Error('no code'));
      }),
  );
  return { real, player, arrive: () => arrive(), fail: () => fail() };
}

const URL = 'https://localhost/media/001.mp3';

describe('lazyAudioPlayer', () => {
  it('hands requests and subscriptions made before the code is in to the real player, in order', async () => {
    const { real, player, arrive } = withPendingCode();
    const lengths: number[] = [];
    player.addListener('durationChange', ({ duration }) => lengths.push(duration.microseconds));
    const requests = [
      player.setSourceUrl({ url: URL }),
      player.setPlaybackRate({ rate: 1.5 }),
      player.play({ url: URL }),
    ];
    expect(real.requests).toEqual([]);
    arrive();
    await Promise.all(requests);
    expect(real.requests).toEqual([`setSourceUrl:${URL}`, 'setPlaybackRate:1.5', `play:${URL}`]);
    real.reportDuration(secondsToTimeSpan(3));
    expect(lengths).toEqual([3_000_000]);
  });

  it('releases the real player when released before its code arrives', async () => {
    const { real, player, arrive } = withPendingCode();
    const handle = player.addListener('complete', () => undefined);
    const released = player.release();
    arrive();
    await released;
    await handle.remove();
    expect(real.released).toBe(true);
    expect(real.subscriptions).toBe(0);
  });

  it('fails each request when its code cannot load, and still releases quietly', async () => {
    const { player, fail } = withPendingCode();
    const handle = player.addListener('complete', () => undefined);
    fail();
    await expect(player.play({ url: URL })).rejects.toThrow('no code');
    await expect(player.release()).resolves.toBeUndefined();
    await expect(handle.remove()).resolves.toBeUndefined();
  });
});
