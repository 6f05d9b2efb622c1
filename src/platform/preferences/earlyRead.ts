import { preferenceSchema, type PreferenceName, type PreferenceValueOf } from './schema';
import { decodeValue } from './valueCodec';

/** Where Capacitor's web store keeps each value in the page's localStorage. */
export const WEB_STORE_PREFIX = 'CapacitorStorage.';

/** What the early read needs from the page: its storage, and whether a native app hosts it. */
export interface EarlyStore {
  storage: Pick<Storage, 'getItem'> | null;
  native: boolean;
}

/** The page's own store, as the entry point finds it before any of the app's code has loaded. */
export function pageStore(): EarlyStore {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  let storage: Storage | null = null;
  try {
    storage = globalThis.localStorage ?? null;
  } catch {
    // A page whose storage is refused (a privacy setting) cannot tell early.
  }
  return { storage, native: capacitor?.isNativePlatform?.() === true };
}

/**
 * A preference read at once, before the store is loaded, where the store is
 * the page's own localStorage (the web): its value, null when nothing is
 * stored under it, or 'unreadable' when what is stored is not a value of its
 * type. `undefined` when it cannot be told this early: in a native app (the
 * system keeps the values) or when the storage cannot be read. The store
 * loaded by the start-up sequence stays the one that decides.
 */
export function readPreferenceEarly<N extends PreferenceName>(
  name: N,
  { storage, native }: EarlyStore,
): PreferenceValueOf<N> | 'unreadable' | null | undefined {
  if (native || !storage) return undefined;
  const { key, type } = preferenceSchema[name];
  let raw: string | null;
  try {
    raw = storage.getItem(WEB_STORE_PREFIX + key);
  } catch {
    return undefined;
  }
  if (raw === null) return null;
  const value = decodeValue(raw);
  return value && value.type === type ? (value.value as PreferenceValueOf<N>) : 'unreadable';
}
