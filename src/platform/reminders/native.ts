import type { ListenerHandle } from '../listener';
import { REMINDER_CHANNEL, REMINDER_IDS, type ReminderService } from './definitions';

// A Capacitor plugin object answers every property, `then` included, so a
// promise must never resolve to it: the plugin is read from its module at the call.
const pluginModule = () => import('@capacitor/local-notifications');

/** Marks the app's reminders among the notifications, so a tap on another one is not taken for one. */
const KIND = 'memorisationReminder';

/** The reminders through @capacitor/local-notifications on Android. */
export function createNativeReminders(): ReminderService {
  let channelMade = false;
  return {
    isAvailable: async () => ({ value: true }),
    async requestPermission() {
      const { LocalNotifications } = await pluginModule();
      const { display } = await LocalNotifications.requestPermissions();
      const permission = display === 'granted' || display === 'denied' ? display : 'prompt';
      return { permission };
    },
    async setReminders({ notices }) {
      const { LocalNotifications } = await pluginModule();
      await LocalNotifications.cancel({ notifications: REMINDER_IDS.map((id) => ({ id })) });
      if (notices.length === 0) return;
      if (!channelMade) {
        await LocalNotifications.createChannel({
          id: REMINDER_CHANNEL,
          name: notices[0]!.title,
          importance: 3,
        });
        channelMade = true;
      }
      await LocalNotifications.schedule({
        notifications: notices.slice(0, REMINDER_IDS.length).map((notice, day) => ({
          id: REMINDER_IDS[day]!,
          title: notice.title,
          body: notice.body,
          channelId: REMINDER_CHANNEL,
          autoCancel: true,
          schedule: { at: notice.at, allowWhileIdle: true },
          extra: { kind: KIND },
        })),
      });
    },
    async addListener(_eventName, listener): Promise<ListenerHandle> {
      const { LocalNotifications } = await pluginModule();
      const handle = await LocalNotifications.addListener(
        'localNotificationActionPerformed',
        ({ notification }) => {
          const extra: unknown = notification.extra;
          const kind =
            typeof extra === 'object' && extra !== null && 'kind' in extra ? extra.kind : null;
          if (kind === KIND) listener();
        },
      );
      return { remove: () => handle.remove() };
    },
  };
}
