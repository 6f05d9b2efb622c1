import type { AudioPlayerService } from './definitions';
import { lazyAudioPlayer } from './lazyPlayer';

/**
 * Players stream through the platform's media element on every platform. Its
 * code is loaded when the first player is made, not at start-up.
 */
export function chooseAudio(): AudioPlayerService {
  return {
    create: () =>
      lazyAudioPlayer(() => import('./web').then((web) => web.createMediaElementPlayer())),
  };
}
