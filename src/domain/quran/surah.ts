/** The surahs of the Quran, numbered 1 to 114. */
export const SURAH_COUNT = 114;
/** The most verses a surah holds (Al-Baqarah's 286): no verse number is higher. */
export const MOST_VERSES = 286;

const isWholeIn = (value: unknown, last: number): value is number =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= last;

/** Whether the value is a surah's number, 1 to 114. */
export const isSurahNumber = (value: unknown): value is number => isWholeIn(value, SURAH_COUNT);

/** Whether the value can be a verse's number in some surah, 1 to 286. */
export const isVerseNumber = (value: unknown): value is number => isWholeIn(value, MOST_VERSES);

/** The surah number nearest the value: whole numbers clamped to 1–114; anything else gives 1. */
export const nearestSurahNumber = (value: number): number =>
  Number.isInteger(value) ? Math.min(SURAH_COUNT, Math.max(1, value)) : 1;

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
