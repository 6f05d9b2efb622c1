import type { VerseRuns } from './surahText';

/** How much text the reading page lays out at once, in characters. */
export interface ChunkSizes {
  /** The first part, shown in the same frame as the page: a few screens of text. */
  first: number;
  /** Each later part, appended one per frame. */
  next: number;
}

/**
 * About four phone screens of Arabic first (more than a tablet's screen), so
 * that the first part ends below the fold. Each later part costs a mid-range
 * phone some 50 ms of layout, so the page stays live while it grows.
 */
export const READING_CHUNKS: ChunkSizes = { first: 3000, next: 6000 };

/**
 * Splits a surah's verses into consecutive parts for progressive layout and
 * returns where each part ends, as a verse count: strictly increasing, the
 * last one the number of verses. A part closes at the first verse end at or
 * past its size, so a part always holds at least one whole verse and a surah
 * shorter than the first size is a single part. No verse, no part.
 */
export function verseChunkEnds(verses: readonly VerseRuns[], sizes: ChunkSizes): number[] {
  const ends: number[] = [];
  let length = 0;
  verses.forEach((verse, index) => {
    length += verse.text.length + verse.mark.length;
    const size = ends.length === 0 ? sizes.first : sizes.next;
    if (length >= size || index === verses.length - 1) {
      ends.push(index + 1);
      length = 0;
    }
  });
  return ends;
}
