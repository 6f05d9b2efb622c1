import { isPageNumber } from '../../quran/pageNumbers';
import { isLocalDay, type LocalDay } from './localDay';

/** The four grades a review is given, as the scheduler numbers them. */
export const GRADES = [1, 2, 3, 4] as const;
export type ReviewGrade = (typeof GRADES)[number];

/** The scheduler's states of a card: new, learning, review, relearning. */
export type CardState = 0 | 1 | 2 | 3;

/** One memorised page and its place in the review schedule. */
export interface PageCard {
  page: number;
  /** the day the page was marked memorised */
  marked: LocalDay;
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

/** One review done: which page, on which day, with which grade. */
export interface ReviewEntry {
  page: number;
  day: LocalDay;
  grade: ReviewGrade;
}

export interface ReviewSettings {
  /** the share of pages the schedule aims to have remembered at their review, 0.85 to 0.95 */
  retention: number;
  /** at most this many reviews a day */
  dailyCap: number;
}

/** Everything the learner's memorisation keeps: one stored entry. */
export interface ReviewRecord {
  settings: ReviewSettings;
  /** by page number, in ascending order */
  cards: PageCard[];
  /** in the order the reviews were done */
  history: ReviewEntry[];
}

export const RECORD_VERSION = 1;
export const RETENTION_RANGE = { min: 0.85, max: 0.95 } as const;
export const DAILY_CAP_RANGE = { min: 1, max: 200 } as const;
export const DEFAULT_SETTINGS: ReviewSettings = { retention: 0.9, dailyCap: 20 };

export function emptyRecord(): ReviewRecord {
  return { settings: { ...DEFAULT_SETTINGS }, cards: [], history: [] };
}

/** What is wrong with a record or with one of its parts, for the message that names it. */
export type RecordFault =
  | { kind: 'shape'; what: string }
  | { kind: 'version'; found: unknown }
  | { kind: 'page'; found: unknown }
  | { kind: 'grade'; found: unknown }
  | { kind: 'date'; found: unknown }
  | { kind: 'settings'; what: string };

export class RecordError extends Error {
  constructor(readonly fault: RecordFault) {
    super(describeFault(fault));
    this.name = 'RecordError';
  }
}

/** The fault in plain words, for the console; the learner reads it in their own language. */
export function describeFault(fault: RecordFault): string {
  switch (fault.kind) {
    case 'shape':
      return `${fault.what} is not as expected`;
    case 'version':
      return `version ${JSON.stringify(fault.found) ?? 'missing'} is not ${RECORD_VERSION}`;
    case 'page':
      return `page ${JSON.stringify(fault.found) ?? 'missing'} is not between 1 and 604`;
    case 'grade':
      return `grade ${JSON.stringify(fault.found) ?? 'missing'} is not one of 1 to 4`;
    case 'date':
      return `${JSON.stringify(fault.found) ?? 'a missing date'} is not a date`;
    case 'settings':
      return `the setting ${fault.what} is out of range`;
  }
}

function fail(fault: RecordFault): never {
  throw new RecordError(fault);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

function page(value: unknown): number {
  return isPageNumber(value) ? value : fail({ kind: 'page', found: value });
}

function day(value: unknown): LocalDay {
  return isLocalDay(value) ? value : fail({ kind: 'date', found: value });
}

function grade(value: unknown): ReviewGrade {
  return (GRADES as readonly unknown[]).includes(value)
    ? (value as ReviewGrade)
    : fail({ kind: 'grade', found: value });
}

function decodeCard(value: unknown): PageCard {
  if (!isPlainObject(value)) fail({ kind: 'shape', what: 'a page card' });
  const card: PageCard = {
    page: page(value.page),
    marked: day(value.marked),
    due: day(value.due),
    stability: value.stability as number,
    difficulty: value.difficulty as number,
    scheduledDays: value.scheduledDays as number,
    reps: value.reps as number,
    lapses: value.lapses as number,
    state: value.state as CardState,
    lastReview: value.lastReview === null ? null : day(value.lastReview),
    lastGrade: value.lastGrade === null ? null : grade(value.lastGrade),
  };
  if (!isFiniteNumber(card.stability) || card.stability < 0) {
    fail({ kind: 'shape', what: `the stability of page ${card.page}` });
  }
  if (!isFiniteNumber(card.difficulty) || card.difficulty < 0) {
    fail({ kind: 'shape', what: `the difficulty of page ${card.page}` });
  }
  if (![card.scheduledDays, card.reps, card.lapses].every(isCount)) {
    fail({ kind: 'shape', what: `the counts of page ${card.page}` });
  }
  if (![0, 1, 2, 3].includes(card.state)) {
    fail({ kind: 'shape', what: `the state of page ${card.page}` });
  }
  return card;
}

function decodeEntry(value: unknown): ReviewEntry {
  if (!isPlainObject(value)) fail({ kind: 'shape', what: 'a history entry' });
  return { page: page(value.page), day: day(value.day), grade: grade(value.grade) };
}

function decodeSettings(value: unknown): ReviewSettings {
  if (!isPlainObject(value)) fail({ kind: 'shape', what: 'the settings' });
  const { retention, dailyCap } = value;
  if (
    !isFiniteNumber(retention) ||
    retention < RETENTION_RANGE.min ||
    retention > RETENTION_RANGE.max
  ) {
    fail({ kind: 'settings', what: 'retention' });
  }
  if (
    !Number.isSafeInteger(dailyCap) ||
    (dailyCap as number) < DAILY_CAP_RANGE.min ||
    (dailyCap as number) > DAILY_CAP_RANGE.max
  ) {
    fail({ kind: 'settings', what: 'dailyCap' });
  }
  return { retention, dailyCap: dailyCap as number };
}

/**
 * How the decoder treats a faulty part. The stored record is `lenient`: one
 * bad card or history entry is dropped (and reported), the rest kept, and
 * settings out of range fall back to the defaults. An imported file is
 * `strict`: the first fault refuses it whole.
 */
export type DecodeMode = 'lenient' | 'strict';

/**
 * Reads the parsed JSON of a record (the stored entry, or the body of an
 * export). Throws a RecordError when the whole is not a record of this
 * version; in lenient mode `report` hears of every part dropped.
 */
export function decodeRecordValue(
  value: unknown,
  mode: DecodeMode,
  report: (line: string) => void = () => undefined,
): ReviewRecord {
  if (!isPlainObject(value)) fail({ kind: 'shape', what: 'the record' });
  if (value.version !== RECORD_VERSION) fail({ kind: 'version', found: value.version });
  if (!Array.isArray(value.cards)) fail({ kind: 'shape', what: 'the list of pages' });
  if (!Array.isArray(value.history)) fail({ kind: 'shape', what: 'the history' });

  const keep = <T>(decode: () => T, what: string): T | null => {
    if (mode === 'strict') return decode();
    try {
      return decode();
    } catch (error) {
      if (!(error instanceof RecordError)) throw error;
      report(`Memorisation record: ${what} dropped: ${error.message}`);
      return null;
    }
  };

  const settings = keep(() => decodeSettings(value.settings), 'the settings') ?? {
    ...DEFAULT_SETTINGS,
  };
  const byPage = new Map<number, PageCard>();
  value.cards.forEach((raw: unknown, index) => {
    const card = keep(() => decodeCard(raw), `the page card at index ${index}`);
    if (!card) return;
    if (byPage.has(card.page)) {
      if (mode === 'strict') fail({ kind: 'shape', what: `page ${card.page}, listed twice,` });
      report(
        `Memorisation record: the page card at index ${index} dropped: page ${card.page} is listed twice`,
      );
      return;
    }
    byPage.set(card.page, card);
  });
  const history: ReviewEntry[] = [];
  value.history.forEach((raw: unknown, index) => {
    const entry = keep(() => decodeEntry(raw), `the history entry at index ${index}`);
    if (entry) history.push(entry);
  });
  return { settings, cards: [...byPage.values()].sort((a, b) => a.page - b.page), history };
}

/** The stored text of a record. */
export function encodeRecord(record: ReviewRecord): string {
  return JSON.stringify(recordValue(record));
}

/** The JSON value of a record, with its version. */
export function recordValue(record: ReviewRecord): Record<string, unknown> {
  return {
    version: RECORD_VERSION,
    settings: record.settings,
    cards: record.cards,
    history: record.history,
  };
}
