import type { ScreenOrientationService } from './definitions';

const plugin = () =>
  import('@capacitor/screen-orientation').then((module) => module.ScreenOrientation);

/**
 * The activity's (Android) or the view controller's (iOS) orientation, through
 * @capacitor/screen-orientation. Unlocking gives the app's own setting back:
 * the screen turns with the device.
 */
export function createNativeScreenOrientation(): ScreenOrientationService {
  return {
    async lockLandscape() {
      await (await plugin()).lock({ orientation: 'landscape' });
    },
    async unlock() {
      await (await plugin()).unlock();
    },
  };
}
