import { printable } from '../../platform/console/definitions';
import type {
  LocalNotificationSettings,
  NotificationChannel,
} from '../../platform/notifications/definitions';
import type { PushMessage } from '../../platform/push/definitions';
import type { Services } from '../../platform/services';
import { messageDialogs, type MessageDialogQueue } from './messageDialogQueue';

const localNotificationSettings: LocalNotificationSettings = {
  androidSmallIcon: '@mipmap/ic_launcher',
  ios: {
    requestAlertPermission: false,
    requestSoundPermission: false,
    requestBadgePermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

type NotificationPart = NonNullable<PushMessage['notification']>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A 32-bit hash of the notification part, the id of the notification shown
 * for it: the same notification arriving again replaces the one in the tray.
 */
export function notificationId(notification: NotificationPart): number {
  const key = JSON.stringify([
    text(notification.title),
    text(notification.body),
    text(notification.android?.smallIcon),
  ]);
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Sets up push messages once during start-up: messages that open the app are
 * shown in a dialog; messages that arrive while the app is in front are shown
 * as system notifications on the app's own channel.
 */
export class PushNotificationService {
  constructor(
    private readonly services: Services,
    private readonly dialogs: MessageDialogQueue = messageDialogs,
  ) {}

  async setupInteractedMessage(): Promise<void> {
    await this.services.cloud.initializeApp();
    await this.services.push.addListener('messageOpenedApp', (message) =>
      this.dialogs.show(message),
    );
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  /** Messages that arrive in front are presented with alert, badge and sound (iOS only). */
  async enableIOSNotifications(): Promise<void> {
    await this.services.push.setForegroundPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
  }

  async registerNotificationListeners(): Promise<void> {
    const { platform, localNotifications, push, console } = this.services;
    const channel = this.androidNotificationChannel();
    if (platform === 'android') await localNotifications.createChannel(channel);
    await localNotifications.initialize(localNotificationSettings);
    await push.addListener('message', (message) => {
      console.print(printable(message));
      const notification = message.notification;
      if (!notification?.android) return;
      localNotifications
        .show({
          id: notificationId(notification),
          title: text(notification.title),
          body: text(notification.body),
          channelId: channel.id,
          channelName: channel.name,
          smallIcon: text(notification.android.smallIcon) || undefined,
          importance: 3,
          priority: 'default',
          sound: true,
          vibration: true,
          badge: true,
          lights: false,
          autoCancel: true,
          showWhen: true,
        })
        .catch(() => {
          // A notification that cannot be shown changes nothing in the app.
        });
    });
  }

  androidNotificationChannel(): NotificationChannel {
    return {
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 5,
      sound: true,
      vibration: true,
      lights: false,
      showBadge: true,
    };
  }
}
