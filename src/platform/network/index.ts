import type { NetworkStatus } from './definitions';
import { browserNetworkStatus } from './web';

/**
 * Every platform runs the app in a web page, whose browser reports the
 * connection: the Android web view as the device's connection changes.
 * (@capacitor/network would tell the kind of connection too; it has no
 * release for Capacitor 7.)
 */
export function chooseNetworkStatus(): NetworkStatus {
  return browserNetworkStatus();
}
