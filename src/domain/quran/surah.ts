type FieldType = 'integer' | 'string';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number' && !Number.isSafeInteger(value)) return `the number ${value}`;
  return typeof value;
}

function field(map: Record<string, unknown>, key: string, type: 'integer'): number;
function field(map: Record<string, unknown>, key: string, type: 'string'): string;
function field(map: Record<string, unknown>, key: string, type: FieldType): number | string {
  if (!Object.hasOwn(map, key)) throw new TypeError(`Surah: "${key}" is missing`);
  const value = map[key];
  if (type === 'integer' && typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (type === 'string' && typeof value === 'string') return value;
  throw new TypeError(
    `Surah: "${key}" must be ${type === 'integer' ? 'an integer' : 'a string'}, not ${kindOf(value)}`,
  );
}

/** One surah of the catalogue: its number, its two names and how many verses it holds. */
export class Surah {
  constructor(
    readonly number: number,
    readonly simpleName: string,
    readonly arabicName: string,
    readonly verseCount: number,
  ) {}

  /**
   * Reads one entry of the surah catalogue. Every key is checked against its
   * type, in a fixed order so that the first fault is the one reported; the
   * revelation order and place are checked but not kept. Throws a TypeError
   * that names the faulty key.
   */
  static fromMap(map: unknown): Surah {
    if (!isPlainObject(map)) throw new TypeError(`Surah: expected an object, not ${kindOf(map)}`);
    const arabicName = field(map, 'name_arabic', 'string');
    const number = field(map, 'id', 'integer');
    const simpleName = field(map, 'name_simple', 'string');
    field(map, 'revelation_order', 'integer');
    field(map, 'revelation_place', 'string');
    const verseCount = field(map, 'verses_count', 'integer');
    return new Surah(number, simpleName, arabicName, verseCount);
  }
}
