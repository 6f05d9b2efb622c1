import type { PlatformName } from '../device/definitions';
import type { ReminderService } from './definitions';
import { createNativeReminders } from './native';
import { webReminders } from './web';

/** Reminders on Android; the web build and iOS have none. */
export function chooseReminders({ platform }: { platform: PlatformName }): ReminderService {
  return platform === 'android' ? createNativeReminders() : webReminders;
}
