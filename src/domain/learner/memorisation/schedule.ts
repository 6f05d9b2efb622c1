import { fsrs, generatorParameters, type Card, type Grade } from 'ts-fsrs';
import { addDays, schedulerInstant, type LocalDay } from './localDay';
import type { CardState, PageCard, ReviewGrade, ReviewRecord, ReviewSettings } from './record';

/** The longest wait between two reviews of a page: a memorised page comes back within a year. */
export const MAXIMUM_INTERVAL_DAYS = 365;

/**
 * The FSRS scheduler for a retention. Reviews are whole days apart: the
 * learning steps in minutes are off (a page is recited once a day at most),
 * and the fuzz is off so that the same grades always give the same days.
 */
function schedulerFor(settings: ReviewSettings) {
  return fsrs(
    generatorParameters({
      request_retention: settings.retention,
      maximum_interval: MAXIMUM_INTERVAL_DAYS,
      enable_fuzz: false,
      enable_short_term: false,
    }),
  );
}

function newCard(page: number, today: LocalDay): PageCard {
  return {
    page,
    marked: today,
    // A page not yet reviewed is first due the day after it is marked.
    due: addDays(today, 1),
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

/** Marks pages memorised; a page already marked keeps its schedule. */
export function markPages(
  record: ReviewRecord,
  pages: readonly number[],
  today: LocalDay,
): ReviewRecord {
  const known = new Set(record.cards.map((card) => card.page));
  const added = [...new Set(pages)].filter((page) => !known.has(page));
  if (added.length === 0) return record;
  const cards = [...record.cards, ...added.map((page) => newCard(page, today))];
  return { ...record, cards: cards.sort((a, b) => a.page - b.page) };
}

/** Unmarks pages: their cards leave the schedule; the history of their reviews stays. */
export function unmarkPages(record: ReviewRecord, pages: readonly number[]): ReviewRecord {
  const removed = new Set(pages);
  const cards = record.cards.filter((card) => !removed.has(card.page));
  return cards.length === record.cards.length ? record : { ...record, cards };
}

/**
 * Records today's review of a page with its grade and schedules the next
 * one, always on a later day. A page that is not memorised is left alone.
 */
export function gradePage(
  record: ReviewRecord,
  page: number,
  grade: ReviewGrade,
  today: LocalDay,
): ReviewRecord {
  const card = record.cards.find((c) => c.page === page);
  if (!card) return record;
  const { card: next } = schedulerFor(record.settings).next(
    toSchedulerCard(card),
    schedulerInstant(today),
    grade as Grade,
  );
  // Whole days from noon UTC: the next review is today plus the interval, never today
  // itself and never later than the longest interval.
  const scheduledDays = Math.min(MAXIMUM_INTERVAL_DAYS, Math.max(1, next.scheduled_days));
  const due = addDays(today, scheduledDays);
  const graded: PageCard = {
    ...card,
    due,
    stability: next.stability,
    difficulty: next.difficulty,
    scheduledDays,
    reps: next.reps,
    lapses: next.lapses,
    state: next.state as CardState,
    lastReview: today,
    lastGrade: grade,
  };
  return {
    ...record,
    cards: record.cards.map((c) => (c.page === page ? graded : c)),
    history: [...record.history, { page, day: today, grade }],
  };
}

export function updateSettings(record: ReviewRecord, settings: ReviewSettings): ReviewRecord {
  return { ...record, settings };
}
