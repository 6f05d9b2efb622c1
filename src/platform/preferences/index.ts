import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { PreferencesService } from './definitions';
import { capacitorPreferencesBackend } from './native';
import { createPreferencesService } from './sharedPreferences';
import { createWebPreferencesBackend } from './web';

/** The system's store in a native app (SharedPreferences on Android); localStorage on the web. */
export function choosePreferences({ platform }: { platform: PlatformName }): PreferencesService {
  return createPreferencesService(
    isNative(platform) ? capacitorPreferencesBackend : createWebPreferencesBackend(localStorage),
  );
}
