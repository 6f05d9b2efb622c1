import type { CloudApp } from '../cloud/definitions';
import type { AppCheck, AppCheckSettings } from './definitions';
import { createNativeAppCheck } from './native';
import { createWebAppCheck } from './web';

/**
 * The cloud app with App Check started as part of it: the start of the cloud
 * app, and every service that reaches the web SDK's app, wait for App Check
 * first, so that no cloud request goes out without its token. Without App
 * Check the cloud app is returned as it is.
 */
export function withAppCheck(cloud: CloudApp, appCheck: AppCheck | null): CloudApp {
  if (appCheck === null) return cloud;
  const initializeApp: CloudApp['initializeApp'] = async (options) => {
    await cloud.initializeApp(options);
    await appCheck.activate();
  };
  if (cloud.mode !== 'web') return { mode: cloud.mode, initializeApp };
  const rawApp = cloud.app;
  return {
    mode: 'web',
    initializeApp,
    app: async () => {
      const app = await rawApp();
      await appCheck.activate();
      return app;
    },
  };
}

/**
 * App Check follows the cloud: it starts only when the cloud is on and its
 * setting is given, with the web SDK's reCAPTCHA or the native SDK's Play
 * Integrity. Otherwise there is none, and nothing of it runs.
 */
export function chooseAppCheck({
  cloud,
  settings,
}: {
  cloud: CloudApp;
  settings: AppCheckSettings | null;
}): AppCheck | null {
  if (settings === null) return null;
  if (cloud.mode === 'web') return createWebAppCheck(cloud.app, settings);
  if (cloud.mode === 'native') return createNativeAppCheck();
  return null;
}
