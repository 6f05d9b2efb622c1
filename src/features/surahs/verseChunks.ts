import type { VerseRuns } from './surahText';

/** How much text the reading page lays out at once, in characters. */
export interface ChunkSizes {
  /** The first part, shown in the same frame as the page: the first screens of text. */
  first: number;
  /** How many times larger each part is than the one before it. */
  growth: number;
}

/**
 * A little more than a phone's first screen of Arabic first, so the first
 * verses cost one short layout; then the rest at once. Appending a part lays
 * out the whole paragraph again (its text shaped anew), so every part beyond
 * the second costs a layout of all the text before it: two parts cost the
 * least in all, and the longest task is the same as with growing parts, whose
 * last part laid out the whole surah too.
 */
export const READING_CHUNKS: ChunkSizes = { first: 800, growth: Number.POSITIVE_INFINITY };

/**
 * Splits a surah's verses into consecutive parts for progressive layout and
 * returns where each part ends, as a verse count: strictly increasing, the
 * last one the number of verses. The parts' sizes grow geometrically from
 * `first`; a part closes at the first verse end at or past its size, so a
 * part always holds at least one whole verse and a surah shorter than the
 * first size is a single part. No verse, no part.
 */
export function verseChunkEnds(verses: readonly VerseRuns[], sizes: ChunkSizes): number[] {
  const ends: number[] = [];
  let length = 0;
  let size = sizes.first;
  verses.forEach((verse, index) => {
    length += verse.text.length + verse.mark.length;
    if (length >= size || index === verses.length - 1) {
      ends.push(index + 1);
      length = 0;
      size *= sizes.growth;
    }
  });
  return ends;
}
