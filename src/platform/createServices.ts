import { chooseAds } from './ads';
import { chooseAppCheck, withAppCheck } from './appCheck';
import type { AppCheckSettings } from './appCheck/definitions';
import { chooseAppUpdates } from './appUpdates';
import { chooseAnalytics } from './analytics';
import { chooseAssets } from './assets';
import { chooseAudio } from './audioPlayer';
import { chooseCalendar } from './calendar';
import { chooseClipboard } from './clipboard';
import { chooseCloud } from './cloud';
import type { FirebaseOptions } from './cloud/definitions';
import { chooseConsole } from './console';
import { chooseBackButton } from './device';
import { chooseDocumentStore } from './documentStore';
import { chooseFilePicker } from './filePicker';
import type { PlatformName } from './device/definitions';
import { chooseLaunchScreen } from './launch';
import { chooseLinks } from './links';
import { chooseMediaSession } from './mediaSession';
import { chooseLocalNotifications } from './notifications';
import { choosePageLanguage } from './pageLanguage';
import { choosePreferences } from './preferences';
import { chooseSharedValues } from './sharedValues';
import { choosePush } from './push';
import { chooseQuranText } from './quranText';
import { chooseRecorder } from './recorder';
import { chooseRecordingFiles } from './recordingFiles';
import { chooseScreenOrientation } from './screenOrientation';
import { chooseReview } from './storeRating';
import type { AppSettings, Services } from './services';
import { chooseFileSharer, chooseShare } from './share';
import { chooseTracking } from './tracking';
import { chooseReminders } from './reminders';
import { chooseVerseAudio } from './verseAudio';
import { chooseVerseDownloads } from './verseDownloads';
import { chooseNetworkStatus } from './network';
import { chooseVideoPlayer } from './videoPlayer';

/** Everything the choice depends on: the platform and every deployment setting. */
export interface ServiceSettings {
  platform: PlatformName;
  /** The cloud project's settings; null runs the app offline. */
  firebase: FirebaseOptions | null;
  /** The address the app's files are served under. */
  baseUrl: string;
  /** A production build; the development server serves no offline copy. */
  production: boolean;
  /** Where lesson videos are served from (https); absent or null for the lessons shipped with the app. */
  mediaBaseUrl?: string | null;
  app: AppSettings;
  /**
   * Browser-test builds: the share sheet, the link opener and the review
   * prompt are recording stand-ins, so that tests can read what would have
   * left the app.
   */
  outgoingStandIns: boolean;
  /** App Check's web site key and its flavour; absent or null leaves App Check off. */
  appCheck?: AppCheckSettings | null;
}

/**
 * Chooses every platform service once. Each capability's folder has its own
 * choice; this only composes them, in the order their dependencies need.
 */
export function createServices(settings: ServiceSettings): Services {
  const { platform } = settings;
  const console = chooseConsole();
  const assets = chooseAssets(settings);
  const rawCloud = chooseCloud(settings);
  const cloud = withAppCheck(
    rawCloud,
    chooseAppCheck({ cloud: rawCloud, settings: settings.appCheck ?? null }),
  );
  if (cloud.mode === 'offline') {
    console.print('Orvelis runs offline: no cloud settings were given, local stand-ins are used.');
  }
  const links = chooseLinks({ platform, standIns: settings.outgoingStandIns });
  const share = chooseShare({ platform, standIns: settings.outgoingStandIns });
  const mediaSession = chooseMediaSession(platform);
  return {
    platform,
    settings: settings.app,
    console,
    preferences: choosePreferences(settings),
    sharedValues: chooseSharedValues(settings),
    assets,
    analytics: chooseAnalytics({ cloud, console }),
    cloud,
    documentStore: chooseDocumentStore({ cloud, console }),
    backButton: chooseBackButton(settings),
    launchScreen: chooseLaunchScreen(),
    pageLanguage: choosePageLanguage(),
    quranText: chooseQuranText({ assets }),
    audio: chooseAudio({
      baseUrl: settings.baseUrl,
      mediaBaseUrl: settings.mediaBaseUrl ?? null,
      mediaSession,
    }),
    verseAudio: chooseVerseAudio(platform, mediaSession),
    verseDownloads: chooseVerseDownloads(platform),
    network: chooseNetworkStatus(),
    recorder: chooseRecorder(platform),
    recordingFiles: chooseRecordingFiles(platform),
    calendar: chooseCalendar(),
    push: choosePush({ platform, cloud }),
    localNotifications: chooseLocalNotifications(settings),
    reminders: chooseReminders(settings),
    tracking: chooseTracking(settings),
    ads: chooseAds({ platform, ...settings.app }),
    appUpdates: chooseAppUpdates(platform, {
      BASE_URL: settings.baseUrl,
      PROD: settings.production,
    }),
    share,
    clipboard: chooseClipboard(platform),
    fileSharer: chooseFileSharer({ platform, standIns: settings.outgoingStandIns, sheet: share }),
    filePicker: chooseFilePicker(),
    links,
    review: chooseReview({
      platform,
      standIns: settings.outgoingStandIns,
      links,
      storePageUrl: settings.app.storePageUrl,
    }),
    video: chooseVideoPlayer({
      platform,
      mediaBaseUrl: settings.mediaBaseUrl ?? null,
      baseUrl: settings.baseUrl,
      console,
    }),
    orientation: chooseScreenOrientation(platform),
  };
}
