/*
 * Checks the changes made to a record: marking and unmarking verses, holding a pending grade, and
 * grading a page or a recent range. Each change returns the record to use next, so the tests
 * reassign `record` and compare days relative to a fixed start. Grading is tried first on a
 * settled surah, one page at a time, and then over a simulated year in which `todaysWork` picks
 * the items and `gradeItem` feeds the results into the next day's lists.
 */
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween } from './localDay';
import { emptyRecord } from './recordCodec';
import { gradeIntervals, gradeItem, markRange, setPending, unmarkRange } from './recordChanges';
import { todaysWork } from './today';
import type { CycleDays, MemorisationRecord, ReviewGrade, ReviewItem } from './types';
import { juzRanges, surahRange } from './verseRanges';

const DAY = '2026-12-01';
const page = (n: number): ReviewItem => ({ part: 'rotation', page: n });
const mulk = { surah: 67, from: 1, to: 5 };

describe('marking and unmarking verses', () => {
  it('gives each page of new verses a card, and keeps the schedule of a page marked again', () => {
    // Verses 10–15 cross a page boundary: page 562 ends at verse 12 and page 563 starts at 13,
    // hence two cards.
    let record = markRange(emptyRecord(), { surah: 67, from: 10, to: 15 }, DAY);
    expect(record.cards.map((c) => [c.page, c.due])).toEqual([
      [562, addDays(DAY, 1)],
      [563, addDays(DAY, 1)],
    ]);
    record = gradeItem(record, page(562), 3, addDays(DAY, 40));
    const graded = record.cards[0];
    record = markRange(record, mulk, addDays(DAY, 41));
    // Identity, not equality: marking more verses of a page that has a card must hand back the
    // very same card, or its review progress could be reset.
    expect(record.cards[0]).toBe(graded);
    // Verses 6–9 are still missing, so the two runs stay apart and each keeps the day it was
    // marked.
    expect(record.memorised.map((r) => [r.from, r.to, r.marked])).toEqual([
      [1, 5, addDays(DAY, 41)],
      [10, 15, DAY],
    ]);
  });

  it('unmarking drops the pages left empty, their pending grades and the mistakes on the verses', () => {
    let record = markRange(emptyRecord(), { surah: 67, from: 1, to: 15 }, DAY);
    record = setPending(record, { item: page(563), day: DAY, proposed: 3, revealedWords: null });
    record = {
      ...record,
      mistakes: [
        { surah: 67, verse: 14, word: 2, day: DAY, kind: 'forgotten' },
        { surah: 67, verse: 3, word: 0, day: DAY, kind: 'tajweed' },
      ],
    };
    // Verses 13–15 are all that was marked on page 563, so its card and pending grade go, while
    // page 562 keeps verses 1–12. Of the two mistakes only the one on verse 14 lies in the range.
    const { record: after, droppedMistakes } = unmarkRange(record, { surah: 67, from: 13, to: 15 });
    expect(after.cards.map((c) => c.page)).toEqual([562]);
    expect(after.pending).toEqual([]);
    expect(droppedMistakes).toEqual([record.mistakes[0]]);
    expect(after.mistakes).toEqual([record.mistakes[1]]);
  });
});

describe('grading', () => {
  const settled = (cycleDays: CycleDays = 30): MemorisationRecord => {
    const record = markRange(emptyRecord(), surahRange(67), DAY);
    return { ...record, plan: { ...record.plan, cycleDays } };
  };
  // One day past the 30 recent days of the default plan, counted from the day the surah was
  // marked.
  const today = addDays(DAY, 31);

  // Eight reviews with the highest grade, each done on its due day, stretch the wait as fast as
  // the grades allow.
  it.each([7, 14, 30, 60] as const)(
    'the rotation cycle of %i days caps the interval, and Good never waits longer',
    (cycle) => {
      let record = settled(cycle);
      let day = today;
      const waits: number[] = [];
      for (let i = 0; i < 8; i++) {
        record = gradeItem(record, page(562), 4, day);
        const card = record.cards.find((c) => c.page === 562)!;
        waits.push(daysBetween(day, card.due));
        day = card.due;
      }
      // The longest wait must equal the cycle, which shows that the cap was really reached and not
      // merely never exceeded.
      expect(Math.max(...waits)).toBe(cycle);
      expect(waits.every((w) => w >= 1 && w <= cycle)).toBe(true);
    },
  );

  // Six Good reviews come first, so the last grade has to cut short an interval that had time to
  // grow.
  it('"Again" brings a page back the next day, even one last seen long ago', () => {
    let record = settled(60);
    let day = today;
    for (let i = 0; i < 6; i++) {
      record = gradeItem(record, page(562), 3, day);
      day = record.cards.find((c) => c.page === 562)!.due;
    }
    record = gradeItem(record, page(562), 1, day);
    expect(record.cards.find((c) => c.page === 562)!.due).toBe(addDays(day, 1));
  });

  it('tells the days each grade would give, as grading then gives them', () => {
    const record = settled();
    const intervals = gradeIntervals(record, page(562), today);
    // Each grade is applied to the same starting record, so the four results are alternatives and
    // do not build on one another. Page 562 is the first page of the surah, hence `cards[0]`.
    for (const grade of [1, 2, 3, 4] as ReviewGrade[]) {
      const due = gradeItem(record, page(562), grade, today).cards[0]!.due;
      expect(daysBetween(today, due)).toBe(intervals[grade]);
    }
    expect(intervals[1]).toBe(1);
    expect(intervals[4]).toBeGreaterThanOrEqual(intervals[3]);
    // A recent range is back tomorrow whatever its grade.
    expect(gradeIntervals(record, { part: 'recent', range: mulk }, today)).toEqual({
      1: 1,
      2: 1,
      3: 1,
      4: 1,
    });
  });

  it('a grade clears the item’s pending grade and is kept in the history', () => {
    let record = setPending(settled(), {
      item: page(562),
      day: today,
      proposed: 2,
      revealedWords: 3,
    });
    record = gradeItem(record, page(562), 2, today);
    expect(record.pending).toEqual([]);
    expect(record.history).toEqual([{ item: page(562), day: today, grade: 2 }]);
  });

  // The same object comes back, so a caller can tell by identity that nothing changed.
  it('leaves an item that is not memorised alone', () => {
    const record = settled();
    expect(gradeItem(record, page(1), 3, today)).toBe(record);
    expect(
      gradeItem(record, { part: 'recent', range: { surah: 1, from: 1, to: 7 } }, 3, today),
    ).toBe(record);
  });
});

describe('a simulated year of the routine', () => {
  // Juz 30 is marked a surah a day from the last; then every day the learner recites
  // today's lists with a fixed pattern: mostly Good, some Hard, an Again now and then.
  const gradeFor = (n: number): ReviewGrade => (n % 11 === 0 ? 1 : n % 5 === 0 ? 2 : 3);
  // The year is simulated once, while the suite is being set up, and the tests below only read its
  // result.
  const year = (() => {
    let record = emptyRecord();
    const surahs = juzRanges(30);
    const perDay: number[] = [];
    for (let d = 0; d < 365; d++) {
      const day = addDays(DAY, d);
      // Day 0 takes the last surah and each later day the one before it. Once the list is used up
      // the index is negative and gives undefined, so marking stops and only reviews go on.
      const surah = surahs[surahs.length - 1 - d];
      if (surah) record = markRange(record, surah, day);
      // The lists are fixed after the day's marking and before its grading, so a grade given today
      // cannot alter what is still being recited today.
      const work = todaysWork(record, day);
      perDay.push(work.rotation.length);
      for (const entry of [...work.recent, ...work.rotation]) {
        // Adding the day to the page or surah number varies the grade from day to day: page 582 on
        // day 1 gives 583, a multiple of 11, so Again; on day 3 it gives 585, a multiple of 5, so
        // Hard.
        const n = d + (entry.item.part === 'rotation' ? entry.item.page : entry.item.range.surah);
        record = gradeItem(record, entry.item, gradeFor(n), day);
      }
    }
    return { record, perDay, end: addDays(DAY, 364) };
  })();

  it('never lists more rotation pages than the daily cap', () => {
    expect(Math.max(...year.perDay)).toBeLessThanOrEqual(20);
  });

  it('keeps every page memorised, each due again within the cycle', () => {
    // Pages 582 to 604, 23 in all: a year of grades, Again included, neither removes a card nor
    // adds one.
    expect(year.record.cards.map((c) => c.page)).toEqual(
      Array.from({ length: 23 }, (_, i) => 582 + i),
    );
    for (const card of year.record.cards) {
      // At least one review for each page shows that the daily cap did not keep any page waiting
      // all year.
      expect(card.reps).toBeGreaterThan(0);
      expect(daysBetween(year.end, card.due)).toBeLessThanOrEqual(30);
    }
  });
});
