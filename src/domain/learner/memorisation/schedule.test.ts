/*
 * Checks that page reviews are scheduled in whole days, first on one or two cards and then over a
 * simulated year. Marking, grading and unmarking hand back a record, so the tests pass the latest
 * one on, or branch from an earlier one. The year takes each day's list from the due list, grades
 * it by a fixed pattern and keeps the daily counts and waits, which the tests after it only read.
 */
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween } from './localDay';
import { emptyRecord, type ReviewGrade, type ReviewRecord } from './record';
import { todaysReviews } from './dueList';
import { gradePage, markPages, MAXIMUM_INTERVAL_DAYS, unmarkPages } from './schedule';
import { pagesOfJuz } from '../../quran/pages';

const DAY = '2026-12-20';

describe('marking pages', () => {
  it('a page marked today is first due tomorrow; marking again keeps its schedule', () => {
    // The pages come unsorted and with 5 twice: markPages drops repeats through a Set and sorts
    // the cards by page, so two cards come out, 3 before 5.
    const marked = markPages(emptyRecord(), [5, 3, 5], DAY);
    expect(marked.cards.map((c) => [c.page, c.marked, c.due])).toEqual([
      [3, DAY, '2026-12-21'],
      [5, DAY, '2026-12-21'],
    ]);
    const graded = gradePage(marked, 3, 3, '2026-12-21');
    const again = markPages(graded, [3, 4], '2026-12-22');
    expect(again.cards.find((c) => c.page === 3)).toEqual(graded.cards.find((c) => c.page === 3));
    expect(again.cards.find((c) => c.page === 4)?.due).toBe('2026-12-23');
  });

  it('unmarking takes the page off the schedule and keeps its reviews in the history', () => {
    const graded = gradePage(markPages(emptyRecord(), [7, 8], DAY), 7, 4, addDays(DAY, 1));
    const unmarked = unmarkPages(graded, [7]);
    expect(unmarked.cards.map((c) => c.page)).toEqual([8]);
    expect(unmarked.history).toEqual([{ page: 7, day: addDays(DAY, 1), grade: 4 }]);
  });
});

describe('grading a page', () => {
  it.each([1, 2, 3, 4] as const)('grade %i schedules the next review on a later day', (grade) => {
    const record = markPages(emptyRecord(), [1], DAY);
    const today = addDays(DAY, 1);
    const card = gradePage(record, 1, grade, today).cards[0]!;
    expect(daysBetween(today, card.due)).toBeGreaterThanOrEqual(1);
    expect(card).toMatchObject({ lastReview: today, lastGrade: grade, reps: 1 });
  });

  it('the better the grade, the longer the wait', () => {
    const record = markPages(emptyRecord(), [1], DAY);
    // All four grades start from the same record, which gradePage leaves unchanged, so each wait
    // is an alternative first review, not one of four in a row.
    const waits = ([1, 2, 3, 4] as const).map(
      (grade) => gradePage(record, 1, grade, addDays(DAY, 1)).cards[0]!.scheduledDays,
    );
    // sort works in place, hence the copy. Neighbouring grades may tie here; the next check
    // demands a real gap between Again and Easy.
    expect(waits).toEqual([...waits].sort((a, b) => a - b));
    expect(waits[0]).toBeLessThan(waits[3]!);
  });

  it('a higher retention brings reviews closer', () => {
    const wait = (retention: number) => {
      let record: ReviewRecord = { ...emptyRecord(), settings: { retention, dailyCap: 20 } };
      record = markPages(record, [1], DAY);
      let day = addDays(DAY, 1);
      for (let i = 0; i < 4; i++) {
        record = gradePage(record, 1, 3, day);
        day = record.cards[0]!.due;
      }
      return record.cards[0]!.scheduledDays;
    };
    expect(wait(0.95)).toBeLessThan(wait(0.85));
  });

  it('leaves a page that is not memorised alone', () => {
    const record = markPages(emptyRecord(), [1], DAY);
    // toBe compares identity: with no card for page 2 the same object comes back, so no history
    // entry was added either.
    expect(gradePage(record, 2, 3, DAY)).toBe(record);
  });
});

describe('a simulated year of daily reviews', () => {
  // The learner marks juz 30 and juz 1, then every day reviews today's list
  // with a fixed grade pattern by page: mostly Good, some Hard, an Again now and then.
  const gradeFor = (page: number, reps: number): ReviewGrade =>
    (page + reps) % 11 === 0 ? 1 : (page + reps) % 5 === 0 ? 2 : page % 7 === 0 ? 4 : 3;

  const simulate = () => {
    const pages = [...pagesOfJuz(1), ...pagesOfJuz(30)];
    let record = markPages(emptyRecord(), pages, DAY);
    const perDay: number[] = [];
    const intervals = new Map<number, number[]>();
    for (let d = 1; d <= 365; d++) {
      const today = addDays(DAY, d);
      const { shown } = todaysReviews(record, today);
      perDay.push(shown.length);
      for (const card of shown) {
        // card is the state from before this review, so the pattern sees the old count. Page 10
        // gets 2 at reps 0 (10 % 5 is 0), then 1 at reps 1 (11 % 11 is 0).
        record = gradePage(record, card.page, gradeFor(card.page, card.reps), today);
        const graded = record.cards.find((c) => c.page === card.page)!;
        intervals.set(card.page, [...(intervals.get(card.page) ?? []), graded.scheduledDays]);
      }
    }
    return { pages, record, perDay, intervals };
  };
  // Runs while the tests are being collected, so an error in it fails the whole file rather than a
  // single test.
  const year = simulate();

  it('never shows more than the daily cap', () => {
    // Equality also proves that the cap is reached: the pages are all marked on one day and so
    // fall due together on the next.
    expect(Math.max(...year.perDay)).toBe(20);
  });

  it('never loses a page from the schedule', () => {
    expect(year.record.cards.map((c) => c.page)).toEqual(year.pages);
    const end = addDays(DAY, 365);
    for (const card of year.record.cards) {
      expect(card.reps).toBeGreaterThan(0);
      // Every page is due again within the longest interval of the last day.
      expect(daysBetween(end, card.due)).toBeLessThanOrEqual(MAXIMUM_INTERVAL_DAYS);
    }
  });

  it('the intervals grow: every page waits longer at the end of the year than at its first review', () => {
    for (const page of year.pages) {
      const waits = year.intervals.get(page)!;
      expect(waits.length).toBeGreaterThan(2);
      // Only the ends are compared, because an Again along the way can shorten a wait.
      expect(waits.at(-1)!).toBeGreaterThan(waits[0]!);
    }
  });

  it('a page graded Good at each review waits longer each time, up to a year', () => {
    let record = markPages(emptyRecord(), [10], DAY);
    let day = addDays(DAY, 1);
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      record = gradePage(record, 10, 3, day);
      waits.push(record.cards[0]!.scheduledDays);
      day = record.cards[0]!.due;
    }
    // Keeps the waits up to and including the first 365. For waits such as [3, 20, 100, 365, 365],
    // indexOf gives 3 and the first four stay. If 365 is never reached, indexOf gives -1, the
    // slice is empty and the length check below fails.
    const growing = waits.slice(0, waits.indexOf(MAXIMUM_INTERVAL_DAYS) + 1);
    expect(growing.length).toBeGreaterThanOrEqual(4);
    for (let i = 1; i < growing.length; i++) expect(growing[i]).toBeGreaterThan(growing[i - 1]!);
    expect(waits.slice(growing.length)).toEqual(
      waits.slice(growing.length).map(() => MAXIMUM_INTERVAL_DAYS),
    );
  });

  it('the daily load falls once the pages are learnt', () => {
    const firstMonth = year.perDay.slice(0, 30).reduce((a, b) => a + b, 0);
    const lastMonth = year.perDay.slice(-30).reduce((a, b) => a + b, 0);
    expect(lastMonth).toBeLessThan(firstMonth);
  });

  it('the history holds every review done', () => {
    expect(year.record.history.length).toBe(year.perDay.reduce((a, b) => a + b, 0));
  });
});
