import type { AdvertAnswer, AdvertKind } from '../platform/ads/offline';
import { OfflineAdvertClient } from '../platform/ads/offline';
import type { StoredDocument } from '../platform/documentStore/definitions';
import { ConsoleDocumentStore } from '../platform/documentStore/offline';
import { MemoryLinkOpener } from '../platform/links/memory';
import type { LocalNotification } from '../platform/notifications/definitions';
import { RecordingLocalNotifications } from '../platform/notifications/offline';
import type { PushMessage } from '../platform/push/definitions';
import { OfflinePushMessaging } from '../platform/push/offline';
import { MemoryReview } from '../platform/storeRating/memory';
import { registeredListenerCount } from '../platform/listener';
import type { Services } from '../platform/services';
import { MemoryShareSheet } from '../platform/share/memory';

/**
 * What a browser test can arrange before the app starts, by setting
 * `window.__orvelisTestSetup` in a script that runs before the page's own.
 */
export interface OrvelisTestSetup {
  /** A push message that started the app from a stopped state. */
  initialMessage?: PushMessage;
  /** How the advert stand-in answers loads from the start. */
  adverts?: Partial<Record<AdvertKind, AdvertAnswer>>;
}

/**
 * Controls for the local stand-ins, present only in test and development
 * builds (the production build leaves this module out). Browser tests use
 * them to deliver push messages, to read the notifications shown, and to make
 * advert loads succeed, fail or wait.
 */
export interface OrvelisTestHooks {
  services: Services;
  push: {
    /** A message arriving while the app is in front, or one the learner tapped in the background. */
    deliver(kind: 'foreground' | 'opened', message: PushMessage): void;
  };
  notifications: {
    shown(): LocalNotification[];
  };
  documents: {
    /** Every document the offline store kept, in the order they were added. */
    added(): StoredDocument[];
  };
  share: {
    /** Every text handed to the share sheet, in order. */
    texts(): string[];
    /** Every file handed to the share sheet, in order. */
    files(): { fileName: string; text: string; mimeType: string }[];
  };
  links: {
    /** Every link handed to the link opener (mail links, the store page), in order. */
    opened(): string[];
  };
  review: {
    /** Whether the review stand-in answers that a prompt is available (no by default). */
    setPromptAvailable(available: boolean): void;
    /** How many times the review prompt was asked for. */
    requests(): number;
  };
  listeners: {
    /** How many listeners are registered with the platform layer's event hubs now. */
    registered(): number;
  };
  adverts: {
    answer(kind: AdvertKind, answer: AdvertAnswer): void;
    /** Ends the held loads of that kind. */
    settle(kind: AdvertKind, loaded: boolean): void;
    interstitialShows(): number;
    openBanners(): number;
  };
}

declare global {
  interface Window {
    __orvelisTest?: OrvelisTestHooks;
    __orvelisTestSetup?: OrvelisTestSetup;
  }
}

function standIn<T>(service: unknown, kind: abstract new (...args: never[]) => T): T {
  if (service instanceof kind) return service;
  throw new Error(`${kind.name} is not in use: this build talks to the real service`);
}

export function installTestHooks(services: Services): void {
  const push = () => standIn(services.push, OfflinePushMessaging);
  const notifications = () => standIn(services.localNotifications, RecordingLocalNotifications);
  const adverts = () => standIn(services.ads, OfflineAdvertClient);
  const documents = () => standIn(services.documentStore, ConsoleDocumentStore);
  const share = () => standIn(services.share, MemoryShareSheet);
  const links = () => standIn(services.links, MemoryLinkOpener);
  const review = () => standIn(services.review, MemoryReview);

  const setup = window.__orvelisTestSetup ?? {};
  if (setup.initialMessage) push().deliver('initial', setup.initialMessage);
  for (const [kind, answer] of Object.entries(setup.adverts ?? {})) {
    adverts().answers[kind as AdvertKind] = answer;
  }

  window.__orvelisTest = {
    services,
    push: { deliver: (kind, message) => push().deliver(kind, message) },
    notifications: { shown: () => [...notifications().shown] },
    documents: { added: () => structuredClone(documents().documents) },
    share: { texts: () => [...share().texts], files: () => structuredClone(share().files) },
    links: { opened: () => [...links().opened] },
    review: {
      setPromptAvailable: (available) => {
        review().available = available;
      },
      requests: () => review().reviewRequests,
    },
    listeners: { registered: registeredListenerCount },
    adverts: {
      answer: (kind, answer) => {
        adverts().answers[kind] = answer;
      },
      settle: (kind, loaded) => adverts().settle(kind, loaded),
      interstitialShows: () => adverts().interstitialShows,
      openBanners: () => adverts().openBanners,
    },
  };
}
