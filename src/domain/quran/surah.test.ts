/*
 * Checks how catalogue entries become `Surah` objects, first one entry at a time, then as a whole
 * catalogue text, and last the shipped file itself. One valid record, `fatihah`, is the base: the
 * faulty and the extra entries are copies of it with a key changed or removed, so a failure can be
 * traced to that key. The list reversal and the number checks are tested apart from the parsing.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isSurahNumber, isVerseNumber, nearestSurahNumber, Surah } from './surah';
import { parseSurahCatalogue, reversedCopy } from './surahCatalogue';

const fatihah = {
  id: 1,
  name_simple: 'Al-Fatihah',
  name_arabic: 'الفاتحة',
  revelation_order: 5,
  revelation_place: 'makkah',
  verses_count: 7,
};

function without(key: string): Record<string, unknown> {
  // The copy keeps the shared record whole; deleting from `fatihah` itself would break the tests
  // that run later.
  const map: Record<string, unknown> = { ...fatihah };
  delete map[key];
  return map;
}

describe('Surah.fromMap', () => {
  it('keeps the number, both names and the verse count', () => {
    const surah = Surah.fromMap(fatihah);
    expect(surah).toBeInstanceOf(Surah);
    // Spreading gives the instance's own fields as a plain object, so the comparison also proves
    // that the revelation order and place are not kept.
    expect({ ...surah }).toEqual({
      number: 1,
      simpleName: 'Al-Fatihah',
      arabicName: 'الفاتحة',
      verseCount: 7,
    });
  });

  it.each(Object.keys(fatihah))('throws a TypeError naming "%s" when it is missing', (key) => {
    expect(() => Surah.fromMap(without(key))).toThrow(TypeError);
    // The quotes are part of the expected text, so the message must name the key itself and not
    // merely contain the same letters.
    expect(() => Surah.fromMap(without(key))).toThrow(`"${key}"`);
  });

  // 1.5 and 2 ** 53 are both of type number: the first is not whole, the second is whole but
  // beyond the safe integers, and `field` turns both down. Strings of digits are not converted.
  it.each<[string, unknown]>([
    ['id', '1'],
    ['id', 1.5],
    ['id', 2 ** 53],
    ['id', null],
    ['name_simple', 7],
    ['name_simple', null],
    ['name_arabic', ['الفاتحة']],
    ['revelation_order', '5'],
    ['revelation_order', null],
    ['revelation_place', 1],
    ['revelation_place', null],
    ['verses_count', '7'],
    ['verses_count', true],
  ])('throws a TypeError naming "%s" when it is %j', (key, value) => {
    const map = { ...fatihah, [key]: value };
    expect(() => Surah.fromMap(map)).toThrow(TypeError);
    expect(() => Surah.fromMap(map)).toThrow(`"${key}"`);
  });

  it('reports the first faulty key in reading order', () => {
    expect(() => Surah.fromMap({})).toThrow('"name_arabic"');
    // Both keys are faulty here, and `id` is read before `verses_count`, so `id` is the one
    // reported whatever the order of the keys in the object.
    expect(() => Surah.fromMap({ ...fatihah, verses_count: 'x', id: 'x' })).toThrow('"id"');
  });

  // The array and the Date are objects to `typeof`; it is their prototype, neither
  // `Object.prototype` nor null, that rules them out. The string is refused even though it holds
  // valid JSON, because `fromMap` does not parse.
  it.each<[string, unknown]>([
    ['null', null],
    ['an array', [fatihah]],
    ['a string', JSON.stringify(fatihah)],
    ['a class instance', new Date()],
  ])('throws a TypeError for %s', (_, map) => {
    expect(() => Surah.fromMap(map)).toThrow(TypeError);
  });
});

describe('parseSurahCatalogue', () => {
  const baqarah = { ...fatihah, id: 2, name_simple: 'Al-Baqarah', verses_count: 286 };

  it('reads the chapters in file order', () => {
    const list = parseSurahCatalogue(JSON.stringify({ chapters: [fatihah, baqarah] }));
    expect(list.map((surah) => [surah.number, surah.verseCount])).toEqual([
      [1, 7],
      [2, 286],
    ]);
  });

  it.each([
    ['text that is not JSON', '{"chapters": ['],
    ['JSON that is not an object', '[]'],
    ['no "chapters"', '{"surahs": []}'],
    ['"chapters" that is not an array', '{"chapters": {"1": {}}}'],
    [
      'one bad chapter among good ones',
      JSON.stringify({ chapters: [fatihah, { ...baqarah, id: '2' }] }),
    ],
  ])('throws for %s', (_, text) => {
    expect(() => parseSurahCatalogue(text)).toThrow();
  });

  it('names the chapter and the key of a bad entry', () => {
    const text = JSON.stringify({ chapters: [fatihah, { ...baqarah, revelation_place: 2 }] });
    // The number in the message is the position counted from 1, index 1 + 1 = 2, and not the
    // entry's `id`, which happens to be 2 as well.
    expect(() => parseSurahCatalogue(text)).toThrow(/chapter 2: .*"revelation_place"/);
  });

  it('reads the shipped catalogue: 114 surahs from Al-Fatihah to An-Nas', () => {
    // The path is built from this module's own place, so the test does not depend on the directory
    // it is started from.
    const path = join(dirname(fileURLToPath(import.meta.url)), '../../../public/json/surah.json');
    const list = parseSurahCatalogue(readFileSync(path, 'utf8'));
    expect(list).toHaveLength(114);
    // Comparing the whole sequence 1 to 114 catches a gap, a duplicate or a swapped pair, which
    // the length alone would let through.
    expect(list.map((surah) => surah.number)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect([list[0]?.simpleName, list[0]?.verseCount]).toEqual(['Al-Fatihah', 7]);
    expect(list.at(-1)?.number).toBe(114);
  });
});

describe('reversedCopy', () => {
  it('returns the list in descending order and, flipped again, the original order', () => {
    const list = parseSurahCatalogue(
      JSON.stringify({ chapters: [fatihah, { ...fatihah, id: 2 }, { ...fatihah, id: 3 }] }),
    );
    const descending = reversedCopy(list);
    expect(descending.map((surah) => surah.number)).toEqual([3, 2, 1]);
    // The source list must keep its order, since `loadSurahCatalogue` hands the same cached array
    // to later callers.
    expect(list.map((surah) => surah.number)).toEqual([1, 2, 3]);
    expect(reversedCopy(descending)).toEqual(list);
    expect(descending).not.toBe(list);
  });
});

describe('surah and verse numbers', () => {
  // The rows sit on both sides of each limit: 115 is too high for a surah yet still a possible
  // verse, and 287 is too high for both.
  it.each([
    { value: 1, surah: true, verse: true },
    { value: 114, surah: true, verse: true },
    { value: 115, surah: false, verse: true },
    { value: 286, surah: false, verse: true },
    { value: 287, surah: false, verse: false },
    { value: 0, surah: false, verse: false },
    { value: -1, surah: false, verse: false },
    { value: 2.5, surah: false, verse: false },
    { value: Number.NaN, surah: false, verse: false },
    { value: '2', surah: false, verse: false },
    { value: null, surah: false, verse: false },
  ])('$value: a surah number $surah, a verse number $verse', ({ value, surah, verse }) => {
    expect(isSurahNumber(value)).toBe(surah);
    expect(isVerseNumber(value)).toBe(verse);
  });

  // Only whole numbers are clamped. 2.5 therefore gives 1 and not 2 or 3, and infinity gives 1 and
  // not 114, because neither passes `Number.isInteger`.
  it.each([
    [67, 67],
    [0, 1],
    [-40, 1],
    [115, 114],
    [2.5, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('the surah nearest %s is %i', (value, nearest) => {
    expect(nearestSurahNumber(value)).toBe(nearest);
  });
});
