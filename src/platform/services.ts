import type { AdvertClient } from './ads/definitions';
import type { AppUpdatesService } from './appUpdates/definitions';
import type { AnalyticsClient } from './analytics/definitions';
import type { AssetBundle } from './assets/definitions';
import type { AudioPlayerService } from './audioPlayer/definitions';
import type { HijriCalendar } from './calendar/definitions';
import type { CloudApp } from './cloud/definitions';
import type { DebugConsole } from './console/definitions';
import type { BackButtonService, PlatformName } from './device/definitions';
import type { DocumentStore } from './documentStore/definitions';
import type { FilePicker } from './filePicker/definitions';
import type { LaunchScreen } from './launch/definitions';
import type { LinkOpener } from './links/definitions';
import type { LocalNotificationService } from './notifications/definitions';
import type { PageLanguageService } from './pageLanguage/definitions';
import type { PreferencesService } from './preferences/definitions';
import type { SharedValues } from './sharedValues/definitions';
import type { ScreenOrientationService } from './screenOrientation/definitions';
import type { PushMessagingService } from './push/definitions';
import type { QuranTextSource } from './quranText/definitions';
import type { ReminderService } from './reminders/definitions';
import type { RecorderService } from './recorder/definitions';
import type { RecordingFiles } from './recordingFiles/definitions';
import type { InAppReview } from './storeRating/definitions';
import type { FileSharer, ShareSheet } from './share/definitions';
import type { ClipboardService } from './clipboard/definitions';
import type { TrackingService } from './tracking/definitions';
import type { VerseAudioService } from './verseAudio/definitions';
import type { VerseDownloads } from './verseDownloads/definitions';
import type { NetworkStatus } from './network/definitions';
import type { VideoPlayerService } from './videoPlayer/definitions';

/** The deployment settings the screens read: advert units, support mail, store page. */
export interface AppSettings {
  /** Banner advert unit id. */
  bannerAdUnitId: string | null;
  /** Full-screen (interstitial) advert unit id. */
  interstitialAdUnitId: string | null;
  /** Address of the support mail box: an email address, checked at start-up. */
  supportMail: string | null;
  /** Address of the app's store page: an https address, checked at start-up. */
  storePageUrl: string | null;
}

/**
 * Every platform service the screens use, chosen once at start-up from the
 * platform and the deployment settings, and handed down through one context.
 */
export interface Services {
  platform: PlatformName;
  settings: AppSettings;
  console: DebugConsole;
  preferences: PreferencesService;
  /** Values shared by every open copy of the app, read and written as stored at that moment. */
  sharedValues: SharedValues;
  assets: AssetBundle;
  analytics: AnalyticsClient;
  cloud: CloudApp;
  documentStore: DocumentStore;
  backButton: BackButtonService;
  launchScreen: LaunchScreen;
  pageLanguage: PageLanguageService;
  quranText: QuranTextSource;
  audio: AudioPlayerService;
  /** Per-verse recitation players, for verse-by-verse practice. */
  verseAudio: VerseAudioService;
  /** Verse files downloaded for offline use, into the player's offline copy. */
  verseDownloads: VerseDownloads;
  /** Whether the device is connected, and each change (a stopped download goes on when it is back). */
  network: NetworkStatus;
  /** The microphone, for the learner's recitation, and the players of what it recorded. */
  recorder: RecorderService;
  /** The folder the learner's recordings are kept in, on the device. */
  recordingFiles: RecordingFiles;
  calendar: HijriCalendar;
  push: PushMessagingService;
  localNotifications: LocalNotificationService;
  /** The daily memorisation reminder (Android only). */
  reminders: ReminderService;
  tracking: TrackingService;
  ads: AdvertClient;
  appUpdates: AppUpdatesService;
  share: ShareSheet;
  clipboard: ClipboardService;
  fileSharer: FileSharer;
  filePicker: FilePicker;
  links: LinkOpener;
  review: InAppReview;
  video: VideoPlayerService;
  /** The screen held in landscape while a lesson's picture fills it. */
  orientation: ScreenOrientationService;
}
