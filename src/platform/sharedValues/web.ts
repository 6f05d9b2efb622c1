import type { PreferencesBackend } from '../preferences/definitions';
import { WEB_STORE_PREFIX } from '../preferences/earlyRead';
import { createWebPreferencesBackend } from '../preferences/web';
import type { SharedValues } from './definitions';
import { LocalLocks } from './localLock';

/** What the web build needs of the page: its storage, its lock manager (if any), its window. */
export interface WebPage {
  storage: Storage;
  locks: LockManager | undefined;
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The page's localStorage, shared by every tab of the app's address. The
 * lock is the browser's Web Locks API, which holds across tabs; a browser
 * without it gets a lock within the tab only. Another tab's writes arrive as
 * the `storage` event, which the browser sends to every tab but the writer.
 */
export function createWebSharedValues({ storage, locks, events }: WebPage): SharedValues {
  const backend: PreferencesBackend = createWebPreferencesBackend(storage);
  const local = new LocalLocks();
  return {
    withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
      // The browser's own type nests the task's promise; it resolves with the task's value.
      return locks ? (locks.request(name, task) as Promise<T>) : local.withLock(name, task);
    },
    read: async (key) => (await backend.get({ key })).value,
    write: (key, value) => backend.set({ key, value }),
    remove: (key) => backend.remove({ key }),
    onChangedElsewhere(key, listener) {
      const stored = WEB_STORE_PREFIX + key;
      const heard = (event: Event) => {
        const { key: changed, storageArea } = event as StorageEvent;
        // A cleared storage sends a null key: every value may have changed.
        if (storageArea === storage && (changed === stored || changed === null)) listener();
      };
      events.addEventListener('storage', heard);
      return () => events.removeEventListener('storage', heard);
    },
  };
}
