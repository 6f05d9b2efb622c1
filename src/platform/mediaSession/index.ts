import type { PlatformName } from '../device/definitions';
import type { MediaSessionService } from './definitions';
import { nativeMediaSessionBackend } from './native';
import { createMediaSession } from './session';
import { browserMediaSessionBackend } from './web';

/**
 * Android's media session with its playback service; the Media Session of
 * the browser or the iOS web view elsewhere.
 */
export function chooseMediaSession(platform: PlatformName): MediaSessionService {
  return createMediaSession(
    platform === 'android' ? nativeMediaSessionBackend() : browserMediaSessionBackend(),
  );
}
