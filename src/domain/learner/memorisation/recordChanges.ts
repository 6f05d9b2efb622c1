import { fsrs, generatorParameters, type Card, type Grade } from 'ts-fsrs';
import { addDays, dayNumber, schedulerInstant, type LocalDay } from './localDay';
import { memorisedPages } from './shares';
import type {
  CardState,
  MemorisationRecord,
  Mistake,
  PageCard,
  PendingGrade,
  ReviewGrade,
  ReviewItem,
  ReviewSettings,
  VerseRange,
} from './types';
import { addRange, intersect, pageRanges, removeRange } from './verseRanges';

/**
 * The FSRS scheduler of the rotation. Reviews are whole days apart: the
 * learning steps in minutes are off (a page is recited once a day at most),
 * and the fuzz is off so that the same grades always give the same days. The
 * longest interval is the learner's rotation cycle, so that every page comes
 * round at least once a cycle.
 */
function schedulerFor(record: MemorisationRecord) {
  return fsrs(
    generatorParameters({
      request_retention: record.settings.retention,
      maximum_interval: record.plan.cycleDays,
      enable_fuzz: false,
      enable_short_term: false,
    }),
  );
}

/** A page's card before its first review, due on `due` (the day after marking, or today for a schedule started afresh). */
export function newCard(page: number, due: LocalDay): PageCard {
  return {
    page,
    due,
    stability: 0,
    difficulty: 0,
    scheduledDays: 0,
    reps: 0,
    lapses: 0,
    state: 0,
    lastReview: null,
    lastGrade: null,
  };
}

function toSchedulerCard(card: PageCard): Card {
  return {
    due: schedulerInstant(card.due),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsed_days: 0,
    scheduled_days: card.scheduledDays,
    learning_steps: 0,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
    last_review: card.lastReview === null ? undefined : schedulerInstant(card.lastReview),
  };
}

export function sameItem(a: ReviewItem, b: ReviewItem): boolean {
  if (a.part === 'rotation') return b.part === 'rotation' && a.page === b.page;
  return (
    b.part === 'recent' &&
    a.range.surah === b.range.surah &&
    a.range.from === b.range.from &&
    a.range.to === b.range.to
  );
}

/** A card for every page holding memorised verses: a page's own, or a new one due on `due`. */
function cardsFor(
  record: MemorisationRecord,
  memorised: MemorisationRecord['memorised'],
  due: LocalDay,
): PageCard[] {
  const byPage = new Map(record.cards.map((card) => [card.page, card]));
  return memorisedPages(memorised).map((page) => byPage.get(page) ?? newCard(page, due));
}

const unchanged = (before: readonly object[], after: readonly object[]) =>
  before.length === after.length && after.every((r, i) => r === before[i]);

/**
 * Marks verses memorised on `today`. Verses already memorised keep their
 * day, and a page already in the rotation keeps its schedule; a page that
 * holds memorised verses for the first time gets a card due the next day.
 */
export function markRange(
  record: MemorisationRecord,
  range: VerseRange,
  today: LocalDay,
): MemorisationRecord {
  const memorised = addRange(record.memorised, range, today);
  if (unchanged(record.memorised, memorised)) return record;
  return { ...record, memorised, cards: cardsFor(record, memorised, addDays(today, 1)) };
}

/**
 * Unmarks verses. A page left with no memorised verse leaves the schedule;
 * pending grades of items no longer memorised go, and so do the mistakes on
 * the verses unmarked (returned, for the line that names them). The history
 * of reviews stays.
 */
export function unmarkRange(
  record: MemorisationRecord,
  range: VerseRange,
): { record: MemorisationRecord; droppedMistakes: Mistake[] } {
  const memorised = removeRange(record.memorised, range);
  const droppedMistakes = record.mistakes.filter(
    (m) => m.surah === range.surah && m.verse >= range.from && m.verse <= range.to,
  );
  if (unchanged(record.memorised, memorised)) return { record, droppedMistakes: [] };
  const pages = new Set(memorisedPages(memorised));
  const cards = record.cards.filter((card) => pages.has(card.page));
  const pending = record.pending.filter((p) =>
    p.item.part === 'rotation'
      ? pages.has(p.item.page)
      : intersect(memorised, p.item.range).length > 0,
  );
  const mistakes = record.mistakes.filter((m) => !droppedMistakes.includes(m));
  return { record: { ...record, memorised, cards, pending, mistakes }, droppedMistakes };
}

/** The rotation's next card after a grade on `today`: "Again" comes back the next day. */
function scheduled(
  record: MemorisationRecord,
  card: PageCard,
  grade: ReviewGrade,
  today: LocalDay,
): PageCard {
  const { card: next } = schedulerFor(record).next(
    toSchedulerCard(card),
    schedulerInstant(today),
    grade as Grade,
  );
  const longest = record.plan.cycleDays;
  const scheduledDays = grade === 1 ? 1 : Math.min(longest, Math.max(1, next.scheduled_days));
  return {
    ...card,
    due: addDays(today, scheduledDays),
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state as CardState,
    lastReview: today,
    lastGrade: grade,
  };
}

/**
 * Records today's review of an item with its grade, and clears its pending
 * grade. A recent range is recited every day whatever its grade, so its grade
 * goes to the history only; a rotation page is scheduled again, never later
 * than the cycle. An item that is no longer memorised is left alone.
 */
export function gradeItem(
  record: MemorisationRecord,
  item: ReviewItem,
  grade: ReviewGrade,
  today: LocalDay,
): MemorisationRecord {
  let cards = record.cards;
  if (item.part === 'rotation') {
    const card = record.cards.find((c) => c.page === item.page);
    if (!card) return record;
    const next = scheduled(record, card, grade, today);
    cards = record.cards.map((c) => (c.page === item.page ? next : c));
  } else if (
    !record.memorised.some(
      (r) => r.surah === item.range.surah && r.from <= item.range.to && r.to >= item.range.from,
    )
  ) {
    return record;
  }
  return {
    ...record,
    cards,
    history: [...record.history, { item, day: today, grade }],
    pending: record.pending.filter((p) => !sameItem(p.item, item)),
  };
}

/**
 * The days until an item comes back for each grade given today, for the
 * buttons ("Good · in 14 days"). A recent range comes back the next day
 * whatever the grade.
 */
export function gradeIntervals(
  record: MemorisationRecord,
  item: ReviewItem,
  today: LocalDay,
): Record<ReviewGrade, number> {
  const card =
    item.part === 'rotation' ? record.cards.find((c) => c.page === item.page) : undefined;
  const days = (grade: ReviewGrade) =>
    card ? dayNumber(scheduled(record, card, grade, today).due) - dayNumber(today) : 1;
  return { 1: days(1), 2: days(2), 3: days(3), 4: days(4) };
}

/** Keeps an unanswered grade (one per item: a newer one replaces the older). */
export function setPending(record: MemorisationRecord, pending: PendingGrade): MemorisationRecord {
  return {
    ...record,
    pending: [...record.pending.filter((p) => !sameItem(p.item, pending.item)), { ...pending }],
  };
}

export function clearPending(record: MemorisationRecord, item: ReviewItem): MemorisationRecord {
  const pending = record.pending.filter((p) => !sameItem(p.item, item));
  return pending.length === record.pending.length ? record : { ...record, pending };
}

export function updateSettings(
  record: MemorisationRecord,
  settings: ReviewSettings,
): MemorisationRecord {
  return { ...record, settings: { retention: settings.retention, dailyCap: settings.dailyCap } };
}

/** Marks every verse of some pages memorised (a page of two surahs: both parts). */
export function markPages(
  record: MemorisationRecord,
  pages: readonly number[],
  today: LocalDay,
): MemorisationRecord {
  return pages
    .flatMap(pageRanges)
    .reduce((current, range) => markRange(current, range, today), record);
}

/** Unmarks every verse of some pages; returns the mistakes dropped with them. */
export function unmarkPages(
  record: MemorisationRecord,
  pages: readonly number[],
): { record: MemorisationRecord; droppedMistakes: Mistake[] } {
  return pages.flatMap(pageRanges).reduce(
    (done, range) => {
      const next = unmarkRange(done.record, range);
      return {
        record: next.record,
        droppedMistakes: [...done.droppedMistakes, ...next.droppedMistakes],
      };
    },
    { record, droppedMistakes: [] as Mistake[] },
  );
}
