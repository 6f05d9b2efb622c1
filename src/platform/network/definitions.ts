import type { ListenerHandle } from '../listener';

/** Whether the device has a network connection, as its system tells. */
export interface NetworkStatus {
  /** Connected now, as far as the system knows (it may be a network that reaches nothing). */
  isOnline(): boolean;
  /** Each change between connected and not. */
  addListener(
    eventName: 'change',
    listener: (event: { online: boolean }) => void,
  ): Promise<ListenerHandle>;
}
