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
 * is loaded when the first player is asked for, not at start-up, and a player
 * answers at once while it loads.
 */
export function chooseVerseAudio(
  platform: PlatformName,
  mediaSession: MediaSessionService,
): VerseAudioService {
  let nativeCopy: Promise<VerseFileCopy> | null = null;
  return {
    create: () =>
      lazyVersePlayer(async () => {
        const { createMediaElementVersePlayer } = await import('./web');
        if (platform === 'web') return createMediaElementVersePlayer({ mediaSession });
        nativeCopy ??= import('./native').then(({ nativeVerseFileCopy }) => nativeVerseFileCopy());
        const copy = await nativeCopy;
        await copy.ready();
        return createMediaElementVersePlayer({ mediaSession, copy });
      }),
  };
}
