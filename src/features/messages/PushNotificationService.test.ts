/*
 * Runs the push service against fake platform services and follows a message from delivery to what
 * the learner would see. Set-up has to finish first, because it registers the listeners that the
 * deliveries reach. A message delivered as 'foreground' is then looked for in the console and the
 * notification tray, and one delivered as 'opened' in the dialog queue. Most tests also look at
 * the other outlet, so that a message cannot turn up in both.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../platform/push/definitions';
import { createFakeServices } from '../../testing/fakeServices';
import { MessageDialogQueue } from './messageDialogQueue';
import { notificationId, PushNotificationService } from './PushNotificationService';

/**
 * Passes a fresh queue in place of the app-wide default, so dialogs queued by one test are not
 * there in the next.
 */
async function setUp(platform: 'android' | 'ios' | 'web' = 'android') {
  const services = createFakeServices({ platform });
  const dialogs = new MessageDialogQueue();
  await new PushNotificationService(services, dialogs).setupInteractedMessage();
  return { services, dialogs, push: services.offlinePush, tray: services.recordingNotifications };
}

/**
 * The `android` part is what lets the foreground listener show this message; title and body alone
 * would only get it printed.
 */
const androidMessage: PushMessage = {
  messageId: 'm1',
  notification: {
    title: 'Rappel',
    body: 'Une leçon vous attend',
    android: { smallIcon: 'ic_stat' },
  },
};

describe('PushNotificationService set-up', () => {
  it('creates the app channel on Android and starts the local notification service', async () => {
    const { tray } = await setUp('android');
    expect(tray.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        importance: 5,
        sound: true,
        vibration: true,
        lights: false,
        showBadge: true,
      },
    ]);
    expect(tray.settings).toMatchObject({
      androidSmallIcon: '@mipmap/ic_launcher',
      ios: { requestAlertPermission: false, presentAlert: true, presentBadge: true },
    });
  });

  // Only the channel depends on the platform. The local notification service is initialised
  // everywhere, which is why the settings are still expected here.
  it.each(['ios', 'web'] as const)('creates no channel on %s', async (platform) => {
    const { tray } = await setUp(platform);
    expect(tray.channels).toEqual([]);
    expect(tray.settings).not.toBeNull();
  });

  it('stops when the cloud app cannot start', async () => {
    const services = createFakeServices({
      cloud: { mode: 'native', initializeApp: () => Promise.reject(new Error('no cloud')) },
    });
    await expect(new PushNotificationService(services).setupInteractedMessage()).rejects.toThrow(
      'no cloud',
    );
    // Set-up awaits the cloud app before anything else, so its rejection reaches the caller and
    // the later steps, this initialisation among them, do not run.
    expect(services.recordingNotifications.settings).toBeNull();
  });
});

describe('a message arriving in front', () => {
  it('is printed and shown as one notification on the app channel, with no dialog', async () => {
    const { services, dialogs, push, tray } = await setUp();
    push.deliver('foreground', androidMessage);
    expect(services.console.lines).toContain(JSON.stringify(androidMessage));
    // The channel has importance 5 while the single notification asks for 3: they are separate
    // settings. `objectContaining` leaves sound, vibration, badge and showWhen unchecked.
    expect(tray.shown).toEqual([
      expect.objectContaining({
        id: notificationId(androidMessage.notification!),
        title: 'Rappel',
        body: 'Une leçon vous attend',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        smallIcon: 'ic_stat',
        importance: 3,
        priority: 'default',
        autoCancel: true,
        lights: false,
      }),
    ]);
    expect(dialogs.snapshot()).toEqual([]);
  });

  // Both rows stop at the listener's check for an Android part, which comes after the printing.
  // The second one has a title and a body and still shows nothing.
  it.each<{ case: string; message: PushMessage }>([
    { case: 'a data message', message: { messageId: 'd', data: { lesson: '3' } } },
    {
      case: 'a notification without an Android part',
      message: { notification: { title: 'T', body: 'B' } },
    },
  ])('is only printed when it is $case', async ({ message }) => {
    const { services, push, tray, dialogs } = await setUp();
    push.deliver('foreground', message);
    expect(services.console.lines).toContain(JSON.stringify(message));
    expect(tray.shown).toEqual([]);
    expect(dialogs.snapshot()).toEqual([]);
  });

  it('gives the same notification the same id, and different ones different ids', () => {
    const part = { title: 'A', body: 'B', android: {} };
    // The spread makes a new object, so equal ids show that the hash depends on the contents. The
    // key here is ["A","B",""], with the missing icon as empty text, and the hash begins 91, then
    // 91 * 31 + 34 = 2855, then 2855 * 31 + 65 = 88570.
    expect(notificationId({ ...part })).toBe(notificationId(part));
    expect(notificationId({ ...part, body: 'C' })).not.toBe(notificationId(part));
    expect(Number.isInteger(notificationId(part))).toBe(true);
    // The hash is cut to a signed 32-bit number at each step and can be negative, hence the
    // absolute value.
    expect(Math.abs(notificationId(part))).toBeLessThan(2 ** 31);
  });
});

describe('a message that opened the app', () => {
  it('queues one dialog per message, in order', async () => {
    const { push, dialogs, tray } = await setUp();
    push.deliver('opened', androidMessage);
    // No Android part this time: the dialog needs only a title and a body.
    push.deliver('opened', { notification: { title: 'Second', body: 'Encore' } });
    expect(dialogs.snapshot().map(({ title, body }) => [title, body])).toEqual([
      ['Rappel', 'Une leçon vous attend'],
      ['Second', 'Encore'],
    ]);
    expect(tray.shown).toEqual([]);
  });

  // Title and body must both be strings with something other than white space in them. The cast
  // forces in a number that the type forbids, to reach the runtime `typeof` check.
  it.each<{ case: string; notification: PushMessage['notification'] }>([
    { case: 'no notification part', notification: undefined },
    { case: 'no title', notification: { body: 'B' } },
    { case: 'no body', notification: { title: 'T' } },
    { case: 'a blank body', notification: { title: 'T', body: '  ' } },
    {
      case: 'a title that is not text',
      notification: { title: 7 as unknown as string, body: 'B' },
    },
  ])('shows no dialog with $case', async ({ notification }) => {
    const { push, dialogs } = await setUp();
    push.deliver('opened', { notification });
    expect(dialogs.snapshot()).toEqual([]);
  });
});
