import { OfflineAdvertClient } from '../platform/ads/offline';
import { MemoryAppUpdates } from '../platform/appUpdates/memory';
import { checkedAnalytics } from '../platform/analytics/checkedAnalytics';
import { RecordingAnalytics } from '../platform/analytics/memory';
import { MemoryAssets } from '../platform/assets/memory';
import { MemoryAudioService } from '../platform/audioPlayer/memory';
import { umalquraCalendar } from '../platform/calendar/web';
import { offlineCloudApp } from '../platform/cloud/offline';
import { MemoryConsole } from '../platform/console/memory';
import { FakeBackButton } from '../platform/device/memory';
import { MemoryDocumentStore } from '../platform/documentStore/memory';
import { memoryLaunchScreen } from '../platform/launch/memory';
import { MemoryLinkOpener } from '../platform/links/memory';
import { RecordingLocalNotifications } from '../platform/notifications/offline';
import { MemoryPageLanguage } from '../platform/pageLanguage/memory';
import { MemoryPreferencesBackend } from '../platform/preferences/memory';
import { createPreferencesService } from '../platform/preferences/sharedPreferences';
import { MemorySharedValues } from '../platform/sharedValues/memory';
import { OfflinePushMessaging } from '../platform/push/offline';
import type { QuranTextSource } from '../platform/quranText/definitions';
import { MemoryRecorderService } from '../platform/recorder/memory';
import { MemoryRecordingFiles } from '../platform/recordingFiles/memory';
import { MemoryReview } from '../platform/storeRating/memory';
import type { AppSettings, Services } from '../platform/services';
import { MemoryShareSheet } from '../platform/share/memory';
import { MemoryClipboard } from '../platform/clipboard/memory';
import { MemoryFilePicker } from '../platform/filePicker/memory';
import { unsupportedTracking } from '../platform/tracking/offline';
import { MemoryReminders } from '../platform/reminders/memory';
import { MemoryVerseAudio } from '../platform/verseAudio/memory';
import { MemoryVerseDownloads } from '../platform/verseDownloads/memory';
import { MemoryNetworkStatus } from '../platform/network/memory';
import { MemoryVideoPlayers } from '../platform/videoPlayer/memory';
import { MemoryScreenOrientation } from '../platform/screenOrientation/memory';

const unusedQuranText: QuranTextSource = {
  loadSurah: async () => {
    throw new Error('no Quran text in this test');
  },
  isLoaded: () => false,
  verseText: () => {
    throw new Error('no Quran text in this test');
  },
  verseEndSymbol: () => '',
};

/** The deployment settings of a fresh machine: nothing configured. */
export const noSettings: AppSettings = {
  bannerAdUnitId: null,
  interstitialAdUnitId: null,
  supportMail: null,
  storePageUrl: null,
};

export interface FakeServices extends Services {
  console: MemoryConsole;
  recordingAnalytics: RecordingAnalytics;
  preferencesBackend: MemoryPreferencesBackend;
  /** The shared values behind `sharedValues`, over `preferencesBackend`: `anotherCopy()` is a second tab. */
  memorySharedValues: MemorySharedValues;
  fakeBackButton: FakeBackButton;
  /** The fake behind `documentStore` unless a test replaces it. */
  memoryDocuments: MemoryDocumentStore;
  /** The players' maker behind `audio` unless a test replaces it. */
  memoryAudio: MemoryAudioService;
  /** The verse players' maker behind `verseAudio` unless a test replaces it. */
  memoryVerseAudio: MemoryVerseAudio;
  /** The microphone behind `recorder` unless a test replaces it. */
  memoryRecorder: MemoryRecorderService;
  /** The downloads behind `verseDownloads` unless a test replaces them. */
  memoryVerseDownloads: MemoryVerseDownloads;
  /** The connection behind `network` unless a test replaces it: cut and brought back by the test. */
  memoryNetwork: MemoryNetworkStatus;
  /** The recordings' folder behind `recordingFiles` unless a test replaces it. */
  memoryRecordingFiles: MemoryRecordingFiles;
  /** The stand-ins behind `push`, `localNotifications` and `ads` unless a test replaces those. */
  offlinePush: OfflinePushMessaging;
  recordingNotifications: RecordingLocalNotifications;
  /** The reminders behind `reminders` unless a test replaces them (available, as on Android). */
  memoryReminders: MemoryReminders;
  offlineAds: OfflineAdvertClient;
  /** The fakes behind `share`, `links` and `review` unless a test replaces those. */
  memoryShare: MemoryShareSheet;
  /** The clipboard behind `clipboard` unless a test replaces it: every text copied. */
  memoryClipboard: MemoryClipboard;
  memoryLinks: MemoryLinkOpener;
  memoryReview: MemoryReview;
  /** The picker behind `filePicker` unless a test replaces it: tests put the next file in it. */
  memoryFilePicker: MemoryFilePicker;
  /** The stand-in behind `video` unless a test replaces it: every player made, and its log. */
  videoPlayers: MemoryVideoPlayers;
  /** The orientation behind `orientation` unless a test replaces it: what is held now. */
  memoryOrientation: MemoryScreenOrientation;
}

export interface FakeServicesOptions extends Partial<Omit<Services, 'console' | 'assets'>> {
  /** Stored preferences as the store keeps them, tag included ("int:1", "text:…"). */
  prefs?: Record<string, string>;
  /** Asset texts by path. */
  assets?: Record<string, string>;
}

/** A full services set made of in-memory fakes, for unit and component tests. */
export function createFakeServices(options: FakeServicesOptions = {}): FakeServices {
  const { prefs, assets, ...overrides } = options;
  const preferencesBackend = new MemoryPreferencesBackend(prefs);
  const memorySharedValues = new MemorySharedValues(preferencesBackend);
  const recordingAnalytics = new RecordingAnalytics();
  const fakeBackButton = new FakeBackButton();
  const memoryDocuments = new MemoryDocumentStore();
  const offlinePush = new OfflinePushMessaging();
  const recordingNotifications = new RecordingLocalNotifications();
  const memoryReminders = new MemoryReminders();
  const offlineAds = new OfflineAdvertClient();
  const memoryShare = new MemoryShareSheet();
  const memoryClipboard = new MemoryClipboard();
  const memoryLinks = new MemoryLinkOpener();
  const memoryReview = new MemoryReview();
  const memoryFilePicker = new MemoryFilePicker();
  const videoPlayers = new MemoryVideoPlayers();
  const memoryOrientation = new MemoryScreenOrientation();
  const memoryAudio = new MemoryAudioService();
  const memoryVerseAudio = new MemoryVerseAudio();
  const memoryRecorder = new MemoryRecorderService();
  const memoryVerseDownloads = new MemoryVerseDownloads();
  const memoryNetwork = new MemoryNetworkStatus();
  const memoryRecordingFiles = new MemoryRecordingFiles();
  return {
    platform: 'web',
    settings: noSettings,
    console: new MemoryConsole(),
    preferences: createPreferencesService(preferencesBackend),
    sharedValues: memorySharedValues,
    assets: new MemoryAssets(assets),
    analytics: checkedAnalytics(recordingAnalytics),
    cloud: offlineCloudApp,
    documentStore: memoryDocuments,
    backButton: fakeBackButton,
    launchScreen: memoryLaunchScreen(),
    pageLanguage: new MemoryPageLanguage(),
    quranText: unusedQuranText,
    audio: memoryAudio,
    verseAudio: memoryVerseAudio,
    verseDownloads: memoryVerseDownloads,
    network: memoryNetwork,
    recorder: memoryRecorder,
    recordingFiles: memoryRecordingFiles,
    calendar: umalquraCalendar,
    push: offlinePush,
    localNotifications: recordingNotifications,
    reminders: memoryReminders,
    tracking: unsupportedTracking,
    ads: offlineAds,
    appUpdates: new MemoryAppUpdates(),
    share: memoryShare,
    clipboard: memoryClipboard,
    fileSharer: memoryShare,
    filePicker: memoryFilePicker,
    links: memoryLinks,
    review: memoryReview,
    video: videoPlayers,
    orientation: memoryOrientation,
    ...overrides,
    recordingAnalytics,
    preferencesBackend,
    memorySharedValues,
    fakeBackButton,
    memoryDocuments,
    memoryAudio,
    memoryVerseAudio,
    memoryRecorder,
    memoryVerseDownloads,
    memoryNetwork,
    memoryRecordingFiles,
    offlinePush,
    recordingNotifications,
    memoryReminders,
    offlineAds,
    memoryShare,
    memoryClipboard,
    memoryLinks,
    memoryReview,
    memoryFilePicker,
    videoPlayers,
    memoryOrientation,
  };
}
