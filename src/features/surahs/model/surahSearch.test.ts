/*
 * Runs `findSurahs` over ten surahs kept in ascending order and compares the numbers it returns,
 * so both the choice of surahs and their ranking are checked.
 */
import { describe, expect, it } from 'vitest';
import { Surah } from '../../../domain/quran/surah';
import { findSurahs } from './surahSearch';

const catalogue = [
  new Surah(1, 'Al-Fatihah', 'الفاتحة', 7),
  new Surah(2, 'Al-Baqarah', 'البقرة', 286),
  new Surah(3, "Ali 'Imran", 'آل عمران', 200),
  new Surah(20, 'Taha', 'طه', 135),
  new Surah(36, 'Ya-Sin', 'يس', 83),
  new Surah(67, 'Al-Mulk', 'الملك', 30),
  new Surah(73, 'Al-Muzzammil', 'المزمل', 20),
  new Surah(96, "Al-'Alaq", 'العلق', 19),
  new Surah(110, 'An-Nasr', 'النصر', 3),
  new Surah(114, 'An-Nas', 'الناس', 6),
];

const numbers = (query: string) => findSurahs(catalogue, query).map((surah) => surah.number);

describe('findSurahs', () => {
  // Vowel marks are dropped and the article is optional, so "مُلْك" becomes the bare name of surah
  // 67. "ال" also finds surah 3, whose first letter is reduced to a plain alef.
  it.each([
    { query: 'mulk', found: [67] },
    { query: 'Al-Mulk', found: [67] },
    { query: 'al mulk', found: [67] },
    { query: '  MULK ', found: [67] },
    { query: 'الملك', found: [67] },
    { query: 'مُلْك', found: [67] },
    { query: '67', found: [67] },
    { query: '٦٧', found: [67] },
    { query: '067', found: [67] },
    { query: 'mu', found: [67, 73] },
    { query: 'alaq', found: [96] },
    { query: "'alaq", found: [96] },
    { query: 'imran', found: [3] },
    { query: 'عمران', found: [3] },
    { query: 'ال', found: [1, 2, 3, 67, 73, 96, 110, 114] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(numbers(query)).toEqual(found);
  });

  it('puts a whole name first, then names that begin with the search, then those that hold it', () => {
    // "nas" is An-Nas's whole name and begins An-Nasr; "an" begins both and is held by "Ali 'Imran".
    expect(numbers('nas')).toEqual([114, 110]);
    // Matches of equal rank keep the catalogue's order, hence 110 before 114.
    expect(numbers('an')).toEqual([110, 114, 3]);
  });

  // "-'" survives trimming but leaves no Latin letters. The Latin names must then be left out,
  // since every string begins with an empty one.
  it.each([
    { case: 'nothing typed', query: '' },
    { case: 'only spaces', query: '   ' },
    { case: 'a number that is no surah', query: '115' },
    { case: 'zero', query: '0' },
    { case: 'a name that is none', query: 'qwerty' },
    { case: 'only punctuation', query: "-'" },
  ])('finds nothing for $case', ({ query }) => {
    expect(numbers(query)).toEqual([]);
  });
});
