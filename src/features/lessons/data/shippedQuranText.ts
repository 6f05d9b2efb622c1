import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/*
 * The Quran text exactly as the app ships it to the coran tab (public/quran/NNN.json),
 * for the content tests: a lesson's Arabic example must be found there as written.
 * Both sides are compared in NFC, so that two spellings that differ only in the stored
 * order of their marks (a fatha typed before or after its shadda) count as the same text.
 * Tests run from the project's root folder.
 */

const quranDir = join(process.cwd(), 'public', 'quran');

/** The shipped text of one verse, in NFC; empty when the surah or verse does not exist. */
export function shippedVerse(surah: number, verse: number): string {
  const file = join(quranDir, `${String(surah).padStart(3, '0')}.json`);
  const { verses } = JSON.parse(readFileSync(file, 'utf8')) as { verses: string[] };
  return (verses[verse - 1] ?? '').normalize('NFC');
}

/** Whether `example` is written in the shipped text of the verse. */
export function isInShippedVerse(example: string, surah: number, verse: number): boolean {
  return shippedVerse(surah, verse).includes(example.normalize('NFC'));
}

/**
 * The pause signs a word may carry at its end, and the signs that stand between words
 * (the rub el hizb ۞, the sajdah ۩): a lesson quotes a word without them.
 */
const SIGNS = /[\u06D6-\u06DC\u06DE\u06E9]/g;

/** The words of a text, without the signs that are no part of a word. */
const wordsOf = (text: string): string[] =>
  text.normalize('NFC').replace(SIGNS, '').split(/\s+/).filter(Boolean);

/** Where an example stands in its verse, word by word. */
export interface PlaceInVerse {
  /** The verse's words before the example, in reading order. */
  before: string[];
  /** The verse's words after the example, in reading order. */
  after: string[];
}

/**
 * Every place where `example` stands in the shipped verse as whole words: its first word
 * starts a word of the verse and its last ends one, unlike a plain substring match, which
 * also finds a word inside a longer one or cut off before the marks that end it.
 */
export function placesInShippedVerse(
  example: string,
  surah: number,
  verse: number,
): PlaceInVerse[] {
  const words = wordsOf(shippedVerse(surah, verse));
  const wanted = wordsOf(example);
  const places: PlaceInVerse[] = [];
  if (wanted.length === 0) return places;
  for (let at = 0; at + wanted.length <= words.length; at++) {
    if (wanted.every((word, i) => words[at + i] === word)) {
      places.push({ before: words.slice(0, at), after: words.slice(at + wanted.length) });
    }
  }
  return places;
}
