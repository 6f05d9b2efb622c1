import { FirebaseAppCheck } from '@capacitor-firebase/app-check';
import type { AppCheck } from './definitions';

/**
 * App Check in the native SDK: on Android its provider is Play Integrity (the
 * app must be registered for it in the cloud project's App Check settings).
 */
export function createNativeAppCheck(): AppCheck {
  let started: Promise<void> | null = null;
  return {
    activate() {
      return (started ??= FirebaseAppCheck.initialize({ isTokenAutoRefreshEnabled: true }));
    },
  };
}
