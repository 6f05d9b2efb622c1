import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AssetBundle } from '../assets/definitions';
import { createAssetQuranText } from './web';
import type { QuranTextSource } from './definitions';

const publicDirectory = join(dirname(fileURLToPath(import.meta.url)), '../../../public');

/** The app's shipped assets, read from the project's public directory. */
const publicAssets: AssetBundle = {
  loadString: (path) => readFile(join(publicDirectory, path), 'utf8'),
  loadedText: () => undefined,
  url: (path) => join(publicDirectory, path),
};

/** An in-memory bundle that counts its reads; a path it does not hold is unreadable. */
function memoryAssets(files: Record<string, string>) {
  const reads: string[] = [];
  const bundle: AssetBundle = {
    async loadString(path) {
      reads.push(path);
      const text = files[path];
      if (text === undefined) throw new Error(`no asset ${path}`);
      return text;
    },
    loadedText: () => undefined,
    url: (path) => path,
  };
  return { bundle, reads };
}

const fatihah = JSON.stringify({ surah: 1, verses: ['first', 'second', 'third'] });

describe('createAssetQuranText with the generated assets', () => {
  const chapterCounts: [number, number][] = [];
  let source: QuranTextSource;

  beforeAll(async () => {
    const catalogue = JSON.parse(
      await readFile(join(publicDirectory, 'json/surah.json'), 'utf8'),
    ) as {
      chapters: { id: number; verses_count: number }[];
    };
    for (const chapter of catalogue.chapters)
      chapterCounts.push([chapter.id, chapter.verses_count]);
    source = createAssetQuranText(publicAssets);
    await Promise.all(chapterCounts.map(([surah]) => source.loadSurah({ surah })));
  });

  it('holds, for every surah of the catalogue, exactly its verse count of non-empty verses', () => {
    expect(chapterCounts.map(([surah]) => surah)).toEqual(
      Array.from({ length: 114 }, (_, i) => i + 1),
    );
    let total = 0;
    for (const [surah, count] of chapterCounts) {
      for (let verse = 1; verse <= count; verse++) {
        expect(source.verseText({ surah, verse }).trim()).not.toBe('');
        total++;
      }
      expect(() => source.verseText({ surah, verse: count + 1 })).toThrow();
    }
    expect(total).toBe(6236);
  });

  it('carries no verse numbers or end-of-verse marks in the text', () => {
    for (const [surah, count] of chapterCounts) {
      for (let verse = 1; verse <= count; verse++) {
        expect(source.verseText({ surah, verse })).not.toMatch(
          /[\u06DD\u0660-\u0669\u06F0-\u06F90-9]/,
        );
      }
    }
  });

  it('starts Al-Fatihah with the basmala and Al-Baqarah with its opening letters', () => {
    // Written as code points: the source puts shadda before fatha, an order
    // that editors and normalisers tend to swap.
    const basmala = [
      '\u0628\u0650\u0633\u06E1\u0645\u0650', // bismi
      '\u0671\u0644\u0644\u0651\u064E\u0647\u0650', // allahi
      '\u0671\u0644\u0631\u0651\u064E\u062D\u06E1\u0645\u064E\u0670\u0646\u0650', // ar-rahmani
      '\u0671\u0644\u0631\u0651\u064E\u062D\u0650\u064A\u0645\u0650', // ar-rahimi
    ].join(' ');
    expect(source.verseText({ surah: 1, verse: 1 })).toBe(basmala);
    expect(source.verseText({ surah: 2, verse: 1 })).toBe('\u0627\u0644\u0653\u0645\u0653'); // alif lam mim
  });
});

describe('createAssetQuranText reading', () => {
  it('reads "quran/NNN.json" once, for repeated and for concurrent loads', async () => {
    const { bundle, reads } = memoryAssets({
      'quran/001.json': fatihah,
      'quran/114.json': JSON.stringify({ surah: 114, verses: ['a'] }),
    });
    const source = createAssetQuranText(bundle);
    await Promise.all([source.loadSurah({ surah: 1 }), source.loadSurah({ surah: 1 })]);
    await source.loadSurah({ surah: 1 });
    await source.loadSurah({ surah: 114 });
    expect(reads).toEqual(['quran/001.json', 'quran/114.json']);
    expect(source.verseText({ surah: 1, verse: 3 })).toBe('third');
  });

  it.each([0, 115, 1.5, -1, Number.NaN])('rejects surah %s without reading', async (surah) => {
    const { bundle, reads } = memoryAssets({});
    const source = createAssetQuranText(bundle);
    await expect(source.loadSurah({ surah })).rejects.toThrow(RangeError);
    expect(reads).toEqual([]);
  });
});

describe('createAssetQuranText with malformed files', () => {
  it.each([
    ['a missing file', undefined],
    ['text that is not JSON', '{"surah": 1, "verses": ['],
    ['JSON that is not an object', '[1, ["a"]]'],
    ['null', 'null'],
    ['another surah', JSON.stringify({ surah: 2, verses: ['a'] })],
    ['the surah number as a string', JSON.stringify({ surah: '1', verses: ['a'] })],
    ['no verses key', JSON.stringify({ surah: 1 })],
    ['an empty verse list', JSON.stringify({ surah: 1, verses: [] })],
    ['an empty verse', JSON.stringify({ surah: 1, verses: ['a', '', 'c'] })],
    ['a blank verse', JSON.stringify({ surah: 1, verses: ['a', '  '] })],
    ['a verse that is not text', JSON.stringify({ surah: 1, verses: ['a', 2] })],
  ])('rejects %s and keeps nothing of it', async (_, content) => {
    const files: Record<string, string> =
      content === undefined ? {} : { 'quran/001.json': content };
    const source = createAssetQuranText(memoryAssets(files).bundle);
    await expect(source.loadSurah({ surah: 1 })).rejects.toThrow();
    expect(source.isLoaded({ surah: 1 })).toBe(false);
    expect(() => source.verseText({ surah: 1, verse: 1 })).toThrow();
  });

  it('reads again after a failed load, so a later good read succeeds', async () => {
    const files: Record<string, string> = { 'quran/001.json': 'not json' };
    const { bundle, reads } = memoryAssets(files);
    const source = createAssetQuranText(bundle);
    await expect(source.loadSurah({ surah: 1 })).rejects.toThrow();
    files['quran/001.json'] = fatihah;
    await source.loadSurah({ surah: 1 });
    expect(reads).toEqual(['quran/001.json', 'quran/001.json']);
    expect(source.verseText({ surah: 1, verse: 1 })).toBe('first');
  });
});

describe('createAssetQuranText verseText', () => {
  it('throws for a surah that is not loaded', () => {
    const source = createAssetQuranText(memoryAssets({ 'quran/001.json': fatihah }).bundle);
    expect(source.isLoaded({ surah: 1 })).toBe(false);
    expect(() => source.verseText({ surah: 1, verse: 1 })).toThrow(/not loaded/);
  });

  it.each([0, -1, 4, 1.5, Number.NaN])(
    'throws for verse %s of a three-verse surah',
    async (verse) => {
      const source = createAssetQuranText(memoryAssets({ 'quran/001.json': fatihah }).bundle);
      await source.loadSurah({ surah: 1 });
      expect(() => source.verseText({ surah: 1, verse: verse })).toThrow(RangeError);
    },
  );
});
