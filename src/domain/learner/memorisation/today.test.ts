/*
 * Checks how a record and a day become the lists of recent ranges and rotation pages, the next new
 * portion and the streak. The tests build records through the marking and grading functions, then
 * ask for the work on chosen days. A range's age in days decides its list, and the history entries
 * of the day asked about decide what counts as done.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from './localDay';
import { emptyRecord } from './recordCodec';
import { gradeItem, markRange, setPending } from './recordChanges';
import { isRecent, streakOf, todaysWork } from './today';
import type { MemorisationRecord, ReviewItem } from './types';
import { pageRanges, surahRange } from './verseRanges';

const DAY = '2026-12-01';
const mulk = { surah: 67, from: 1, to: 5 };
/**
 * Makes a new record rather than changing the plan in place: todaysWork keeps its last result per
 * record object, so a changed plan on the same object and day would give back the old lists.
 */
const withPlan = (record: MemorisationRecord, change: Partial<MemorisationRecord['plan']>) => ({
  ...record,
  plan: { ...record.plan, ...change },
});
const rotation = (page: number): ReviewItem => ({ part: 'rotation', page });

describe("today's three lists", () => {
  it('a range is recent from the day after it is marked, for N days, then joins the rotation', () => {
    const record = withPlan(markRange(emptyRecord(), mulk, DAY), { recentDays: 7 });
    const onDay = (n: number) => todaysWork(record, addDays(DAY, n));
    // At age 0 a range is neither recent nor settled, so it shows only in markedToday.
    expect(onDay(0).recent).toEqual([]);
    expect(onDay(0).rotation).toEqual([]);
    expect(onDay(0).markedToday).toBe(5);
    // 1 and 7 are the two ends of the window. Page 562 stays out of the rotation on both, since it
    // has no settled verses yet.
    for (const n of [1, 7]) {
      expect(onDay(n).recent.map((entry) => entry.item)).toEqual([{ part: 'recent', range: mulk }]);
      expect(onDay(n).rotation).toEqual([]);
    }
    // Day N + 1: in the rotation, as its page, with only its memorised verses to recite.
    expect(onDay(8).recent).toEqual([]);
    expect(onDay(8).rotation.map((entry) => [entry.item, entry.verses])).toEqual([
      [rotation(562), [mulk]],
    ]);
  });

  it('a page partly recent is in both lists: its new verses recent, its settled ones in the rotation', () => {
    let record = markRange(emptyRecord(), { surah: 67, from: 1, to: 8 }, DAY);
    const later = addDays(DAY, 40);
    record = markRange(record, { surah: 67, from: 9, to: 12 }, later);
    const work = todaysWork(record, addDays(later, 1));
    expect(work.recent.map((e) => e.verses)).toEqual([[{ surah: 67, from: 9, to: 12 }]]);
    expect(work.rotation.map((e) => [e.item, e.verses])).toEqual([
      [rotation(562), [{ surah: 67, from: 1, to: 8 }]],
    ]);
  });

  it.each([
    { age: 0, recent: false },
    { age: 1, recent: true },
    { age: 30, recent: true },
    { age: 31, recent: false },
    { age: -1, recent: false },
  ])('with 30 recent days, a range marked $age days ago is recent: $recent', ({ age, recent }) => {
    // At age -1 the range is marked tomorrow, as after a clock set back: it is not recent, and
    // todaysWork treats it as settled.
    expect(isRecent(addDays(DAY, -age), DAY, 30)).toBe(recent);
  });

  it('a recent range stays listed, whatever its grade, and comes back the next day', () => {
    let record = markRange(emptyRecord(), mulk, DAY);
    const item: ReviewItem = { part: 'recent', range: mulk };
    const tomorrow = addDays(DAY, 1);
    record = gradeItem(record, item, 1, tomorrow);
    const work = todaysWork(record, tomorrow);
    expect(work.recent.map((entry) => entry.gradedToday)).toEqual([1]);
    // A graded range no longer counts as to do, and the rotation adds nothing because these verses
    // are not settled.
    expect(work.toDo).toBe(0);
    expect(todaysWork(record, addDays(DAY, 2)).recent.map((e) => e.gradedToday)).toEqual([null]);
  });

  it('a rotation page graded Again is back the next day', () => {
    // The first day past a 30-day window, when the whole surah moves to the rotation at once.
    const settled = addDays(DAY, 31);
    let record = markRange(emptyRecord(), surahRange(67), DAY);
    expect(todaysWork(record, settled).rotation.map((e) => e.item)).toEqual([
      rotation(562),
      rotation(563),
      rotation(564),
    ]);
    record = gradeItem(record, rotation(563), 1, settled);
    record = gradeItem(record, rotation(562), 3, settled);
    const next = todaysWork(record, addDays(settled, 1));
    // 563 returns because Again set a one-day wait, and 564 because it was never graded and is
    // still due. Good gave 562 a longer wait, so it is gone.
    expect(next.rotation.map((e) => e.item)).toEqual([rotation(563), rotation(564)]);
  });

  it('the daily cap keeps the most overdue pages, listed in mushaf order', () => {
    // Juz 30 marked long ago, its pages due on different days.
    let record = emptyRecord();
    for (let page = 582; page <= 604; page++) {
      for (const range of pageRanges(page)) record = markRange(record, range, DAY);
    }
    record = { ...record, settings: { ...record.settings, dailyCap: 3 } };
    const today = addDays(DAY, 60);
    const dueOn: Record<number, string> = {
      600: addDays(DAY, 10),
      585: addDays(DAY, 20),
      590: addDays(DAY, 5),
    };
    // The due days are set directly on the cards. Pages not named in dueOn are one day overdue, so
    // all 23 are due and the cap has to choose.
    record = {
      ...record,
      cards: record.cards.map((card) => ({ ...card, due: dueOn[card.page] ?? addDays(DAY, 59) })),
    };
    const work = todaysWork(record, today);
    // By due day the order is 590, 600, 585, then the rest. The cap of 3 cuts there, and only then
    // are the kept pages sorted by page number.
    expect(work.rotation.map((e) => e.item)).toEqual([rotation(585), rotation(590), rotation(600)]);
    expect(work.rotationDue).toBe(23);
    // One graded: it stays listed (as done), and the cap leaves room for two more only.
    record = gradeItem(record, rotation(590), 3, today);
    // The grade of 590 uses one of the three places, so 3 - 1 = 2 due pages fit: 600 and 585,
    // still the most overdue.
    const after = todaysWork(record, today);
    expect(after.rotation.map((e) => [e.item, e.gradedToday])).toEqual([
      [rotation(585), null],
      [rotation(590), 3],
      [rotation(600), null],
    ]);
    expect(after.toDo).toBe(2);
  });

  it('shows a pending grade as "to grade" on its item', () => {
    let record = markRange(emptyRecord(), mulk, DAY);
    const item: ReviewItem = { part: 'recent', range: mulk };
    record = setPending(record, { item, day: addDays(DAY, 1), proposed: 2, revealedWords: 4 });
    // A pending grade is looked up by its item alone, not by its day.
    const [entry] = todaysWork(record, addDays(DAY, 1)).recent;
    expect(entry?.pending).toEqual({ item, day: addDays(DAY, 1), proposed: 2, revealedWords: 4 });
  });

  it('offers the next new portion along the way', () => {
    const record = withPlan(markRange(emptyRecord(), mulk, DAY), {
      way: { kind: 'surah', surah: 67 },
    });
    // The verses marked that same day already count as memorised, so the portion starts at 6. Its
    // length comes from the empty record's default daily amount.
    expect(todaysWork(record, DAY).newPortion).toEqual({
      state: 'next',
      range: { surah: 67, from: 6, to: 10 },
    });
  });
});

describe('the streak', () => {
  it.each([
    { case: 'nothing done', marks: [], reviews: [], streak: 0 },
    { case: 'a marking today', marks: [0], reviews: [], streak: 1 },
    { case: 'reviews up to yesterday', marks: [-3], reviews: [-2, -1], streak: 3 },
    { case: 'a gap', marks: [-5], reviews: [-3, -1, 0], streak: 2 },
    { case: 'last practice two days ago', marks: [-2], reviews: [], streak: 0 },
  ])('$case: $streak', ({ marks, reviews, streak }) => {
    // marks and reviews are day offsets from DAY. With a mark at -3 and reviews at -2 and -1, DAY
    // itself is missing, so counting starts from yesterday and gives 3. In the gap case 0 and -1
    // count, and the missing -2 stops it at 2.
    let record = emptyRecord();
    marks.forEach((d, i) => {
      record = markRange(record, { surah: 78 + i, from: 1, to: 2 }, addDays(DAY, d));
    });
    for (const d of reviews) {
      record = gradeItem(
        record,
        { part: 'recent', range: { surah: 78, from: 1, to: 2 } },
        3,
        addDays(DAY, d),
      );
    }
    expect(streakOf(record, DAY)).toBe(streak);
  });
});
