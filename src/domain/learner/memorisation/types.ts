import type { LocalDay } from './localDay';

/** The four grades a review is given, as the scheduler numbers them: Again, Hard, Good, Easy. */
export const GRADES = [1, 2, 3, 4] as const;
export type ReviewGrade = (typeof GRADES)[number];

/** The scheduler's states of a card: new, learning, review, relearning. */
export type CardState = 0 | 1 | 2 | 3;

/** Verses `from` to `to` (both included) of one surah. */
export interface VerseRange {
  surah: number;
  from: number;
  to: number;
}

/**
 * Memorised verses and the day they were marked. The record's ranges never
 * overlap; ranges that touch are joined when they were marked on the same day.
 */
export interface MemorisedRange extends VerseRange {
  marked: LocalDay;
}

/**
 * The rotation's schedule of one mushaf page. The rotation recites whole
 * pages, so the schedule stays per page, while what is memorised is kept as
 * verses: a page half memorised has a card, and its review recites the
 * memorised half.
 */
export interface PageCard {
  page: number;
  /** the day the next review falls on */
  due: LocalDay;
  stability: number;
  difficulty: number;
  /** days from the last review to the due day */
  scheduledDays: number;
  reps: number;
  lapses: number;
  state: CardState;
  lastReview: LocalDay | null;
  lastGrade: ReviewGrade | null;
}

/**
 * One thing reviewed: a recent range (recited every day while it is recent)
 * or a page of the rotation.
 */
export type ReviewItem = { part: 'recent'; range: VerseRange } | { part: 'rotation'; page: number };

/** One review done: what, on which day, with which grade. */
export interface ReviewEntry {
  item: ReviewItem;
  day: LocalDay;
  grade: ReviewGrade;
}

/**
 * A review recited but not yet graded: it stays "to grade" in today's list,
 * across restarts, until the learner answers.
 */
export interface PendingGrade {
  item: ReviewItem;
  /** the day it was recited */
  day: LocalDay;
  /** the grade proposed from the mistakes and prompts of the recitation */
  proposed: ReviewGrade;
  /** in hide mode, how many words the learner revealed; null otherwise */
  revealedWords: number | null;
}

export const MISTAKE_KINDS = ['forgotten', 'wrongWord', 'tajweed'] as const;
export type MistakeKind = (typeof MISTAKE_KINDS)[number];

/** A mistake on one word (its index in the verse, from 0) on one day. */
export interface Mistake {
  surah: number;
  verse: number;
  word: number;
  day: LocalDay;
  kind: MistakeKind;
}

/** The daily new amount: a number of verses, or a share of a mushaf page. */
export type DailyAmount = { unit: 'verses'; count: number } | { unit: 'page'; share: PageShare };
export const PAGE_SHARES = [0.25, 0.5, 1] as const;
export type PageShare = (typeof PAGE_SHARES)[number];

/**
 * The way through the Quran new verses are taken: from An-Nas back towards
 * Al-Baqarah (surah by surah, each surah read from its first verse), from
 * Al-Fatihah onwards, or within one surah.
 */
export type Way = { kind: 'backward' } | { kind: 'forward' } | { kind: 'surah'; surah: number };

export const CYCLE_DAYS = [7, 14, 30, 60] as const;
export type CycleDays = (typeof CYCLE_DAYS)[number];

/** The daily reminder: off, or at a time of day "HH:MM" (24-hour, the learner's clock). */
export interface Reminder {
  on: boolean;
  time: string;
}

/** The learner's plan for the daily routine. */
export interface Plan {
  daily: DailyAmount;
  way: Way;
  /** a range stays recent (recited every day) this many days after it is marked: 7 to 60 */
  recentDays: number;
  /** the rotation's longest interval in days */
  cycleDays: CycleDays;
  reminder: Reminder;
}

export interface ReviewSettings {
  /** the share of pages the schedule aims to have remembered at their review, 0.85 to 0.95 */
  retention: number;
  /** at most this many rotation reviews a day */
  dailyCap: number;
}

/** Everything the learner's memorisation keeps (version 2 of the stored record). */
export interface MemorisationRecord {
  settings: ReviewSettings;
  plan: Plan;
  /** in mushaf order, never overlapping */
  memorised: MemorisedRange[];
  /** one per page that holds memorised verses, by page number */
  cards: PageCard[];
  /** in the order the reviews were done */
  history: ReviewEntry[];
  /** at most one per item */
  pending: PendingGrade[];
  /** in the order they were met */
  mistakes: Mistake[];
}
