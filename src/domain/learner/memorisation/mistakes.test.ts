/*
 * Checks that mistakes are stored once, found and cleared by verse range, pruned when their word
 * is gone, and counted into a proposed grade. Records start empty, gain verses through
 * `markRange`, and are then passed through functions that return a record instead of changing the
 * one given, so the tests carry each result forward. A small stub supplies the word counts, which
 * fixes where the last word of a verse lies without loading any text.
 */
import { describe, expect, it } from 'vitest';
import { emptyRecord } from './recordCodec';
import { markRange } from './recordChanges';
import {
  addMistake,
  clearMistakes,
  isOnMissingWord,
  mistakesIn,
  proposedGrade,
  pruneMistakes,
} from './mistakes';
import type { Mistake } from './types';

const DAY = '2026-12-01';
const mistake = (verse: number, word: number, kind: Mistake['kind'] = 'forgotten'): Mistake => ({
  surah: 67,
  verse,
  word,
  day: DAY,
  kind,
});

describe('mistakes on words', () => {
  it('adds each mistake once, finds them by range and clears a range', () => {
    let record = markRange(emptyRecord(), { surah: 67, from: 1, to: 12 }, DAY);
    // Four calls leave three entries: the second repeats the first in full and is ignored, while
    // the third differs in kind alone and is kept.
    for (const m of [mistake(2, 0), mistake(2, 0), mistake(2, 0, 'tajweed'), mistake(9, 4)]) {
      record = addMistake(record, m);
    }
    expect(record.mistakes).toEqual([mistake(2, 0), mistake(2, 0, 'tajweed'), mistake(9, 4)]);
    expect(mistakesIn(record, { surah: 67, from: 5, to: 12 })).toEqual([mistake(9, 4)]);
    expect(clearMistakes(record, { surah: 67, from: 1, to: 5 }).mistakes).toEqual([mistake(9, 4)]);
  });

  // Verses 1–5 of Al-Mulk are marked memorised; verse 1 has 5 words, verse 7 has 4,
  // the words of verse 2 are not known.
  const words = (surah: number, verse: number) =>
    surah !== 67 ? undefined : verse === 1 ? 5 : verse === 7 ? 4 : undefined;
  // Word indexes count from zero, so in verse 1 with its 5 words the last valid index is 4 and
  // index 5 is already gone.
  it.each([
    { case: 'a word the verse has', mistake: mistake(1, 4), dropped: false },
    { case: 'the word just past the last', mistake: mistake(1, 5), dropped: true },
    { case: 'a word far past the last', mistake: mistake(1, 9), dropped: true },
    { case: 'a negative word index', mistake: mistake(1, -1), dropped: true },
    { case: 'a verse whose words are not known', mistake: mistake(2, 40), dropped: false },
    { case: 'a verse not marked memorised, word there', mistake: mistake(7, 3), dropped: false },
    { case: 'a verse not marked memorised, word gone', mistake: mistake(7, 4), dropped: true },
    {
      case: 'another surah, words not known',
      mistake: { ...mistake(1, 9), surah: 2 },
      dropped: false,
    },
  ])('a mistake on $case: dropped $dropped', ({ mistake: m, dropped }) => {
    // The first mistake sits on a word that exists, so it shows that pruning removes only the
    // mistake under test.
    const record = {
      ...markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, DAY),
      mistakes: [mistake(1, 0), m],
    };
    expect(isOnMissingWord(m, words)).toBe(dropped);
    const pruned = pruneMistakes(record, words);
    expect(pruned.dropped).toEqual(dropped ? [m] : []);
    expect(pruned.record.mistakes).toEqual(dropped ? [mistake(1, 0)] : [mistake(1, 0), m]);
    // Nothing to drop leaves the record as it was, so that nothing is written.
    if (!dropped) expect(pruned.record).toBe(record);
  });

  // Mistakes and prompts weigh the same, as only their sum counts: 1 + 1 is 2 and still Hard, 2 +
  // 1 is 3 and becomes Again.
  it.each([
    { mistakes: 0, prompts: 0, grade: 3 },
    { mistakes: 1, prompts: 0, grade: 2 },
    { mistakes: 0, prompts: 2, grade: 2 },
    { mistakes: 1, prompts: 1, grade: 2 },
    { mistakes: 2, prompts: 1, grade: 1 },
    { mistakes: 0, prompts: 3, grade: 1 },
  ])(
    'proposes grade $grade for $mistakes mistakes and $prompts prompts',
    ({ mistakes, prompts, grade }) => {
      expect(proposedGrade({ mistakes, prompts })).toBe(grade);
    },
  );
});
