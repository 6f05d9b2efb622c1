import { addDays, isLocalDay, type LocalDay } from './localDay';
import { decodePlan, defaultPlan, planValue } from './plan';
import { newCard } from './recordChanges';
import { memorisedPages, PAGE_COUNT } from './shares';
import {
  GRADES,
  MISTAKE_KINDS,
  type CardState,
  type MemorisationRecord,
  type MemorisedRange,
  type Mistake,
  type MistakeKind,
  type PageCard,
  type PendingGrade,
  type ReviewEntry,
  type ReviewGrade,
  type ReviewItem,
  type ReviewSettings,
} from './types';
import { addRange, isVerseRange, pageRanges } from './verseRanges';

/** The version this app writes; version 1 (pages, no plan) is still read. */
export const RECORD_VERSION = 2;
export const RETENTION_RANGE = { min: 0.85, max: 0.95 } as const;
export const DAILY_CAP_RANGE = { min: 1, max: 200 } as const;
export const DEFAULT_SETTINGS: ReviewSettings = { retention: 0.9, dailyCap: 20 };

/** Bounds past which a stored schedule figure is damage, not a long memory. */
const MAX_STABILITY = 1_000_000;
const MAX_DIFFICULTY = 10;
const MAX_COUNT = 1_000_000;

export function emptyRecord(): MemorisationRecord {
  return {
    settings: { ...DEFAULT_SETTINGS },
    plan: defaultPlan(),
    memorised: [],
    cards: [],
    history: [],
    pending: [],
    mistakes: [],
  };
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

const shown = (value: unknown) => JSON.stringify(value) ?? 'missing';

/** The fault in plain words, for the console; the learner reads it in their own language. */
export function describeFault(fault: RecordFault): string {
  switch (fault.kind) {
    case 'shape':
      return `${fault.what} is not as expected`;
    case 'version':
      return `version ${shown(fault.found)} is not 1 or ${RECORD_VERSION}`;
    case 'page':
      return `page ${shown(fault.found)} is not between 1 and ${PAGE_COUNT}`;
    case 'grade':
      return `grade ${shown(fault.found)} is not one of 1 to 4`;
    case 'date':
      return `${JSON.stringify(fault.found) ?? 'a missing date'} is not a date`;
    case 'settings':
      return `the setting ${fault.what} is out of range`;
  }
}

function fail(fault: RecordFault): never {
  throw new RecordError(fault);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumberIn = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
const isCount = (v: unknown): v is number =>
  Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) <= MAX_COUNT;
const isPage = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 1 && (v as number) <= PAGE_COUNT;
const isGrade = (v: unknown): v is ReviewGrade => (GRADES as readonly unknown[]).includes(v);

/**
 * How the decoder treats a faulty part. The stored record is `lenient`: a
 * part is dropped only when it names no verses or page (and the drop is
 * reported); a page card with a bad field keeps its page with a schedule
 * started afresh; settings and plan fields out of range take their
 * defaults. An imported file is `strict`: the first fault refuses it whole.
 */
export type DecodeMode = 'lenient' | 'strict';

export interface DecodeOptions {
  mode: DecodeMode;
  /** the learner's day: a schedule started afresh is due on it */
  today: LocalDay;
  /** hears one line per part dropped or mended */
  report?: (line: string) => void;
}

export interface Decoded {
  record: MemorisationRecord;
  /** the version read: 1 is migrated, and the caller writes it back as version 2 */
  version: 1 | 2;
}

class Reader {
  constructor(readonly options: DecodeOptions) {}

  /** A part is refused (strict) or dropped with a line (lenient). */
  drop(what: string, fault: RecordFault): void {
    if (this.options.mode === 'strict') fail(fault);
    this.options.report?.(`Memorisation record: ${what} dropped: ${describeFault(fault)}`);
  }

  /** A part is refused (strict) or kept, mended as `how`, with a line naming the field (lenient). */
  mend(what: string, fault: RecordFault, how: string): void {
    if (this.options.mode === 'strict') fail(fault);
    this.options.report?.(`Memorisation record: ${what}: ${describeFault(fault)}; ${how}`);
  }
}

/** The first bad field of a card's schedule, or null when the schedule is whole. */
function scheduleFault(value: Record<string, unknown>): RecordFault | null {
  const figure = (name: string): RecordFault => ({ kind: 'shape', what: `the ${name}` });
  if (!isLocalDay(value.due)) return { kind: 'date', found: value.due };
  if (!isNumberIn(value.stability, 0, MAX_STABILITY)) return figure('stability');
  if (!isNumberIn(value.difficulty, 0, MAX_DIFFICULTY)) return figure('difficulty');
  if (!isCount(value.scheduledDays)) return figure('scheduled days');
  if (!isCount(value.reps)) return figure('repetitions');
  if (!isCount(value.lapses)) return figure('lapses');
  if (![0, 1, 2, 3].includes(value.state as number)) return figure('state');
  if (value.lastReview !== null && !isLocalDay(value.lastReview)) {
    return { kind: 'date', found: value.lastReview };
  }
  if (value.lastGrade !== null && !isGrade(value.lastGrade)) {
    return { kind: 'grade', found: value.lastGrade };
  }
  return null;
}

/** A page's card read from a stored one: whole, or started afresh (due today) when a field is bad. */
function readCard(reader: Reader, raw: Record<string, unknown>, page: number): PageCard {
  const fault = scheduleFault(raw);
  if (fault) {
    reader.mend(
      `the schedule of page ${page}`,
      fault,
      'the page stays memorised and its schedule starts afresh, due today',
    );
    return newCard(page, reader.options.today);
  }
  return {
    page,
    due: raw.due as LocalDay,
    stability: raw.stability as number,
    difficulty: raw.difficulty as number,
    scheduledDays: raw.scheduledDays as number,
    reps: raw.reps as number,
    lapses: raw.lapses as number,
    state: raw.state as CardState,
    lastReview: raw.lastReview as LocalDay | null,
    lastGrade: raw.lastGrade as ReviewGrade | null,
  };
}

/**
 * The page cards of a stored record, by page. A card that names no page, or
 * a page listed again, is dropped; `eachCard` hears every card kept, before
 * its schedule is read (version 1 reads the day its page was marked there).
 */
function readCards(
  reader: Reader,
  value: Record<string, unknown>,
  eachCard?: (raw: Record<string, unknown>, page: number) => void,
): Map<number, PageCard> {
  const cards = new Map<number, PageCard>();
  list(value, 'cards', 'the list of pages').forEach((raw, index) => {
    const what = `the page card at index ${index}`;
    const page = isPlainObject(raw) ? raw.page : undefined;
    if (!isPlainObject(raw) || !isPage(page)) {
      reader.drop(what, { kind: 'page', found: page });
      return;
    }
    if (cards.has(page)) {
      reader.drop(what, { kind: 'shape', what: `page ${page}, listed twice,` });
      return;
    }
    eachCard?.(raw, page);
    cards.set(page, readCard(reader, raw, page));
  });
  return cards;
}

/**
 * The day verses were marked; a bad one is mended to a day far enough back
 * that the verses are in the rotation (their page due today), not lost.
 */
function markedDay(reader: Reader, value: unknown, what: string, recentDays: number): LocalDay {
  if (isLocalDay(value)) return value;
  const day = addDays(reader.options.today, -(recentDays + 1));
  reader.mend(what, { kind: 'date', found: value }, `they stay memorised, in the rotation`);
  return day;
}

function readSettings(reader: Reader, value: unknown): ReviewSettings {
  const settings = { ...DEFAULT_SETTINGS };
  const source = isPlainObject(value) ? value : {};
  if (isNumberIn(source.retention, RETENTION_RANGE.min, RETENTION_RANGE.max)) {
    settings.retention = source.retention;
  } else {
    reader.mend('the settings', { kind: 'settings', what: 'retention' }, 'the default is used');
  }
  if (
    Number.isSafeInteger(source.dailyCap) &&
    isNumberIn(source.dailyCap, DAILY_CAP_RANGE.min, DAILY_CAP_RANGE.max)
  ) {
    settings.dailyCap = source.dailyCap;
  } else {
    reader.mend('the settings', { kind: 'settings', what: 'dailyCap' }, 'the default is used');
  }
  return settings;
}

function readItem(value: unknown): ReviewItem | null {
  if (!isPlainObject(value)) return null;
  if (value.part === 'rotation' && isPage(value.page))
    return { part: 'rotation', page: value.page };
  if (value.part === 'recent' && isVerseRange(value.range)) {
    const { surah, from, to } = value.range;
    return { part: 'recent', range: { surah, from, to } };
  }
  return null;
}

function readEntry(reader: Reader, raw: unknown, index: number): ReviewEntry | null {
  const what = `the history entry at index ${index}`;
  if (!isPlainObject(raw)) return (reader.drop(what, { kind: 'shape', what: 'the entry' }), null);
  const item = readItem(raw.item);
  if (!item) return (reader.drop(what, { kind: 'shape', what: 'what it reviews' }), null);
  if (!isLocalDay(raw.day)) return (reader.drop(what, { kind: 'date', found: raw.day }), null);
  if (!isGrade(raw.grade)) return (reader.drop(what, { kind: 'grade', found: raw.grade }), null);
  return { item, day: raw.day, grade: raw.grade };
}

function readPending(reader: Reader, raw: unknown, index: number): PendingGrade | null {
  const what = `the grade to give at index ${index}`;
  if (!isPlainObject(raw)) return (reader.drop(what, { kind: 'shape', what: 'the entry' }), null);
  const item = readItem(raw.item);
  if (!item) return (reader.drop(what, { kind: 'shape', what: 'what it reviews' }), null);
  if (!isLocalDay(raw.day)) return (reader.drop(what, { kind: 'date', found: raw.day }), null);
  if (!isGrade(raw.proposed)) {
    return (reader.drop(what, { kind: 'grade', found: raw.proposed }), null);
  }
  const revealed = raw.revealedWords;
  if (revealed !== null && !isCount(revealed)) {
    return (reader.drop(what, { kind: 'shape', what: 'the words revealed' }), null);
  }
  return { item, day: raw.day, proposed: raw.proposed, revealedWords: revealed };
}

function readMistake(reader: Reader, raw: unknown, index: number): Mistake | null {
  const what = `the mistake at index ${index}`;
  const ok =
    isPlainObject(raw) &&
    isVerseRange({ surah: raw.surah, from: raw.verse, to: raw.verse }) &&
    isCount(raw.word) &&
    (MISTAKE_KINDS as readonly unknown[]).includes(raw.kind);
  if (!ok) return (reader.drop(what, { kind: 'shape', what: 'the word or its kind' }), null);
  if (!isLocalDay(raw.day)) return (reader.drop(what, { kind: 'date', found: raw.day }), null);
  return {
    surah: raw.surah as number,
    verse: raw.verse as number,
    word: raw.word as number,
    day: raw.day,
    kind: raw.kind as MistakeKind,
  };
}

function list(value: Record<string, unknown>, name: string, what: string): unknown[] {
  const found = value[name];
  return Array.isArray(found) ? found : fail({ kind: 'shape', what });
}

/** A list the record can do without: in lenient mode, one that is not a list reads as empty. */
function optionalList(
  reader: Reader,
  value: Record<string, unknown>,
  name: string,
  what: string,
): unknown[] {
  const found = value[name];
  if (Array.isArray(found)) return found;
  reader.mend(what, { kind: 'shape', what }, 'it starts empty');
  return [];
}

/** Joins ranges read one by one: a verse listed twice keeps the earliest day it was marked. */
function joinRanges(ranges: MemorisedRange[]): MemorisedRange[] {
  const byDay = [...ranges].sort((a, b) =>
    a.marked < b.marked ? -1 : a.marked > b.marked ? 1 : 0,
  );
  let memorised: MemorisedRange[] = [];
  for (const range of byDay) memorised = addRange(memorised, range, range.marked);
  return memorised;
}

/**
 * The cards of the pages that hold memorised verses: a page's own card when
 * it has one, else a card started afresh (due today); a card of a page with
 * no memorised verse is dropped.
 */
function cardsOfPages(
  reader: Reader,
  memorised: MemorisedRange[],
  cards: Map<number, PageCard>,
): PageCard[] {
  const pages = memorisedPages(memorised);
  const kept = new Set(pages);
  for (const page of cards.keys()) {
    if (!kept.has(page)) {
      reader.drop(`the card of page ${page}`, {
        kind: 'shape',
        what: 'a page with no memorised verse',
      });
    }
  }
  return pages.map((page) => cards.get(page) ?? newCard(page, reader.options.today));
}

function readVersionTwo(reader: Reader, value: Record<string, unknown>): MemorisationRecord {
  const faults: string[] = [];
  const plan = decodePlan(value.plan, faults);
  for (const what of faults) {
    reader.mend('the plan', { kind: 'settings', what }, 'the default is used');
  }
  const settings = readSettings(reader, value.settings);

  const ranges: MemorisedRange[] = [];
  list(value, 'memorised', 'the list of memorised verses').forEach((raw, index) => {
    const what = `the memorised verses at index ${index}`;
    if (!isVerseRange(raw)) {
      reader.drop(what, { kind: 'shape', what: 'the verses it names' });
      return;
    }
    const marked = markedDay(reader, (raw as { marked?: unknown }).marked, what, plan.recentDays);
    ranges.push({ surah: raw.surah, from: raw.from, to: raw.to, marked });
  });
  const memorised = joinRanges(ranges);

  const cards = readCards(reader, value);

  return {
    settings,
    plan,
    memorised,
    cards: cardsOfPages(reader, memorised, cards),
    history: list(value, 'history', 'the history').flatMap(
      (raw, i) => readEntry(reader, raw, i) ?? [],
    ),
    pending: optionalList(reader, value, 'pending', 'the grades to give').flatMap(
      (raw, i) => readPending(reader, raw, i) ?? [],
    ),
    mistakes: optionalList(reader, value, 'mistakes', 'the mistakes').flatMap(
      (raw, i) => readMistake(reader, raw, i) ?? [],
    ),
  };
}

/**
 * A version 1 record (memorised pages) as version 2: each marked page
 * becomes the verses it holds, marked on the page's day, and keeps its
 * schedule; its reviews become reviews of the rotation page.
 */
function readVersionOne(reader: Reader, value: Record<string, unknown>): MemorisationRecord {
  const plan = defaultPlan();
  const settings = readSettings(reader, value.settings);
  const ranges: MemorisedRange[] = [];
  const cards = readCards(reader, value, (raw, page) => {
    const marked = markedDay(
      reader,
      raw.marked,
      `the day page ${page} was marked`,
      plan.recentDays,
    );
    for (const part of pageRanges(page)) ranges.push({ ...part, marked });
  });
  const history: ReviewEntry[] = [];
  list(value, 'history', 'the history').forEach((raw, index) => {
    const what = `the history entry at index ${index}`;
    if (!isPlainObject(raw) || !isPage(raw.page)) {
      reader.drop(what, { kind: 'page', found: isPlainObject(raw) ? raw.page : raw });
    } else if (!isLocalDay(raw.day)) reader.drop(what, { kind: 'date', found: raw.day });
    else if (!isGrade(raw.grade)) reader.drop(what, { kind: 'grade', found: raw.grade });
    else
      history.push({ item: { part: 'rotation', page: raw.page }, day: raw.day, grade: raw.grade });
  });
  const memorised = joinRanges(ranges);
  return {
    settings,
    plan,
    memorised,
    cards: cardsOfPages(reader, memorised, cards),
    history,
    pending: [],
    mistakes: [],
  };
}

/**
 * Reads the parsed JSON of a record of version 1 or 2 (the stored entry, or
 * the body of an export). Throws a RecordError when the whole is not a
 * record; in lenient mode `report` hears of every part dropped or mended.
 */
export function decodeRecordValue(value: unknown, options: DecodeOptions): Decoded {
  if (!isPlainObject(value)) fail({ kind: 'shape', what: 'the record' });
  const reader = new Reader(options);
  if (value.version === 1) return { record: readVersionOne(reader, value), version: 1 };
  if (value.version === RECORD_VERSION)
    return { record: readVersionTwo(reader, value), version: 2 };
  return fail({ kind: 'version', found: value.version });
}

const itemValue = (item: ReviewItem): ReviewItem =>
  item.part === 'rotation'
    ? { part: 'rotation', page: item.page }
    : {
        part: 'recent',
        range: { surah: item.range.surah, from: item.range.from, to: item.range.to },
      };

/**
 * The JSON value of a record, with its version. Only the record's own fields
 * are written, field by field, so that nothing a caller added to an object
 * rides along into the store.
 */
export function recordValue(record: MemorisationRecord): Record<string, unknown> {
  return {
    version: RECORD_VERSION,
    settings: { retention: record.settings.retention, dailyCap: record.settings.dailyCap },
    plan: planValue(record.plan),
    memorised: record.memorised.map(({ surah, from, to, marked }) => ({ surah, from, to, marked })),
    cards: record.cards.map((c) => ({
      page: c.page,
      due: c.due,
      stability: c.stability,
      difficulty: c.difficulty,
      scheduledDays: c.scheduledDays,
      reps: c.reps,
      lapses: c.lapses,
      state: c.state,
      lastReview: c.lastReview,
      lastGrade: c.lastGrade,
    })),
    history: record.history.map((e) => ({ item: itemValue(e.item), day: e.day, grade: e.grade })),
    pending: record.pending.map((p) => ({
      item: itemValue(p.item),
      day: p.day,
      proposed: p.proposed,
      revealedWords: p.revealedWords,
    })),
    mistakes: record.mistakes.map(({ surah, verse, word, day, kind }) => ({
      surah,
      verse,
      word,
      day,
      kind,
    })),
  };
}

/** The stored text of a record. */
export function encodeRecord(record: MemorisationRecord): string {
  return JSON.stringify(recordValue(record));
}
