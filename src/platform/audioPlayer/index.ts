import { playerFolders } from '../mediaFolders';
import type { MediaSessionService } from '../mediaSession/definitions';
import type { AudioPlayerService } from './definitions';
import { lazyAudioPlayer } from './lazyPlayer';

/**
 * Players stream through the platform's media element on every platform. Its
 * code is loaded when the first player is made, not at start-up.
 */
export function chooseAudio(settings: {
  /** The address the app's files are served under. */
  baseUrl: string;
  /** The deployment's media base, or null. */
  mediaBaseUrl: string | null;
  /** The system's media controls, which show what plays (on Android with the playback service). */
  mediaSession: MediaSessionService;
}): AudioPlayerService {
  const folders = playerFolders(settings);
  return {
    create: () =>
      lazyAudioPlayer(() =>
        import('./web').then((web) => web.createMediaElementPlayer(folders, settings.mediaSession)),
      ),
  };
}
