import type { FirebaseApp } from 'firebase/app';
import type { CloudApp, FirebaseOptions } from './definitions';

/** Without cloud settings the app runs offline: initialising does nothing. */
export const offlineCloudApp: CloudApp = {
  configured: false,
  async initializeApp() {},
};

/** On Android and iOS the native SDK starts the default app from the build's own settings. */
export const nativeCloudApp: CloudApp = {
  configured: true,
  async initializeApp() {},
};

/** The Firebase JS SDK's default app, created once with the deployment settings. */
export function createFirebaseWebApp(settings: FirebaseOptions): CloudApp & {
  app(): Promise<FirebaseApp>;
} {
  let app: Promise<FirebaseApp> | null = null;
  const make = () =>
    (app ??= import('firebase/app').then(({ getApps, initializeApp }) => {
      const existing = getApps()[0];
      return existing ?? initializeApp(settings);
    }));
  return {
    configured: true,
    app: make,
    async initializeApp() {
      await make();
    },
  };
}
