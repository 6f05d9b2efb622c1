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
