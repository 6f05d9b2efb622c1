import { ListenerSet } from '../listener';
import type { NetworkStatus } from './definitions';

/**
 * The browser's own report, `navigator.onLine` and its `online` / `offline`
 * events; the Android web view sends them as the device's connection comes
 * and goes. The window is listened to only while someone listens here.
 */
export function browserNetworkStatus(target: Window = window): NetworkStatus {
  const changes = new ListenerSet<{ online: boolean }>();
  let listening = 0;
  const online = () => changes.emit({ online: true });
  const offline = () => changes.emit({ online: false });
  return {
    isOnline: () => target.navigator.onLine,
    async addListener(_eventName, listener) {
      if (listening++ === 0) {
        target.addEventListener('online', online);
        target.addEventListener('offline', offline);
      }
      const handle = changes.add(listener);
      let removed = false;
      return {
        async remove() {
          if (removed) return;
          removed = true;
          await handle.remove();
          if (--listening === 0) {
            target.removeEventListener('online', online);
            target.removeEventListener('offline', offline);
          }
        },
      };
    },
  };
}
