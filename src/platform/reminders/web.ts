import type { ReminderService } from './definitions';

/** The web build has no reminders: the page cannot show a notification at a time when it is closed. */
export const webReminders: ReminderService = {
  isAvailable: async () => ({ value: false }),
  requestPermission: async () => ({ permission: 'denied' }),
  async setReminders() {
    throw new Error('Reminders are not available in a browser');
  },
  addListener: async () => ({ remove: async () => undefined }),
};
