import type { VerseAudioService } from './definitions';

/**
 * Verse players play through the platform's media elements on every
 * platform. Their code is loaded when the first player is asked for, not at
 * start-up.
 */
export function chooseVerseAudio(): VerseAudioService {
  return {
    async createPlayer() {
      const { createMediaElementVersePlayer } = await import('./web');
      return createMediaElementVersePlayer();
    },
  };
}
