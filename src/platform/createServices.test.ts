import { afterEach, describe, expect, it, vi } from 'vitest';
import { OfflineAdvertClient } from './ads/offline';
import type { FirebaseOptions } from './cloud/definitions';
import { createServices } from './createServices';
import type { PlatformName } from './device/definitions';
import { ConsoleDocumentStore } from './documentStore/offline';
import { MemoryLinkOpener } from './links/memory';
import { RecordingLocalNotifications } from './notifications/offline';
import { OfflinePushMessaging } from './push/offline';
import { MemoryReview } from './storeRating/memory';
import { MemoryShareSheet } from './share/memory';
import { unsupportedTracking } from './tracking/offline';
import { browserConsole } from './console/web';

const cloudSettings: FirebaseOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: 'sender',
  projectId: 'project',
  storageBucket: 'bucket',
};
const noUnits = { bannerAdUnitId: null, interstitialAdUnitId: null };
const units = { bannerAdUnitId: 'banner-unit', interstitialAdUnitId: 'full-screen-unit' };

const platforms: PlatformName[] = ['android', 'ios', 'web'];
const cases = platforms.flatMap((platform) =>
  [true, false].flatMap((cloud) =>
    [true, false].flatMap((adverts) =>
      [true, false].map((standIns) => {
        const native = platform !== 'web';
        return {
          platform,
          cloud,
          adverts,
          standIns,
          expected: {
            cloudMode: !cloud ? 'offline' : native ? 'native' : 'web',
            realPush: cloud && native,
            trayNotifications: native,
            realAdverts: platform === 'android' && adverts,
            trackingQuestion: platform === 'ios',
            offlineLine: !cloud,
            reviewPrompt: native && !standIns,
          },
        };
      }),
    ),
  ),
);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createServices', () => {
  it.each(cases)(
    '$platform, cloud settings $cloud, advert units $adverts, outgoing stand-ins $standIns',
    async ({ platform, cloud, adverts, standIns, expected }) => {
      const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const app = { ...(adverts ? units : noUnits), supportMail: 'help@x', storePageUrl: null };
      const services = createServices({
        platform,
        firebase: cloud ? cloudSettings : null,
        baseUrl: './',
        production: false,
        app,
        outgoingStandIns: standIns,
      });
      expect(services.platform).toBe(platform);
      expect(services.settings).toBe(app);
      expect(services.cloud.mode).toBe(expected.cloudMode);
      expect(services.documentStore instanceof ConsoleDocumentStore).toBe(!cloud);
      expect(services.push instanceof OfflinePushMessaging).toBe(!expected.realPush);
      expect(services.localNotifications instanceof RecordingLocalNotifications).toBe(
        !expected.trayNotifications,
      );
      expect(services.ads instanceof OfflineAdvertClient).toBe(!expected.realAdverts);
      expect(services.tracking === unsupportedTracking).toBe(!expected.trackingQuestion);
      // The browser console writes its lines at the page's next quiet moment.
      browserConsole.flush();
      expect(printed.mock.calls.some(([line]) => String(line).includes('runs offline'))).toBe(
        expected.offlineLine,
      );
      expect(services.share instanceof MemoryShareSheet).toBe(standIns);
      expect(services.links instanceof MemoryLinkOpener).toBe(standIns);
      expect(services.review instanceof MemoryReview).toBe(standIns);
      expect((await services.review.isAvailable()).value).toBe(expected.reviewPrompt);
    },
  );

  it('opens the store page through the link opener', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const storePageUrl = 'https://store.example/app?id=1&hl=fr';
    const services = createServices({
      platform: 'web',
      firebase: null,
      baseUrl: './',
      production: false,
      app: { ...noUnits, supportMail: null, storePageUrl },
      outgoingStandIns: true,
    });
    await services.review.openStoreListing();
    expect((services.links as MemoryLinkOpener).opened).toEqual([storePageUrl]);
  });

  it('has no store page to open when none is configured', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = createServices({
      platform: 'web',
      firebase: null,
      baseUrl: './',
      production: false,
      app: { ...noUnits, supportMail: null, storePageUrl: null },
      outgoingStandIns: true,
    });
    await expect(services.review.openStoreListing()).rejects.toThrow(/No store page/);
    expect((services.links as MemoryLinkOpener).opened).toEqual([]);
  });

  it('prints analytics on the console when the cloud is off', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = createServices({
      platform: 'android',
      firebase: null,
      baseUrl: './',
      production: false,
      app: { ...units, supportMail: null, storePageUrl: null },
      outgoingStandIns: false,
    });
    await services.analytics.logEvent({ name: 'Profile' });
    browserConsole.flush();
    expect(printed).toHaveBeenCalledWith('[analytics] event "Profile"');
  });
});
