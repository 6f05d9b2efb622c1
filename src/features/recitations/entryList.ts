/**
 * The recitation assets' entries stay as decoded: each list is the parsed
 * JSON array itself, and an entry's fields are read by key, as text.
 */
export type EntryList = readonly unknown[];

/** The keys the screens read from a recitation entry. */
export type EntryKey = 'img' | 'rating' | 'title' | 'text' | 'audio';

/**
 * Decodes one asset's text: the top-level array, or null for a JSON null.
 * Throws for text that is not JSON and for any other top level.
 */
export function decodeEntryList(text: string): EntryList | null {
  const value: unknown = JSON.parse(text);
  if (value === null || Array.isArray(value)) return value;
  throw new TypeError('A recitation list must be a JSON array');
}

/**
 * The entry's value under the key when it is text; the empty text when the
 * entry is not an object or the value is missing or of another type.
 */
export function entryText(entry: unknown, key: EntryKey): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const value: unknown = (entry as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
