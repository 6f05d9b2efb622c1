import { backPresses } from './backPresses';
import type { BackButtonService } from './definitions';

/** The Android hardware back button, through @capacitor/app, heard from the first listener on. */
export function createNativeBackButton(): BackButtonService {
  return backPresses((press) => {
    void import('@capacitor/app').then(({ App }) => App.addListener('backButton', press));
  });
}
