/*
 * Checks how the lazy verse player behaves while its code is on the way, refused, or arriving
 * after release. A test asks the player for something, settles the pending loads through `answer`,
 * then inspects the `MemoryVersePlayer` instances in `made` and what the listeners heard. No load
 * settles by itself, so the test decides whether a request comes before or after the code.
 */
import { describe, expect, it } from 'vitest';
import { registeredListenerCount } from '../listener';
import { verseAudioAddress } from './address';
import { lazyVersePlayer } from './lazyPlayer';
import { MemoryVersePlayer } from './memory';

const verse = (n: number) => verseAudioAddress('Husary_128kbps', 67, n);
const nowPlaying = { title: 'Al-Mulk · 1', artist: 'Al-Husary', album: 'Orvelis' };

/** Player code the test hands over, or refuses, when it chooses. */
function slowCode() {
  const made: MemoryVersePlayer[] = [];
  let answers: { resolve: () => void; reject: () => void }[] = [];
  const player = lazyVersePlayer(
    () =>
      new Promise((resolve, reject) => {
        answers.push({
          resolve: () => {
            const inner = new MemoryVersePlayer();
            made.push(inner);
            resolve(inner);
          },
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  const answer = async (how: 'resolve' | 'reject') => {
    // The list is emptied before anything settles, so a load started in reaction to this answer
    // waits for the next one, and `asked` counts only unanswered loads.
    const waiting = answers;
    answers = [];
    for (const one of waiting) one[how]();
    // A timer fires after the queued promise callbacks, so the adoption and the requests chained
    // behind it are through before the test looks.
    await new Promise((settled) => setTimeout(settled, 0));
  };
  return { player, made, answer, asked: () => answers.length };
}

describe('the verse player that loads its code behind it', () => {
  it('hands on what was asked while its code loaded, and its events reach listeners added before', async () => {
    const { player, made, answer } = slowCode();
    const heard: string[] = [];
    player.addListener('ended', ({ url, seconds }) =>
      heard.push(`ended ${verseOf(url)} ${seconds}`),
    );
    player.addListener('remoteAction', ({ action }) => heard.push(action));
    // No load has begun yet, so the speed is only remembered; it reaches the real player on
    // adoption, ahead of the play.
    void player.setRate({ rate: 0.75 });
    void player.play({ url: verse(1), next: verse(2) });
    void player.showNowPlaying({ nowPlaying, state: 'playing' });
    await answer('resolve');
    const inner = made[0]!;
    expect([inner.current, inner.preloaded, inner.rate, inner.nowPlaying]).toEqual([
      verse(1),
      verse(2),
      0.75,
      nowPlaying,
    ]);
    inner.end(3);
    inner.press('next');
    expect(heard).toEqual(['ended 1 3', 'next']);
  });

  it('reports a play as failed when its code cannot be fetched, and fetches it again on the next play', async () => {
    const { player, made, answer, asked } = slowCode();
    const failed: number[] = [];
    player.addListener('failed', ({ url }) => failed.push(verseOf(url)));
    void player.play({ url: verse(4), next: null });
    await answer('reject');
    expect([failed, made]).toEqual([[4], []]);
    // Pausing asks for nothing: only a play fetches the code.
    await player.pause();
    expect(asked()).toBe(0);
    void player.play({ url: verse(4), next: null });
    await answer('resolve');
    expect(made[0]!.played).toEqual([verse(4)]);
  });

  it.each([
    { case: 'before its code arrives', arrivesFirst: false },
    { case: 'after its code arrived', arrivesFirst: true },
  ])(
    'released $case: lets go of the real player and of every subscription',
    async ({ arrivesFirst }) => {
      const before = registeredListenerCount();
      const { player, made, answer } = slowCode();
      const heard: string[] = [];
      player.addListener('playing', ({ url }) => heard.push(url));
      void player.play({ url: verse(1), next: null });
      if (arrivesFirst) await answer('resolve');
      const released = player.release();
      // `release` waits for the load under way, so the code has to arrive before `released` is
      // awaited; the other way round would never finish.
      if (!arrivesFirst) await answer('resolve');
      await released;
      await Promise.resolve();
      expect(made.map((inner) => inner.released)).toEqual([true]);
      expect(registeredListenerCount()).toBe(before);
      made[0]!.start();
      await player.play({ url: verse(2), next: null });
      expect(heard).toEqual([]);
    },
  );
});

function verseOf(url: string): number {
  // For a file ending in 067004.mp3 the slice takes "004", which gives 4.
  return Number(url.slice(-7, -4));
}
