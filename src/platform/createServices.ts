import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from './cloud/definitions';
import { checkedAnalytics } from './analytics/checkedAnalytics';
import { createConsoleAnalytics } from './analytics/consoleAnalytics';
import { createFirebaseWebAnalytics } from './analytics/firebaseWebAnalytics';
import { createNativeAnalytics } from './analytics/nativeAnalytics';
import { createWebAssets } from './assets/webAssets';
import { umalquraCalendar } from './calendar/umalquraCalendar';
import { createFirebaseWebApp, nativeCloudApp, offlineCloudApp } from './cloud/cloudApps';
import { browserConsole } from './console/debugConsole';
import { createBrowserBackButton, createNativeBackButton } from './device/backButton';
import type { PlatformName } from './device/definitions';
import { documentLaunchScreen } from './launch/launchScreen';
import { capacitorPreferencesBackend } from './preferences/capacitorBackend';
import { createPreferencesService } from './preferences/sharedPreferences';
import { createAssetQuranText } from './quranText/assetQuranText';
import { lazyAdvertClient } from './ads/lazyAdvertClient';
import { OfflineAdvertClient } from './ads/offlineAds';
import { createCapacitorNotifications } from './notifications/capacitorNotifications';
import { RecordingLocalNotifications } from './notifications/recordingNotifications';
import { createFirebaseMessaging } from './push/firebaseMessaging';
import { OfflinePushMessaging } from './push/offlinePush';
import { createAppTrackingTransparency } from './tracking/appTrackingTransparency';
import { unsupportedTracking } from './tracking/unsupportedTracking';
import type { Services } from './services';
import { appConfig } from '../config';

export interface DeploymentSettings {
  firebase: FirebaseOptions | null;
  baseUrl: string;
}

/**
 * Chooses every platform service once, from the platform the app runs on and
 * the deployment settings. Native builds use the Capacitor plugins; the web
 * build uses the Firebase JS SDK when configured and local stand-ins otherwise.
 */
export function createServices(settings: DeploymentSettings): Services {
  const platform = Capacitor.getPlatform() as PlatformName;
  const native = platform === 'android' || platform === 'ios';
  // The cloud settings turn the cloud on everywhere: without them the native
  // Firebase SDKs have no project, so the device uses the stand-ins too.
  const nativeCloud = native && settings.firebase !== null;
  const console = browserConsole;
  const assets = createWebAssets(settings.baseUrl);

  let cloud: Services['cloud'] = offlineCloudApp;
  let analytics = createConsoleAnalytics(console);
  if (nativeCloud) {
    cloud = nativeCloudApp;
    analytics = createNativeAnalytics();
  } else if (settings.firebase) {
    const webApp = createFirebaseWebApp(settings.firebase);
    cloud = webApp;
    analytics = createFirebaseWebAnalytics(webApp.app);
  } else {
    console.print('Orvelis runs offline: no cloud settings were given, local stand-ins are used.');
  }

  // Google Mobile Ads on Android, once an advert unit is configured; elsewhere
  // every advert load fails quietly.
  const adverts = appConfig.bannerAdUnitId !== null || appConfig.interstitialAdUnitId !== null;
  const ads =
    platform === 'android' && adverts
      ? lazyAdvertClient(() => import('./ads/admobClient').then((m) => m.createAdMobClient()))
      : new OfflineAdvertClient();

  return {
    platform,
    console,
    preferences: createPreferencesService(capacitorPreferencesBackend),
    assets,
    analytics: checkedAnalytics(analytics),
    cloud,
    backButton: native ? createNativeBackButton() : createBrowserBackButton(),
    launchScreen: documentLaunchScreen,
    quranText: createAssetQuranText(assets),
    calendar: umalquraCalendar,
    push: nativeCloud ? createFirebaseMessaging(platform) : new OfflinePushMessaging(),
    localNotifications: native ? createCapacitorNotifications() : new RecordingLocalNotifications(),
    tracking: platform === 'ios' ? createAppTrackingTransparency() : unsupportedTracking,
    ads,
  };
}
