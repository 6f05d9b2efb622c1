import { addDays, dayNumber, type LocalDay } from './localDay';
import { nextPortion, type NewPortion } from './newPortion';
import { sameItem } from './recordChanges';
import type {
  MemorisationRecord,
  MemorisedRange,
  PendingGrade,
  ReviewGrade,
  ReviewItem,
  VerseRange,
} from './types';
import { countVerses, intersect, normalise, pageRanges } from './verseRanges';

/** One thing to recite today, with what the learner has done about it. */
export interface TodayItem {
  item: ReviewItem;
  /** the verses recited: a recent range, or a rotation page's memorised verses that are not recent */
  verses: VerseRange[];
  /** a recitation waiting for its grade ("to grade") */
  pending: PendingGrade | null;
  /** the grade given today, once it is */
  gradedToday: ReviewGrade | null;
  /** a rotation page's due day; null for a recent range */
  due: LocalDay | null;
}

/** The day's work in its three parts. */
export interface TodaysWork {
  /** New (sabaq): the next verses along the way */
  newPortion: NewPortion;
  /** verses marked memorised today */
  markedToday: number;
  /** Recent (sabqi): every range marked in the last days of the plan's window, in mushaf order */
  recent: TodayItem[];
  /** Rotation (manzil): today's pages, in mushaf order, within the daily cap */
  rotation: TodayItem[];
  /** rotation pages due today or earlier, before the cap */
  rotationDue: number;
  rotationDoneToday: number;
  /** the recent ranges and rotation pages not yet graded today */
  toDo: number;
}

/**
 * Whether a range marked on `marked` is recent on `today`: it is recited
 * every day from the day after it was marked, for `recentDays` days; on the
 * day after that it joins the rotation.
 */
export function isRecent(marked: LocalDay, today: LocalDay, recentDays: number): boolean {
  const age = dayNumber(today) - dayNumber(marked);
  return age >= 1 && age <= recentDays;
}

function bySurah(ranges: readonly MemorisedRange[]): Map<number, MemorisedRange[]> {
  const map = new Map<number, MemorisedRange[]>();
  for (const range of ranges) {
    const list = map.get(range.surah);
    if (list) list.push(range);
    else map.set(range.surah, [range]);
  }
  return map;
}

/** The last work built for each record: the pages that show it (the entry, the card, the page) share it. */
const built = new WeakMap<MemorisationRecord, { today: LocalDay; work: TodaysWork }>();

/** Today's three lists, on the learner's day `today`. A record is never changed in place, so its lists are kept with it. */
export function todaysWork(record: MemorisationRecord, today: LocalDay): TodaysWork {
  const known = built.get(record);
  if (known?.today === today) return known.work;
  const work = buildTodaysWork(record, today);
  built.set(record, { today, work });
  return work;
}

function buildTodaysWork(record: MemorisationRecord, today: LocalDay): TodaysWork {
  const { recentDays } = record.plan;
  const todayNumber = dayNumber(today);
  const recentRanges: MemorisedRange[] = [];
  const settled: MemorisedRange[] = [];
  let markedToday = 0;
  for (const range of record.memorised) {
    if (range.marked === today) markedToday += range.to - range.from + 1;
    if (isRecent(range.marked, today, recentDays)) recentRanges.push(range);
    // Verses marked on a later day than today (a clock set back) count as settled, never lost.
    else if (range.marked !== today) settled.push(range);
  }

  const gradesToday = record.history.filter((entry) => entry.day === today);
  const gradedToday = (item: ReviewItem) =>
    gradesToday.findLast((entry) => sameItem(entry.item, item))?.grade ?? null;
  const pendingOf = (item: ReviewItem) =>
    record.pending.find((pending) => sameItem(pending.item, item)) ?? null;

  const recent: TodayItem[] = normalise(recentRanges).map((range) => {
    const item: ReviewItem = { part: 'recent', range };
    return {
      item,
      verses: [range],
      pending: pendingOf(item),
      gradedToday: gradedToday(item),
      due: null,
    };
  });

  const settledBySurah = bySurah(settled);
  const settledVersesOf = (page: number) =>
    pageRanges(page).flatMap((part) => intersect(settledBySurah.get(part.surah) ?? [], part));
  const rotationDoneToday = gradesToday.filter((entry) => entry.item.part === 'rotation').length;
  const room = Math.max(0, record.settings.dailyCap - rotationDoneToday);

  const candidates = record.cards
    .map((card) => ({ card, verses: settledVersesOf(card.page) }))
    .filter(({ verses }) => verses.length > 0);
  const doneToday = candidates.filter(({ card }) =>
    gradesToday.some((e) => e.item.part === 'rotation' && e.item.page === card.page),
  );
  const due = candidates
    .filter(
      ({ card }) => dayNumber(card.due) <= todayNumber && !doneToday.some((d) => d.card === card),
    )
    .sort((a, b) => dayNumber(a.card.due) - dayNumber(b.card.due) || a.card.page - b.card.page);

  const rotation: TodayItem[] = [...doneToday, ...due.slice(0, room)]
    .sort((a, b) => a.card.page - b.card.page)
    .map(({ card, verses }) => {
      const item: ReviewItem = { part: 'rotation', page: card.page };
      return {
        item,
        verses,
        pending: pendingOf(item),
        gradedToday: gradedToday(item),
        due: card.due,
      };
    });

  const toDo = [...recent, ...rotation].filter((entry) => entry.gradedToday === null).length;
  return {
    newPortion: nextPortion(record.memorised, record.plan),
    markedToday,
    recent,
    rotation,
    rotationDue: due.length,
    rotationDoneToday,
    toDo,
  };
}

/** The days the learner practised: a review graded or verses marked, in order. */
export function practisedDays(record: MemorisationRecord): LocalDay[] {
  const days = new Set<LocalDay>();
  for (const entry of record.history) days.add(entry.day);
  for (const range of record.memorised) days.add(range.marked);
  return [...days].sort((a, b) => dayNumber(a) - dayNumber(b));
}

/**
 * Days in a row practised, up to today. A streak whose last day is
 * yesterday still stands today until the day ends without practice.
 */
export function streakOf(record: MemorisationRecord, today: LocalDay): number {
  const days = new Set(practisedDays(record));
  let day = days.has(today) ? today : addDays(today, -1);
  let streak = 0;
  while (days.has(day)) {
    streak++;
    day = addDays(day, -1);
  }
  return streak;
}

/** Verses memorised in all. */
export function memorisedVerses(record: MemorisationRecord): number {
  return countVerses(record.memorised);
}
