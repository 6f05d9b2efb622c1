/*
 * Checks the functions that track the shown words: sets are built with withWord, withVerse and
 * everyWord, then judged by allRevealed or compared key by key. The tests share nothingRevealed,
 * so a function that wrote to it would spoil the cases after it.
 */
import { describe, expect, it } from 'vitest';
import {
  allRevealed,
  everyWord,
  nothingRevealed,
  withVerse,
  withWord,
  wordKey,
  type Revealed,
} from './reveal';

/**
 * The lengths differ on purpose of coverage: all shown takes five keys, 1:0, 1:1, 2:0, 2:1 and
 * 2:2.
 */
const verses = [
  { verse: 1, words: ['a', 'b'] },
  { verse: 2, words: ['c', 'd', 'e'] },
];
const keys = (revealed: Revealed) => [...revealed].sort();

describe('the words shown in hide mode', () => {
  it.each([
    { case: 'nothing', revealed: nothingRevealed, all: false },
    { case: 'one word', revealed: withWord(nothingRevealed, 2, 1), all: false },
    { case: 'one verse', revealed: withVerse(nothingRevealed, verses[0]!), all: false },
    {
      case: 'both verses, word by word and verse by verse',
      revealed: withVerse(
        [0, 1].reduce((shown, i) => withWord(shown, 1, i), nothingRevealed),
        verses[1]!,
      ),
      all: true,
    },
    { case: 'every word at once', revealed: everyWord(verses), all: true },
    // The same word places in another verse do not count for this one.
    {
      case: 'the right places in the wrong verse',
      revealed: everyWord([{ verse: 3, words: [1, 2, 3] }]),
      all: false,
    },
  ])('$case: every word shown is $all', ({ revealed, all }) => {
    expect(allRevealed(verses, revealed)).toBe(all);
  });

  it('no verses at all are never all shown (a range that could not be read)', () => {
    // every() is true on an empty list, so only the length check in allRevealed makes this false.
    expect(allRevealed([], everyWord(verses))).toBe(false);
  });

  it('gives a new set on each change and leaves the one it was given alone', () => {
    const before = withWord(nothingRevealed, 1, 0);
    const after = withVerse(before, verses[1]!);
    expect(after).not.toBe(before);
    // withVerse has to copy: had it added to its argument, before would also hold 2:0 to 2:2.
    expect(keys(before)).toEqual([wordKey(1, 0)]);
    expect(keys(after)).toEqual(['1:0', '2:0', '2:1', '2:2']);
    expect(nothingRevealed.size).toBe(0);
  });
});
