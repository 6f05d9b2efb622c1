import type { ListenerHandle } from '../listener';

/** One day's reminder: when it shows (the device's local time) and what it says. */
export interface ReminderNotice {
  at: Date;
  title: string;
  body: string;
}

export interface SetRemindersOptions {
  /** The coming days' reminders, replacing every reminder set before; none cancels them all. */
  notices: ReminderNotice[];
}

export type ReminderPermission = 'granted' | 'denied' | 'prompt';

/**
 * The daily memorisation reminder, shaped like @capacitor/local-notifications:
 * a set of notices at given times, each opening the app when tapped. Only
 * Android has it; elsewhere `isAvailable` answers false and setting notices
 * fails.
 */
export interface ReminderService {
  isAvailable(): Promise<{ value: boolean }>;
  /** Asks the learner, where the platform asks, to let the app show notifications. */
  requestPermission(): Promise<{ permission: ReminderPermission }>;
  setReminders(options: SetRemindersOptions): Promise<void>;
  /** A reminder was tapped: the app is opened (or brought to the front) by it. */
  addListener(eventName: 'opened', listener: () => void): Promise<ListenerHandle>;
}

/** The ids the reminders take in the notification tray: one a day, apart from any other notification's. */
export const REMINDER_IDS = Array.from({ length: 7 }, (_, day) => 2900 + day);
/** The Android channel the reminders are shown on. */
export const REMINDER_CHANNEL = 'memorisationReminder';
