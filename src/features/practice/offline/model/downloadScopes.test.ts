/*
 * Checks the juz lookup, the three scopes offered for a range, and the file list each range gives,
 * against the verse tables the module really uses. No services are faked, since everything tested
 * is a plain function of its arguments.
 */
import { describe, expect, it } from 'vitest';
import { downloadScopes, juzOf, scopeFiles } from './downloadScopes';

/**
 * Cuts the six digits out of an address: the last four characters are ".mp3", so an address ending
 * in "067001.mp3" gives "067001", three digits of surah and three of verse.
 */
const short = (url: string) => url.slice(-10, -4);

describe('what can be downloaded', () => {
  it.each([
    { surah: 1, verse: 1, juz: 1 },
    { surah: 2, verse: 142, juz: 2 },
    { surah: 67, verse: 1, juz: 29 },
    { surah: 114, verse: 6, juz: 30 },
  ])('finds $surah:$verse in juz $juz', ({ surah, verse, juz }) => {
    expect(juzOf(surah, verse)).toBe(juz);
  });

  it('offers the range, the surah and its juz, with their verse counts', () => {
    const scopes = downloadScopes({ surah: 67, from: 1, to: 3 });
    expect(scopes.map(({ kind, juz, verses }) => ({ kind, juz, verses }))).toEqual([
      { kind: 'range', juz: null, verses: 3 },
      { kind: 'surah', juz: null, verses: 30 },
      { kind: 'juz', juz: 29, verses: 431 },
    ]);
  });

  it.each([
    { range: { surah: 67, from: 1, to: 2 }, files: ['001001', '067001', '067002'] },
    { range: { surah: 67, from: 4, to: 5 }, files: ['067004', '067005'] },
    { range: { surah: 1, from: 1, to: 2 }, files: ['001001', '001002'] },
    { range: { surah: 9, from: 1, to: 1 }, files: ['009001'] },
  ])(
    'downloads the basmala before a first verse where it is recited: $range',
    ({ range, files }) => {
      const [scope] = downloadScopes(range);
      expect(scopeFiles(scope!, 'Husary_128kbps').map(short)).toEqual(files);
    },
  );
});
