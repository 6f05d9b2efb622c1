/**
 * The key-value preferences store. Values are kept apart by type: reading a
 * key with another type than the one it holds gives null, as if absent.
 */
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
 * The loaded store. Reads are immediate; a write is visible to reads at once
 * and saved in the background. Each write's promise resolves true once saved,
 * false if the save failed. Saves reach the backend in the order of the writes.
 */
export interface SharedPreferences {
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export interface PreferencesService {
  /** Gives the store with every value loaded; the values are loaded once per process. */
  getInstance(): Promise<SharedPreferences>;
}
