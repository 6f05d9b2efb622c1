import { ListenerSet } from '../listener';
import type { NetworkStatus } from './definitions';

/** A network a test cuts and brings back. */
export class MemoryNetworkStatus implements NetworkStatus {
  private online = true;
  private readonly changes = new ListenerSet<{ online: boolean }>();

  isOnline(): boolean {
    return this.online;
  }
  async addListener(_eventName: 'change', listener: (event: { online: boolean }) => void) {
    return this.changes.add(listener);
  }

  /** The connection goes (false) or comes back (true); a change to the same state tells nothing. */
  set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    this.changes.emit({ online });
  }
}
