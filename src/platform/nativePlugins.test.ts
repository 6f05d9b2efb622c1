import { describe, expect, it, vi } from 'vitest';
import { createNativeAnalytics } from './analytics/native';
import { createNativeDocumentStore } from './documentStore/native';
import { createNativeLinkOpener } from './links/native';
import { createCapacitorNotifications } from './notifications/native';
import { createFirebaseMessaging } from './push/native';
import { createNativeReview } from './storeRating/native';
import { createNativeShareSheet } from './share/native';
import { createAppTrackingTransparency } from './tracking/native';

/**
 * A stand-in shaped like a Capacitor plugin object: every property is a
 * method, `then` included (which never calls back, as on a device), and each
 * call is recorded.
 */
const plugins = vi.hoisted(() => {
  const calls: string[] = [];
  const plugin = (name: string, answer: unknown) =>
    new Proxy(
      {},
      {
        get: (_, prop) =>
          prop === 'then'
            ? () => new Promise(() => {})
            : async () => {
                calls.push(`${name}.${String(prop)}`);
                return answer;
              },
      },
    );
  return { calls, plugin };
});
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: plugins.plugin('FirebaseAnalytics', undefined),
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: plugins.plugin('FirebaseMessaging', { token: 't', receive: 'granted' }),
}));
vi.mock('@capacitor-firebase/firestore', () => ({
  FirebaseFirestore: plugins.plugin('FirebaseFirestore', {
    reference: { id: 'd', path: 'users/d' },
  }),
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: plugins.plugin('LocalNotifications', undefined),
}));
vi.mock('capacitor-plugin-app-tracking-transparency', () => ({
  AppTrackingTransparency: plugins.plugin('AppTrackingTransparency', { status: 'denied' }),
}));

vi.mock('@capacitor/share', () => ({ Share: plugins.plugin('Share', {}) }));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: plugins.plugin('AppLauncher', { completed: true }),
}));
vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: plugins.plugin('InAppReview', undefined),
}));

describe('native implementations', () => {
  it.each([
    {
      call: () => createNativeAnalytics().logEvent({ name: 'Profile' }),
      reached: 'FirebaseAnalytics.logEvent',
    },
    {
      call: () => createNativeDocumentStore().addDocument({ collection: 'users', data: {} }),
      reached: 'FirebaseFirestore.addDocument',
    },
    {
      call: () => createFirebaseMessaging('android').getToken(),
      reached: 'FirebaseMessaging.getToken',
    },
    {
      call: () =>
        createCapacitorNotifications().createChannel({
          id: 'c',
          name: 'C',
          importance: 5,
          sound: true,
          vibration: true,
          lights: false,
          showBadge: true,
        }),
      reached: 'LocalNotifications.createChannel',
    },
    {
      call: () => createAppTrackingTransparency().trackingAuthorizationStatus(),
      reached: 'AppTrackingTransparency.getStatus',
    },
    {
      call: () => createNativeShareSheet().share({ text: 'Orvelis' }),
      reached: 'Share.share',
    },
    {
      call: () => createNativeLinkOpener().openUrl({ url: 'mailto:a@example.org' }),
      reached: 'AppLauncher.openUrl',
    },
    {
      call: () => createNativeReview(async () => undefined).requestReview(),
      reached: 'InAppReview.requestReview',
    },
  ])(
    'reach $reached and answer, though the plugin object has a then',
    async ({ call, reached }) => {
      await call();
      expect(plugins.calls).toContain(reached);
    },
  );
});
