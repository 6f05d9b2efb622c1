import type {
  PreferenceValue,
  PreferencesBackend,
  PreferencesService,
  SharedPreferences,
} from './definitions';

// Each value is kept in the backend as text with a type tag in front, so that
// integers, booleans and texts stay apart although the backend holds only text.
const TAGS = { int: 'int:', bool: 'bool:', text: 'text:' } as const;

export function encodeValue(value: PreferenceValue): string {
  switch (value.type) {
    case 'int':
      return TAGS.int + String(value.value);
    case 'bool':
      return TAGS.bool + String(value.value);
    case 'text':
      return TAGS.text + value.value;
  }
}

/** Decodes a stored value; anything that is not a well-formed tagged value is null. */
export function decodeValue(raw: string | null): PreferenceValue | null {
  if (raw === null) return null;
  if (raw.startsWith(TAGS.text)) return { type: 'text', value: raw.slice(TAGS.text.length) };
  if (raw.startsWith(TAGS.int)) {
    const digits = raw.slice(TAGS.int.length);
    if (!/^-?\d{1,16}$/.test(digits)) return null;
    const n = Number(digits);
    return Number.isSafeInteger(n) ? { type: 'int', value: n } : null;
  }
  if (raw === TAGS.bool + 'true') return { type: 'bool', value: true };
  if (raw === TAGS.bool + 'false') return { type: 'bool', value: false };
  return null;
}

class LoadedPreferences implements SharedPreferences {
  // Saves are chained so that they reach the backend in the order of the writes.
  private saving: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferencesBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  private read<T extends PreferenceValue['type']>(key: string, type: T) {
    const value = this.values.get(key);
    return value && value.type === type
      ? (value.value as Extract<PreferenceValue, { type: T }>['value'])
      : null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int');
  }
  getBool(key: string): boolean | null {
    return this.read(key, 'bool');
  }
  getString(key: string): string | null {
    return this.read(key, 'text');
  }

  private write(key: string, value: PreferenceValue | null): Promise<boolean> {
    if (value) this.values.set(key, value);
    else this.values.delete(key);
    const save = this.saving.then(() =>
      value ? this.backend.set({ key, value: encodeValue(value) }) : this.backend.remove({ key }),
    );
    const result = save.then(
      () => true,
      () => false,
    );
    this.saving = result;
    return result;
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, { type: 'int', value });
  }
  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }
  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'text', value });
  }
  remove(key: string): Promise<boolean> {
    return this.write(key, null);
  }
}

/** Loads every value of the backend once and hands out the same loaded store afterwards. */
export function createPreferencesService(backend: PreferencesBackend): PreferencesService {
  let instance: Promise<SharedPreferences> | null = null;
  const load = async (): Promise<SharedPreferences> => {
    const { keys } = await backend.keys();
    const values = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await backend.get({ key });
      const decoded = decodeValue(value);
      // A value that cannot be decoded is left untouched in the backend and read as absent.
      if (decoded) values.set(key, decoded);
    }
    return new LoadedPreferences(backend, values);
  };
  return {
    getInstance() {
      instance ??= load().catch((error: unknown) => {
        instance = null;
        throw error;
      });
      return instance;
    },
  };
}
