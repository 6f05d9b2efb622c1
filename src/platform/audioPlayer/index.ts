import { playerFolders } from '../mediaFolders';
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
}): AudioPlayerService {
  const folders = playerFolders(settings);
  return {
    create: () =>
      lazyAudioPlayer(() => import('./web').then((web) => web.createMediaElementPlayer(folders))),
  };
}
