import type { PreferenceName, PreferenceValueOf } from './schema';

/** One stored value with its type. */
export type PreferenceValue =
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'text'; value: string };

/** The raw backing store, shaped like @capacitor/preferences. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/**
 * The loaded store, typed by the preference schema. Reads are immediate; a
 * write is visible to reads at once and saved in the background. Each
 * write's promise resolves true once saved, false if the save failed. Saves
 * reach the backend in the order of the writes.
 */
export interface SharedPreferences {
  /**
   * The value stored under the preference, or null when there is none of its
   * type: absent, of another type, or not readable at all. Reading never
   * changes what is stored.
   */
  get<N extends PreferenceName>(name: N): PreferenceValueOf<N> | null;
  set<N extends PreferenceName>(name: N, value: PreferenceValueOf<N>): Promise<boolean>;
  /**
   * Whether anything at all is stored under the preference's key, even a
   * value of another type or one that cannot be read: a reader that must not
   * take such a value for an absent one asks this.
   */
  containsKey(name: PreferenceName): boolean;
}

export interface PreferencesService {
  /** Gives the store with every value loaded; the values are loaded once per process. */
  getInstance(): Promise<SharedPreferences>;
  /**
   * The store once its values have been loaded, at once (start-up loads
   * them), so that a screen can draw its first frame with them; null before.
   */
  loadedInstance(): SharedPreferences | null;
}
