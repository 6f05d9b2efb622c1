import type {
  PreferenceValue,
  PreferencesBackend,
  PreferencesService,
  SharedPreferences,
} from './definitions';
import { preferenceSchema, type PreferenceName, type PreferenceValueOf } from './schema';
import { decodeValue, encodeValue } from './valueCodec';

class LoadedPreferences implements SharedPreferences {
  // Saves are chained so that they reach the backend in the order of the writes.
  private saving: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, PreferenceValue>,
    /** Keys whose stored text is not a value at all; kept as they are until written. */
    private readonly unreadable: Set<string>,
  ) {}

  get<N extends PreferenceName>(name: N): PreferenceValueOf<N> | null {
    const { key, type } = preferenceSchema[name];
    const value = this.values.get(key);
    return value && value.type === type ? (value.value as PreferenceValueOf<N>) : null;
  }

  containsKey(name: PreferenceName): boolean {
    const { key } = preferenceSchema[name];
    return this.values.has(key) || this.unreadable.has(key);
  }

  set<N extends PreferenceName>(name: N, value: PreferenceValueOf<N>): Promise<boolean> {
    const { key, type } = preferenceSchema[name];
    const stored = { type, value } as PreferenceValue;
    if (stored.type === 'int' && !Number.isSafeInteger(stored.value)) return Promise.resolve(false);
    this.values.set(key, stored);
    this.unreadable.delete(key);
    const save = this.saving.then(() => this.backend.set({ key, value: encodeValue(stored) }));
    const result = save.then(
      () => true,
      () => false,
    );
    this.saving = result;
    return result;
  }
}

/** Loads every value of the backend once and hands out the same loaded store afterwards. */
export function createPreferencesService(backend: PreferencesBackend): PreferencesService {
  let instance: Promise<SharedPreferences> | null = null;
  let loaded: SharedPreferences | null = null;
  const load = async (): Promise<SharedPreferences> => {
    const { keys } = await backend.keys();
    const values = new Map<string, PreferenceValue>();
    const unreadable = new Set<string>();
    for (const key of keys) {
      const { value } = await backend.get({ key });
      if (value === null) continue;
      const decoded = decodeValue(value);
      // A value that cannot be decoded is left untouched in the backend and read as absent.
      if (decoded) values.set(key, decoded);
      else unreadable.add(key);
    }
    loaded = new LoadedPreferences(backend, values, unreadable);
    return loaded;
  };
  return {
    loadedInstance: () => loaded,
    getInstance() {
      instance ??= load().catch((error: unknown) => {
        instance = null;
        throw error;
      });
      return instance;
    },
  };
}
