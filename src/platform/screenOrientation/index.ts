import { isNative } from '../device';
import type { PlatformName } from '../device/definitions';
import type { ScreenOrientationService } from './definitions';
import { createNativeScreenOrientation } from './native';
import { createWebScreenOrientation } from './web';

/** The device's own orientation lock on Android and iOS, the browser's on the web. */
export function chooseScreenOrientation(platform: PlatformName): ScreenOrientationService {
  return isNative(platform) ? createNativeScreenOrientation() : createWebScreenOrientation();
}
