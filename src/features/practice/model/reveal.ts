/**
 * The words shown in hide mode. Each word is known by its verse and its place
 * in the verse ("verse:index"); a set of those keys says which are shown. Every
 * change gives a new set, so that React sees it.
 */
export type Revealed = ReadonlySet<string>;

/** The words of a verse as the page draws them. */
export interface VerseWords {
  verse: number;
  words: readonly unknown[];
}

export const nothingRevealed: Revealed = new Set();

export const wordKey = (verse: number, index: number) => `${verse}:${index}`;

const keysOf = (entry: VerseWords) => entry.words.map((_, index) => wordKey(entry.verse, index));

/** The set with one more word shown. */
export function withWord(revealed: Revealed, verse: number, index: number): Revealed {
  return new Set(revealed).add(wordKey(verse, index));
}

/** The set with every word of one verse shown. */
export function withVerse(revealed: Revealed, entry: VerseWords): Revealed {
  return new Set([...revealed, ...keysOf(entry)]);
}

/** Every word of the verses shown. */
export function everyWord(verses: readonly VerseWords[]): Revealed {
  return new Set(verses.flatMap(keysOf));
}

/** Whether every word of the verses is shown; never for no verses at all. */
export function allRevealed(verses: readonly VerseWords[], revealed: Revealed): boolean {
  return (
    verses.length > 0 && verses.every((entry) => keysOf(entry).every((key) => revealed.has(key)))
  );
}
