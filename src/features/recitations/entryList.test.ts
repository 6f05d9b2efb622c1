/*
 * Pins how a recitation asset's text becomes a list, and how a field of an untrusted entry is read
 * as text without throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntryList, entryText } from './entryList';

describe('decodeEntryList', () => {
  it('keeps the decoded array itself, entries and unknown keys untouched', () => {
    const list = decodeEntryList('[{"title":"Al-Fatihah","extra":1},3,null]');
    expect(list).toEqual([{ title: 'Al-Fatihah', extra: 1 }, 3, null]);
  });

  it('reads a JSON null as no list', () => {
    expect(decodeEntryList(' null ')).toBeNull();
  });

  // The first four parse as JSON and reach the decoder's own TypeError; the last three already
  // fail inside JSON.parse, so the bare toThrow accepts either error.
  it.each(['{"img":"a.png"}', '"books"', '12', 'true', '[{"title":', '', '<html>'])(
    'refuses %j',
    (text) => {
      expect(() => decodeEntryList(text)).toThrow();
    },
  );
});

describe('entryText', () => {
  const entry = { title: 'Al-Baqarah', rating: 'Juz 1–3', audio: 42, img: null };
  // An array passes the typeof object check and yields '' only because it has no title key; null
  // and the plain string stop at that check.
  it.each([
    { entry, key: 'title', text: 'Al-Baqarah' },
    { entry, key: 'rating', text: 'Juz 1–3' },
    { entry, key: 'audio', text: '' },
    { entry, key: 'img', text: '' },
    { entry, key: 'text', text: '' },
    { entry: null, key: 'title', text: '' },
    { entry: 'Al-Baqarah', key: 'title', text: '' },
    { entry: ['Al-Baqarah'], key: 'title', text: '' },
  ] as const)('$key of $entry is $text', ({ entry, key, text }) => {
    expect(entryText(entry, key)).toBe(text);
  });
});
