import { ListenerSet, type ListenerHandle } from '../listener';
import type { ReminderNotice, ReminderPermission, ReminderService } from './definitions';

/** Reminders kept in memory: tests read what is set, choose the answers, and tap one. */
export class MemoryReminders implements ReminderService {
  available = true;
  permission: ReminderPermission = 'granted';
  notices: ReminderNotice[] = [];
  /** How many times the reminders were set, so a test can tell a refresh happened. */
  sets = 0;
  private readonly opened = new ListenerSet<void>();

  async isAvailable() {
    return { value: this.available };
  }
  async requestPermission() {
    return { permission: this.permission };
  }
  async setReminders({ notices }: { notices: ReminderNotice[] }) {
    if (!this.available) throw new Error('Reminders are not available');
    this.notices = [...notices];
    this.sets++;
  }
  async addListener(_eventName: 'opened', listener: () => void): Promise<ListenerHandle> {
    return this.opened.add(listener);
  }
  /** The learner taps a reminder. */
  tap() {
    this.opened.emit();
  }
}
