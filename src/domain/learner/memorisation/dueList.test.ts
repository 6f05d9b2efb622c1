/*
 * Checks which pages todaysReviews lists and shows for a day, and how many days in a row streakOf
 * counts. Small builders fill in a card, a record and a history entry, so that each case names
 * only the days, pages and cap it is about. Days are fixed strings passed in as today, so the
 * results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { todaysReviews } from './dueList';
import { emptyRecord, type PageCard, type ReviewRecord } from './record';
import { streakOf } from './streak';

/**
 * Only page and due vary, as todaysReviews reads nothing else from a card; the other fields just
 * complete the type.
 */
const card = (page: number, due: string): PageCard => ({
  page,
  marked: '2026-01-01',
  due,
  stability: 1,
  difficulty: 5,
  scheduledDays: 1,
  reps: 1,
  lapses: 0,
  state: 2,
  lastReview: '2026-01-01',
  lastGrade: 3,
});

const record = (cards: PageCard[], dailyCap = 20, history: ReviewRecord['history'] = []) => ({
  ...emptyRecord(),
  settings: { retention: 0.9, dailyCap },
  cards,
  history,
});

describe("today's reviews", () => {
  const today = '2026-12-20';

  it('lists the pages due today or earlier, the most overdue first, then by page', () => {
    const list = todaysReviews(
      record([
        card(1, '2026-12-20'),
        card(2, '2026-12-21'),
        card(3, '2026-11-30'),
        card(4, '2026-12-19'),
        card(5, '2026-12-19'),
        card(6, '2027-01-01'),
      ]),
      today,
    );
    // Page 3 is the oldest, 4 and 5 share a day and go by page, and 1 is due today itself; 2 and 6
    // are due later and drop out.
    expect(list.due.map((c) => c.page)).toEqual([3, 4, 5, 1]);
  });

  it.each([
    { case: 'none done yet', cap: 3, done: 0, shown: [10, 11, 12] },
    { case: 'one done today', cap: 3, done: 1, shown: [10, 11] },
    { case: 'the cap reached', cap: 3, done: 3, shown: [] },
    { case: 'fewer due than the cap', cap: 20, done: 0, shown: [10, 11, 12, 13] },
  ])('shows as many as the daily cap leaves: $case', ({ cap, done, shown }) => {
    const history = [
      // yesterday's reviews do not count against today's cap
      { page: 99, day: '2026-12-19', grade: 3 as const },
      ...Array.from({ length: done }, (_, i) => ({ page: 50 + i, day: today, grade: 3 as const })),
    ];
    const list = todaysReviews(
      record(
        [10, 11, 12, 13].map((p) => card(p, today)),
        cap,
        history,
      ),
      today,
    );
    // With a cap of 3 and one review done, room is 2, so pages 10 and 11 remain; all four are due
    // the same day, so page order decides.
    expect(list.shown.map((c) => c.page)).toEqual(shown);
    // The cap cuts only the shown part; the full list of due pages keeps its four whatever was
    // done.
    expect(list.due).toHaveLength(4);
    expect(list.doneToday).toBe(done);
  });
});

describe('the streak', () => {
  const entry = (day: string) => ({ page: 1, day, grade: 3 as const });

  // A day without a review yet does not break the streak while yesterday has one. Several reviews
  // on a day count once, and a gap stops the count at the days after it.
  it.each([
    { case: 'no review ever', days: [], streak: 0 },
    { case: 'a review today only', days: ['2026-12-20'], streak: 1 },
    { case: 'three days to today', days: ['2026-12-18', '2026-12-19', '2026-12-20'], streak: 3 },
    { case: 'up to yesterday, none yet today', days: ['2026-12-18', '2026-12-19'], streak: 2 },
    { case: 'last review two days ago', days: ['2026-12-17', '2026-12-18'], streak: 0 },
    { case: 'a gap', days: ['2026-12-16', '2026-12-18', '2026-12-19', '2026-12-20'], streak: 3 },
    { case: 'several reviews a day', days: ['2026-12-19', '2026-12-19', '2026-12-20'], streak: 2 },
    {
      case: 'across a year end',
      days: ['2026-12-31', '2027-01-01'],
      today: '2027-01-01',
      streak: 2,
    },
    {
      case: 'across the spring clock change',
      days: ['2026-03-28', '2026-03-29', '2026-03-30'],
      today: '2026-03-30',
      streak: 3,
    },
  ])('$case: $streak', ({ days, today = '2026-12-20', streak }) => {
    expect(streakOf(days.map(entry), today)).toBe(streak);
  });
});
