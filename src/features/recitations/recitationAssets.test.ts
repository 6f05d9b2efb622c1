// The recitation lists and the carousel list shipped under public/json, checked against the
// surah catalogue and the Quran's juz division.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findJuz, type AyahNo, type Surah } from 'quran-meta/hafs';
import { describe, expect, it } from 'vitest';

/**
 * The folder is worked out from this test's own location, three levels up from
 * src/features/recitations, so the tests find the files whatever directory they are started from.
 */
const publicDirectory = join(dirname(fileURLToPath(import.meta.url)), '../../../public');
const publicFile = (path: string) => join(publicDirectory, path);
const readJson = (path: string): unknown => JSON.parse(readFileSync(publicFile(path), 'utf8'));

interface Chapter {
  id: Surah;
  name_simple: string;
  verses_count: AyahNo;
}

/**
 * Read while the module loads, because the tests below need the catalogue in hand. A missing or
 * malformed surah.json therefore fails the whole file before a single test runs.
 */
const chapters = (readJson('json/surah.json') as { chapters: Chapter[] }).chapters;

const ENTRY_KEYS = ['img', 'rating', 'title', 'text', 'audio'] as const;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Looks at the first eight bytes rather than the file's extension. The existence check comes first
 * so that a missing picture gives false, and with it a failed expectation naming the path, instead
 * of a read error.
 */
function isPng(path: string): boolean {
  const file = publicFile(path);
  return existsSync(file) && readFileSync(file).subarray(0, 8).equals(PNG_SIGNATURE);
}

/**
 * Only the outer array is checked here; the cast says nothing about the entries, so their values
 * are read through `text`.
 */
function entriesOf(path: string): Record<string, unknown>[] {
  const value = readJson(path);
  if (!Array.isArray(value)) throw new Error(`${path} is not an array`);
  return value as Record<string, unknown>[];
}

/** The entry's value for `key`, failing the test when it is not a string. */
function text(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  expect(typeof value, key).toBe('string');
  return value as string;
}

describe.each([
  { file: 'json/books.json', folder: 'mahmood_khaleel_al-husaree' },
  { file: 'json/books2.json', folder: 'muhammad_siddeeq_al-minshaawee' },
])('$file', ({ file, folder }) => {
  // Runs while the suite is being collected, so a file that is not an array stops the run there.
  const entries = entriesOf(file);

  it('holds one recitation per surah', () => {
    expect(entries).toHaveLength(114);
    expect(chapters).toHaveLength(114);
  });

  it('gives every entry the five keys as strings', () => {
    for (const entry of entries) {
      for (const key of ENTRY_KEYS) text(entry, key);
    }
  });

  it('lists the surahs in order, each under its catalogue name and with its verse count', () => {
    entries.forEach((entry, index) => {
      const chapter = chapters[index]!;
      expect(text(entry, 'title')).toBe(chapter.name_simple);
      // The count must stand as a number of its own: for 7 verses, "7 verses" matches, while "17
      // verses" and "70 verses" do not.
      expect(text(entry, 'text')).toMatch(new RegExp(`(^|\\D)${chapter.verses_count}(\\D|$)`));
    });
  });

  it("streams each surah over https from its reciter's folder of the archive", () => {
    entries.forEach((entry, index) => {
      const url = new URL(text(entry, 'audio'));
      expect(url.protocol).toBe('https:');
      expect(url.host).toBe('download.quranicaudio.com');
      // File numbers start at 1 and have three digits: index 0 expects 001.mp3 and index 113
      // expects 114.mp3.
      expect(url.pathname).toBe(`/quran/${folder}/${String(index + 1).padStart(3, '0')}.mp3`);
      expect(url.search + url.hash).toBe('');
    });
  });

  it('shows after the star the juz the surah lies in', () => {
    entries.forEach((entry, index) => {
      const chapter = chapters[index]!;
      const first = findJuz(chapter.id, 1);
      const last = findJuz(chapter.id, chapter.verses_count);
      // The two ends of the surah decide the form: the first surah lies wholly in juz 1 and reads
      // "Juz 1", the second runs from juz 1 into juz 3 and reads "Juz 1–3", with an en dash.
      expect(text(entry, 'rating')).toBe(first === last ? `Juz ${first}` : `Juz ${first}–${last}`);
    });
  });

  it('names a shipped picture for every entry', () => {
    for (const entry of entries) {
      const img = text(entry, 'img');
      expect(img).toMatch(/^assets\//);
      expect(isPng(img), img).toBe(true);
    }
  });
});

describe('json/popularBooks.json', () => {
  it('names a shipped picture for every carousel page', () => {
    const entries = entriesOf('json/popularBooks.json');
    // Without this an empty list would pass, since the loop would have nothing to check.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const img = text(entry, 'img');
      expect(img).toMatch(/^assets\//);
      expect(isPng(img), img).toBe(true);
    }
  });
});
