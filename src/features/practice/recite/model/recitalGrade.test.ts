/*
 * Checks which grade `proposeReviewGrades` leaves pending on a day's review, given the mistakes in
 * the record and the words prompted. The record is built with the domain's own functions, so the
 * review has to come out of the day's work as it would in use.
 */
import { describe, expect, it } from 'vitest';
import { addMistake } from '../../../../domain/learner/memorisation/mistakes';
import { emptyRecord } from '../../../../domain/learner/memorisation/recordCodec';
import { markRange } from '../../../../domain/learner/memorisation/recordChanges';
import type { Mistake } from '../../../../domain/learner/memorisation/types';
import { proposeReviewGrades } from './recitalGrade';

const TODAY = '2027-01-10';
const mistake = (verse: number, word: number, day = TODAY): Mistake => ({
  surah: 67,
  verse,
  word,
  day,
  kind: 'forgotten',
});
/** Al-Mulk 1–5 memorised three days ago: one of today's recent reviews. */
const memorised = () => markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, '2027-01-07');

describe('the grade a recitation proposes to the review', () => {
  // Mistakes and prompts both lower the grade: two mistakes or one prompt give 2, together they
  // give 1.
  it.each([
    { name: 'no mistake, no prompt', mistakes: [], prompts: 0, proposed: 3 },
    { name: 'two mistakes', mistakes: [mistake(1, 0), mistake(3, 2)], prompts: 0, proposed: 2 },
    { name: 'one prompt', mistakes: [], prompts: 1, proposed: 2 },
    {
      name: 'two mistakes and a prompt',
      mistakes: [mistake(1, 0), mistake(2, 1)],
      prompts: 1,
      proposed: 1,
    },
    {
      name: "yesterday's mistakes do not count",
      mistakes: [mistake(1, 0, '2027-01-09')],
      prompts: 0,
      proposed: 3,
    },
    {
      name: 'a mistake outside the verses recited does not count',
      mistakes: [mistake(5, 0)],
      prompts: 0,
      proposed: 3,
    },
  ])('$name: $proposed', ({ mistakes, prompts, proposed }) => {
    const record = mistakes.reduce(addMistake, memorised());
    // Only verses 1 to 3 of the 1 to 5 review are recited. The pending entry still names the whole
    // review, but a mistake on verse 5 is left out of the count.
    const next = proposeReviewGrades(record, { surah: 67, from: 1, to: 3 }, prompts, TODAY);
    expect(next.pending).toEqual([
      {
        item: { part: 'recent', range: { surah: 67, from: 1, to: 5 } },
        day: TODAY,
        proposed,
        revealedWords: prompts,
      },
    ]);
  });

  it("proposes nothing for verses that are not among the day's reviews", () => {
    const record = memorised();
    expect(proposeReviewGrades(record, { surah: 1, from: 1, to: 7 }, 0, TODAY).pending).toEqual([]);
    // Marked today: not yet a review.
    const fresh = markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, TODAY);
    // The verses do overlap here; nothing is proposed because a range marked today is not in
    // today's work.
    expect(proposeReviewGrades(fresh, { surah: 67, from: 1, to: 3 }, 0, TODAY).pending).toEqual([]);
  });
});
