import type { PlatformName } from '../device/definitions';
import type { MediaSessionService } from '../mediaSession/definitions';
import type { VerseFileCopy } from './copy';
import type { VerseAudioService } from './definitions';
import { lazyVersePlayer } from './lazyPlayer';

/**
 * Verse players play through the platform's media elements on every
 * platform. On the web the worker keeps the offline copy; the Android and iOS
 * apps, which register no worker, keep it through the native file system.
 * What plays is shown on the system's media controls (on Android with the
 * playback service that keeps the sound going with the screen off). The code
 * is loaded when the first player is asked for (or ahead, when a page knows a
 * play is near), not at start-up, and a player answers at once while it loads.
 */
export function chooseVerseAudio(
  platform: PlatformName,
  mediaSession: MediaSessionService,
): VerseAudioService {
  // The player's module once loaded: asking the browser for a module again waits a task,
  // which would put whatever else is queued (the page's render) before the first sound.
  let playerModule: typeof import('./web') | null = null;
  const loadPlayerModule = async () => (playerModule ??= await import('./web'));
  let nativeCopy: Promise<VerseFileCopy> | null = null;
  const copyOfApp = () => {
    nativeCopy ??= import('./native')
      .then(async ({ nativeVerseFileCopy }) => {
        const copy = nativeVerseFileCopy();
        await copy.ready();
        return copy;
      })
      .catch((error: unknown) => {
        nativeCopy = null; // asked again by the next player
        throw error;
      });
    return nativeCopy;
  };
  return {
    create: () =>
      lazyVersePlayer(async () => {
        const { createMediaElementVersePlayer } = playerModule ?? (await loadPlayerModule());
        if (platform === 'web') return createMediaElementVersePlayer({ mediaSession });
        return createMediaElementVersePlayer({ mediaSession, copy: await copyOfApp() });
      }),
    prepare() {
      const loads: Promise<unknown>[] = [loadPlayerModule()];
      if (platform !== 'web') loads.push(copyOfApp());
      // A failure is met again, and reported, by the play that needs the code.
      Promise.all(loads).catch(() => undefined);
    },
  };
}
