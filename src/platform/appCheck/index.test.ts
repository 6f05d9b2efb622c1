import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CloudApp } from '../cloud/definitions';
import { offlineCloudApp } from '../cloud/offline';
import { chooseAppCheck, withAppCheck } from './index';

const calls = vi.hoisted(() => [] as string[]);
vi.mock('firebase/app-check', () => ({
  ReCaptchaV3Provider: class {
    constructor(readonly key: string) {
      calls.push(`v3 ${key}`);
    }
  },
  ReCaptchaEnterpriseProvider: class {
    constructor(readonly key: string) {
      calls.push(`enterprise ${key}`);
    }
  },
  initializeAppCheck: (app: unknown, options: { isTokenAutoRefreshEnabled: boolean }) =>
    calls.push(`initializeAppCheck ${String(app)} refresh=${options.isTokenAutoRefreshEnabled}`),
}));
vi.mock('@capacitor-firebase/app-check', () => ({
  FirebaseAppCheck: {
    initialize: async (options: { isTokenAutoRefreshEnabled: boolean }) =>
      void calls.push(`native initialize refresh=${options.isTokenAutoRefreshEnabled}`),
  },
}));

const webCloud: CloudApp = {
  mode: 'web',
  app: async () => 'the app' as never,
  initializeApp: async () => undefined,
};
const nativeCloud: CloudApp = { mode: 'native', initializeApp: async () => undefined };

beforeEach(() => {
  calls.length = 0;
});

describe('chooseAppCheck', () => {
  it.each([
    { provider: 'recaptcha-v3' as const, made: 'v3 site-key' },
    { provider: 'recaptcha-enterprise' as const, made: 'enterprise site-key' },
  ])('starts the web SDK once with the $provider provider', async ({ provider, made }) => {
    const appCheck = chooseAppCheck({
      cloud: webCloud,
      settings: { siteKey: 'site-key', provider },
    })!;
    await Promise.all([appCheck.activate(), appCheck.activate()]);
    expect(calls).toEqual([made, 'initializeAppCheck the app refresh=true']);
  });

  it('starts the native SDK (Play Integrity on Android) on a device', async () => {
    const settings = { siteKey: 'site-key', provider: 'recaptcha-v3' as const };
    await chooseAppCheck({ cloud: nativeCloud, settings })!.activate();
    expect(calls).toEqual(['native initialize refresh=true']);
  });

  it.each([
    { case: 'no setting, cloud on the web', cloud: webCloud, settings: null },
    { case: 'no setting, on a device', cloud: nativeCloud, settings: null },
    {
      case: 'a setting but no cloud',
      cloud: offlineCloudApp,
      settings: { siteKey: 'k', provider: 'recaptcha-v3' as const },
    },
  ])('has none with $case, and leaves the cloud app as it is', async ({ cloud, settings }) => {
    const appCheck = chooseAppCheck({ cloud, settings });
    expect(appCheck).toBeNull();
    expect(withAppCheck(cloud, appCheck)).toBe(cloud);
    expect(calls).toEqual([]);
  });
});

describe('withAppCheck', () => {
  it('starts App Check before the cloud app is handed to any service', async () => {
    const settings = { siteKey: 'k', provider: 'recaptcha-v3' as const };
    const cloud = withAppCheck(webCloud, chooseAppCheck({ cloud: webCloud, settings }));
    expect(cloud.mode).toBe('web');
    if (cloud.mode !== 'web') return;
    await expect(cloud.app()).resolves.toBe('the app');
    expect(calls).toEqual(['v3 k', 'initializeAppCheck the app refresh=true']);
    await cloud.initializeApp();
    expect(calls).toHaveLength(2);
  });

  it('starts the native App Check with the cloud app on a device', async () => {
    const settings = { siteKey: 'k', provider: 'recaptcha-v3' as const };
    await withAppCheck(
      nativeCloud,
      chooseAppCheck({ cloud: nativeCloud, settings }),
    ).initializeApp();
    expect(calls).toEqual(['native initialize refresh=true']);
  });
});
