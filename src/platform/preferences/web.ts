import type { PreferencesBackend } from './definitions';
import { WEB_STORE_PREFIX } from './earlyRead';

/**
 * The page's localStorage, laid out as Capacitor's web store lays it out
 * (each key under "CapacitorStorage."), so that values written by either
 * read the same. Reached directly, the store needs no code of its own to
 * arrive before the start-up sequence can read it.
 */
export function createWebPreferencesBackend(storage: Storage): PreferencesBackend {
  return {
    get: async ({ key }) => ({ value: storage.getItem(WEB_STORE_PREFIX + key) }),
    set: async ({ key, value }) => storage.setItem(WEB_STORE_PREFIX + key, value),
    remove: async ({ key }) => storage.removeItem(WEB_STORE_PREFIX + key),
    keys: async () => {
      const keys: string[] = [];
      for (let index = 0; index < storage.length; index++) {
        const stored = storage.key(index);
        if (stored?.startsWith(WEB_STORE_PREFIX)) keys.push(stored.slice(WEB_STORE_PREFIX.length));
      }
      return { keys };
    },
  };
}
