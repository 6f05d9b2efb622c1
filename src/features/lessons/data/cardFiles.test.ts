/*
 * Checks the two JSON card files on disk: number of lessons, five non-empty text fields, short
 * titles, and thumbnails that exist. The guides table drives one suite per file, which reads its
 * file while the tests are being collected; the last test reads both files again to compare
 * pictures across them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The lesson cards of the two guides, read by the app from public/json at run time.
// Tests run from the project's root folder.
const publicDir = join(process.cwd(), 'public') + '/';
/**
 * Kept in the order sort() gives, since the field test compares it with a card's sorted keys as a
 * list; a new field goes in its sorted place, not at the end.
 */
const KEYS = ['entitle', 'thumbnail', 'title', 'videoUrl', 'videoUrlen'];
/** Widest title that still fits the card's text column at the card's title size. */
const MAX_TITLE = 18;

type Card = Record<string, unknown>;
const read = (file: string): unknown =>
  JSON.parse(readFileSync(`${publicDir}json/${file}`, 'utf8'));

const guides: [file: string, lessons: number][] = [
  ['videoinfo.json', 12],
  ['apprendreInfo.json', 7],
];

describe.each(guides)('%s', (file, lessons) => {
  const cards = read(file) as Card[];

  it(`is an array of ${lessons} lessons`, () => {
    expect(Array.isArray(cards)).toBe(true);
    expect(cards).toHaveLength(lessons);
  });

  it('gives every lesson exactly the five card fields, as non-empty text', () => {
    cards.forEach((card, i) => {
      expect(Object.keys(card).sort(), `lesson ${i}`).toEqual(KEYS);
      for (const key of KEYS) {
        const value = card[key];
        expect(typeof value, `lesson ${i}, ${key}`).toBe('string');
        expect((value as string).trim(), `lesson ${i}, ${key}`).not.toBe('');
      }
    });
  });

  it('keeps the titles short enough for the card', () => {
    for (const card of cards) {
      expect((card.title as string).length, String(card.title)).toBeLessThanOrEqual(MAX_TITLE);
      expect((card.entitle as string).length, String(card.entitle)).toBeLessThanOrEqual(MAX_TITLE);
    }
  });

  it('points every thumbnail at a picture shipped under public/', () => {
    for (const card of cards) {
      const path = card.thumbnail as string;
      // Tested apart from the existence check, because publicDir already ends with a slash and a
      // doubled slash would still resolve to the same file.
      expect(path.startsWith('/'), path).toBe(false);
      expect(existsSync(`${publicDir}${path}`), path).toBe(true);
    }
  });
});

it('never gives two lessons the same picture', () => {
  const pictures = guides.flatMap(([file]) => (read(file) as Card[]).map((card) => card.thumbnail));
  // Keeps the later copies only: for [a, b, a] the last item has first index 0, not 2, so a
  // failure prints [a].
  const repeated = pictures.filter((p, i) => pictures.indexOf(p) !== i);
  expect(repeated).toEqual([]);
});
