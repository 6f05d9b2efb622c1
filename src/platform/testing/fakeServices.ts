import { checkedAnalytics } from '../analytics/checkedAnalytics';
import type { AnalyticsClient } from '../analytics/definitions';
import type { AssetBundle } from '../assets/definitions';
import { umalquraCalendar } from '../calendar/umalquraCalendar';
import { offlineCloudApp } from '../cloud/cloudApps';
import { MemoryConsole } from '../console/debugConsole';
import type { BackButtonService } from '../device/definitions';
import { ListenerSet } from '../listener';
import { MemoryPreferencesBackend } from '../preferences/memoryBackend';
import { createPreferencesService } from '../preferences/sharedPreferences';
import type { QuranTextSource } from '../quranText/definitions';
import { OfflineAdvertClient } from '../ads/offlineAds';
import { RecordingLocalNotifications } from '../notifications/recordingNotifications';
import { OfflinePushMessaging } from '../push/offlinePush';
import type { Services } from '../services';
import { unsupportedTracking } from '../tracking/unsupportedTracking';

/** Records every analytics call in order, as "view:<name>|<class>" and "event:<name>". */
export class RecordingAnalytics implements AnalyticsClient {
  readonly calls: string[] = [];
  fail = false;
  async logScreenView({ screenName, screenClass }: { screenName: string; screenClass: string }) {
    this.calls.push(`view:${screenName}|${screenClass}`);
    if (this.fail) throw new Error('analytics unavailable');
  }
  async logEvent({ name }: { name: string }) {
    this.calls.push(`event:${name}`);
    if (this.fail) throw new Error('analytics unavailable');
  }
}

/** Assets served from an in-memory table of path to text; unknown paths reject. */
export class MemoryAssets implements AssetBundle {
  constructor(readonly files: Record<string, string> = {}) {}
  async loadString(path: string) {
    const text = this.files[path];
    if (text === undefined) throw new Error(`missing asset ${path}`);
    return text;
  }
  url(path: string) {
    return `/${path}`;
  }
}

export class FakeBackButton implements BackButtonService {
  private readonly listeners = new ListenerSet<void>();
  async addListener(_eventName: 'backButton', listener: () => void) {
    return this.listeners.add(() => listener());
  }
  press() {
    this.listeners.emit();
  }
}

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

export interface FakeServices extends Services {
  console: MemoryConsole;
  recordingAnalytics: RecordingAnalytics;
  preferencesBackend: MemoryPreferencesBackend;
  fakeBackButton: FakeBackButton;
  /** The stand-ins behind `push`, `localNotifications` and `ads` unless a test replaces those. */
  offlinePush: OfflinePushMessaging;
  recordingNotifications: RecordingLocalNotifications;
  offlineAds: OfflineAdvertClient;
}

/** A full services set made of in-memory fakes, for unit and component tests. */
export function createFakeServices(
  options: { prefs?: Record<string, string>; assets?: Record<string, string> } & Partial<
    Omit<Services, 'console' | 'assets'>
  > = {},
): FakeServices {
  const { prefs, assets, ...overrides } = options;
  const preferencesBackend = new MemoryPreferencesBackend(prefs);
  const recordingAnalytics = new RecordingAnalytics();
  const fakeBackButton = new FakeBackButton();
  const offlinePush = new OfflinePushMessaging();
  const recordingNotifications = new RecordingLocalNotifications();
  const offlineAds = new OfflineAdvertClient();
  return {
    platform: 'web',
    console: new MemoryConsole(),
    preferences: createPreferencesService(preferencesBackend),
    assets: new MemoryAssets(assets),
    analytics: checkedAnalytics(recordingAnalytics),
    cloud: offlineCloudApp,
    backButton: fakeBackButton,
    launchScreen: { elapsedMs: () => 0 },
    quranText: unusedQuranText,
    calendar: umalquraCalendar,
    push: offlinePush,
    localNotifications: recordingNotifications,
    tracking: unsupportedTracking,
    ads: offlineAds,
    ...overrides,
    recordingAnalytics,
    preferencesBackend,
    fakeBackButton,
    offlinePush,
    recordingNotifications,
    offlineAds,
  };
}
