/*
 * Drives `playOneVerse` with the in-memory player, through each way a verse can be over: it ends,
 * fails or is stopped, also before its player exists. Each of these cases checks the outcome given
 * by `done` and that no player is left unreleased.
 */
import { describe, expect, it } from 'vitest';
import { MemoryVerseAudio } from './memory';
import { playOneVerse } from './oneVerse';

/**
 * A timer runs only after the pending promise steps, so by then the player has been created, has
 * both listeners and has been asked to play.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('playOneVerse', () => {
  it('plays the verse once in the teaching voice, then lets go of its player', async () => {
    const audio = new MemoryVerseAudio();
    const playback = playOneVerse(audio, { surah: 2, verse: 2 });
    await settle();
    const player = audio.players[0]!;
    expect(player.played).toEqual(['https://everyayah.com/data/Husary_Muallim_128kbps/002002.mp3']);
    expect(player.preloaded).toBeNull();
    player.end(3);
    expect(await playback.done).toBe('ended');
    expect(audio.live()).toHaveLength(0);
  });

  it.each([
    {
      case: 'a file that fails',
      act: (audio: MemoryVerseAudio) => audio.players[0]!.fail(),
      outcome: 'failed',
    },
    {
      case: 'a stop',
      act: (_: MemoryVerseAudio, stop: () => Promise<void>) => void stop(),
      outcome: 'stopped',
    },
  ] as const)('ends on $case', async ({ act, outcome }) => {
    const audio = new MemoryVerseAudio();
    const playback = playOneVerse(audio, {
      surah: 1,
      verse: 1,
      voice: 'Minshawy_Murattal_128kbps',
    });
    await settle();
    act(audio, playback.stop);
    expect(await playback.done).toBe(outcome);
    expect(audio.live()).toHaveLength(0);
  });

  it('a stop before the player has arrived plays nothing and releases it on arrival', async () => {
    const audio = new MemoryVerseAudio();
    audio.hold();
    const playback = playOneVerse(audio, { surah: 1, verse: 1 });
    // `done` settles here without a player. When the held one arrives, `playOneVerse` sees that
    // the playback is over and releases it before adding listeners or playing.
    await playback.stop();
    audio.releaseHeld();
    await settle();
    expect(await playback.done).toBe('stopped');
    expect(audio.players[0]!.played).toEqual([]);
    expect(audio.live()).toHaveLength(0);
  });

  // The address is built before a player is asked for, so the error is thrown by the call itself
  // and does not come through `done`.
  it('refuses a verse that does not exist', () => {
    expect(() => playOneVerse(new MemoryVerseAudio(), { surah: 115, verse: 1 })).toThrow(
      RangeError,
    );
  });
});
