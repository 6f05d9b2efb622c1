import { TEACHING_VOICE, verseAudioAddress, type VerseVoice } from './address';
import type { VerseAudioService } from './definitions';

/** How a single verse's playback ended: played through, could not be played, or stopped. */
export type OneVerseOutcome = 'ended' | 'failed' | 'stopped';

export interface OneVersePlayback {
  /** Settles once the verse is over, whichever way; the player is released by then. */
  readonly done: Promise<OneVerseOutcome>;
  /** Stops the verse now (a page that closes calls it); `done` then gives 'stopped'. */
  stop(): Promise<void>;
}

/**
 * Plays one verse once, by default in Al-Husary's teaching voice, from the
 * per-verse archive (the web build keeps a copy of it as for the practice
 * page), with its own player, released when the verse is over. A screen shows
 * `practiceTexts.noConnection` when `done` gives 'failed'. Throws a RangeError
 * at once for a surah or verse that does not exist.
 */
export function playOneVerse(
  service: VerseAudioService,
  options: { surah: number; verse: number; voice?: VerseVoice },
): OneVersePlayback {
  const url = verseAudioAddress(options.voice ?? TEACHING_VOICE, options.surah, options.verse);
  let finish: (outcome: OneVerseOutcome) => void = () => undefined;
  const done = new Promise<OneVerseOutcome>((resolve) => (finish = resolve));
  let over = false;
  let release = async () => undefined as void;
  const end = async (outcome: OneVerseOutcome) => {
    if (over) return;
    over = true;
    await release();
    finish(outcome);
  };

  void service.createPlayer().then(
    async (player) => {
      release = () => player.release();
      if (over) return void player.release();
      await player.addListener('ended', () => void end('ended'));
      await player.addListener('failed', () => void end('failed'));
      if (!over) await player.play({ url, next: null });
    },
    () => void end('failed'),
  );
  return { done, stop: () => end('stopped') };
}
