import { describe, expect, it } from 'vitest';
import { emptyRecord } from './recordCodec';
import { markRange } from './recordChanges';
import { addMistake, clearMistakes, mistakesIn, proposedGrade, pruneMistakes } from './mistakes';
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
    for (const m of [mistake(2, 0), mistake(2, 0), mistake(2, 0, 'tajweed'), mistake(9, 4)]) {
      record = addMistake(record, m);
    }
    expect(record.mistakes).toEqual([mistake(2, 0), mistake(2, 0, 'tajweed'), mistake(9, 4)]);
    expect(mistakesIn(record, { surah: 67, from: 5, to: 12 })).toEqual([mistake(9, 4)]);
    expect(clearMistakes(record, { surah: 67, from: 1, to: 5 }).mistakes).toEqual([mistake(9, 4)]);
  });

  it('drops the mistakes on words no longer in a memorised range', () => {
    let record = markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, DAY);
    record = { ...record, mistakes: [mistake(1, 3), mistake(1, 9), mistake(7, 0), mistake(2, 1)] };
    // Verse 1 has 5 words here; the words of verse 2 are not known: kept.
    const words = (_surah: number, verse: number) => (verse === 1 ? 5 : undefined);
    const { record: pruned, dropped } = pruneMistakes(record, words);
    expect(pruned.mistakes).toEqual([mistake(1, 3), mistake(2, 1)]);
    expect(dropped).toEqual([mistake(1, 9), mistake(7, 0)]);
  });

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
