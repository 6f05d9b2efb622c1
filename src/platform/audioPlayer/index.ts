import { playerFolders } from '../mediaFolders';
import type { AudioService } from './definitions';

/**
 * Players stream through the platform's media element on every platform. Its
 * code is loaded when the first player is asked for, not at start-up.
 */
export function chooseAudio(settings: {
  /** The address the app's files are served under. */
  baseUrl: string;
  /** The deployment's media base, or null. */
  mediaBaseUrl: string | null;
}): AudioService {
  const folders = playerFolders(settings);
  return {
    async createPlayer() {
      const { createMediaElementPlayer } = await import('./web');
      return createMediaElementPlayer(folders);
    },
  };
}
