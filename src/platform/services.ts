import type { AdvertClient } from './ads/definitions';
import type { AnalyticsClient } from './analytics/definitions';
import type { AssetBundle } from './assets/definitions';
import type { HijriCalendar } from './calendar/definitions';
import type { CloudApp } from './cloud/definitions';
import type { DebugConsole } from './console/debugConsole';
import type { BackButtonService, PlatformName } from './device/definitions';
import type { LaunchScreen } from './launch/launchScreen';
import type { LocalNotificationService } from './notifications/definitions';
import type { PreferencesService } from './preferences/definitions';
import type { PushMessagingService } from './push/definitions';
import type { QuranTextSource } from './quranText/definitions';
import type { TrackingService } from './tracking/definitions';

/**
 * Every platform service the screens use, chosen once at start-up from the
 * platform and the deployment settings, and handed down through one context.
 */
export interface Services {
  platform: PlatformName;
  console: DebugConsole;
  preferences: PreferencesService;
  assets: AssetBundle;
  analytics: AnalyticsClient;
  cloud: CloudApp;
  backButton: BackButtonService;
  launchScreen: LaunchScreen;
  quranText: QuranTextSource;
  calendar: HijriCalendar;
  push: PushMessagingService;
  localNotifications: LocalNotificationService;
  tracking: TrackingService;
  ads: AdvertClient;
}
