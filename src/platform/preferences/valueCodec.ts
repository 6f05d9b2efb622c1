import type { PreferenceValue } from './definitions';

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
