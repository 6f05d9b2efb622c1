import { localDayOf, type LocalDay } from './localDay';
import type { DebugConsole } from '../../../platform/console/definitions';
import { preferenceSchema } from '../../../platform/preferences/schema';
import { decodeValue, encodeValue } from '../../../platform/preferences/valueCodec';
import type { SharedValues } from '../../../platform/sharedValues/definitions';
import { decodeRecordValue, emptyRecord, encodeRecord, RecordError } from './recordCodec';
import { markRange, unmarkRange } from './recordChanges';
import { droppedMistakeLine, missingWordLine, pruneMistakes, type WordCount } from './mistakes';
import { todaysWork } from './today';
import type { MemorisationRecord, Mistake, VerseRange } from './types';

/**
 * The memorisation record in the store. This module is the only code that
 * reads or writes the record's keys: every change is read, applied and
 * written under one lock shared by every open copy of the app, so two tabs
 * never write over each other's changes.
 */

/** The memorisation record as the store holds it. */
export type StoredRecord =
  | { state: 'readable'; record: MemorisationRecord }
  /** Something is stored that is not a record: it is kept as it is, and never written over. */
  | { state: 'unreadable'; reason: string };

export type ChangeResult =
  | { saved: true; record: MemorisationRecord }
  | { saved: false; reason: 'unreadable' | 'failed'; stored: StoredRecord };

export interface RecordDeps {
  sharedValues: SharedValues;
  console: DebugConsole;
}

const KEY = preferenceSchema.memorisationRecord.key;
/** Where the first version of the record was kept; read until it has been moved. */
const FIRST_VERSION_KEY = preferenceSchema.reviewRecord.key;
const LOCK = 'orvelis.memorisationRecord';

const today = () => localDayOf(new Date());

/** What is stored, read, and what is still to be done for a first-version record found. */
interface Reading {
  stored: StoredRecord;
  /** a first-version record read: it is written as version 2 before its own text is removed */
  fromFirstVersion: boolean;
}

/**
 * Decodes a stored text (with its type tag). One bad part is dropped or
 * mended with a console line; anything else wrong makes the whole unreadable.
 */
export function decodeStoredRecord(
  raw: string,
  day: LocalDay,
  print: (line: string) => void,
): { stored: StoredRecord; version: 1 | 2 | null } {
  const value = decodeValue(raw);
  if (!value || value.type !== 'text') {
    return {
      stored: { state: 'unreadable', reason: 'the stored record is not a text' },
      version: null,
    };
  }
  let json: unknown;
  try {
    json = JSON.parse(value.value);
  } catch {
    return {
      stored: { state: 'unreadable', reason: 'the stored record is not JSON' },
      version: null,
    };
  }
  try {
    const decoded = decodeRecordValue(json, { mode: 'lenient', today: day, report: print });
    return { stored: { state: 'readable', record: decoded.record }, version: decoded.version };
  } catch (error) {
    if (error instanceof RecordError) {
      return { stored: { state: 'unreadable', reason: error.message }, version: null };
    }
    throw error;
  }
}

async function read(deps: RecordDeps, day: LocalDay): Promise<Reading> {
  const print = (line: string) => deps.console.print(line);
  const raw = await deps.sharedValues.read(KEY);
  const firstRaw = raw === null ? await deps.sharedValues.read(FIRST_VERSION_KEY) : null;
  if (raw === null && firstRaw === null) {
    return { stored: { state: 'readable', record: emptyRecord() }, fromFirstVersion: false };
  }
  const { stored, version } = decodeStoredRecord((raw ?? firstRaw)!, day, print);
  if (stored.state === 'unreadable') {
    print(`Memorisation record could not be read and is kept as it is: ${stored.reason}`);
  }
  return { stored, fromFirstVersion: raw === null && version !== null };
}

/**
 * Writes a record and reads it back. A first-version record's own text is
 * removed only once its successor is written and reads back the same.
 */
async function write(
  deps: RecordDeps,
  record: MemorisationRecord,
  fromFirstVersion: boolean,
): Promise<boolean> {
  const raw = encodeValue({ type: 'text', value: encodeRecord(record) });
  try {
    await deps.sharedValues.write(KEY, raw);
  } catch {
    deps.console.print('Memorisation record not saved: the store refused the write');
    return false;
  }
  if (fromFirstVersion) {
    if ((await deps.sharedValues.read(KEY)) === raw) {
      await deps.sharedValues.remove(FIRST_VERSION_KEY).catch(() => undefined);
      deps.console.print('Memorisation record: version 1 moved to version 2');
    } else {
      deps.console.print('Memorisation record: version 2 did not read back; version 1 is kept');
    }
  }
  return true;
}

/** The last record read or written by each store, for a page's first frame. */
const lastRead = new WeakMap<SharedValues, StoredRecord>();
const listeners = new WeakMap<SharedValues, Set<(stored: StoredRecord) => void>>();
const stopWatching = new WeakMap<SharedValues, () => void>();

function announce(deps: RecordDeps, stored: StoredRecord) {
  lastRead.set(deps.sharedValues, stored);
  for (const listener of [...(listeners.get(deps.sharedValues) ?? [])]) listener(stored);
}

/**
 * Reads the stored record; none stored reads as an empty one. A first
 * version record is moved to version 2 on the way.
 */
export async function loadRecord(deps: RecordDeps, day: LocalDay = today()): Promise<StoredRecord> {
  return deps.sharedValues.withLock(LOCK, async () => {
    const { stored, fromFirstVersion } = await read(deps, day);
    if (stored.state === 'readable' && fromFirstVersion) {
      await write(deps, stored.record, true);
    }
    lastRead.set(deps.sharedValues, stored);
    return stored;
  });
}

/** The record this store last read or wrote, at once; null before the first read. */
export function loadRecordNow(deps: RecordDeps): StoredRecord | null {
  return lastRead.get(deps.sharedValues) ?? null;
}

/**
 * The one way to change the record: reads it as stored at this moment,
 * applies `change`, and writes the result, all under the record's lock, so a
 * change made meanwhile by another open copy of the app is kept. Never
 * writes over a stored record that cannot be read.
 */
export async function changeRecord(
  deps: RecordDeps,
  change: (record: MemorisationRecord) => MemorisationRecord,
  day: LocalDay = today(),
): Promise<ChangeResult> {
  const result = await deps.sharedValues.withLock(LOCK, async (): Promise<ChangeResult> => {
    const { stored, fromFirstVersion } = await read(deps, day);
    if (stored.state === 'unreadable') {
      deps.console.print(
        'Memorisation record not saved: the stored one cannot be read and is kept',
      );
      return { saved: false, reason: 'unreadable', stored };
    }
    const next = change(stored.record);
    if (next === stored.record && !fromFirstVersion) return { saved: true, record: next };
    if (!(await write(deps, next, fromFirstVersion))) {
      return { saved: false, reason: 'failed', stored };
    }
    return { saved: true, record: next };
  });
  announce(deps, result.saved ? { state: 'readable', record: result.record } : result.stored);
  return result;
}

/**
 * Replaces whatever is stored, readable or not, with an empty record: only
 * once the learner has confirmed starting afresh. A first-version record
 * left behind goes with it.
 */
export async function startAfresh(deps: RecordDeps): Promise<MemorisationRecord> {
  const record = emptyRecord();
  await deps.sharedValues.withLock(LOCK, async () => {
    await deps.sharedValues.write(KEY, encodeValue({ type: 'text', value: encodeRecord(record) }));
    await deps.sharedValues.remove(FIRST_VERSION_KEY);
  });
  announce(deps, { state: 'readable', record });
  return record;
}

/**
 * Hears of every record this copy writes and of every change another open
 * copy of the app makes (read again from the store), with the record as
 * stored after it.
 */
export function subscribeRecord(
  deps: RecordDeps,
  listener: (stored: StoredRecord) => void,
): () => void {
  let set = listeners.get(deps.sharedValues);
  if (!set) listeners.set(deps.sharedValues, (set = new Set()));
  set.add(listener);
  if (!stopWatching.has(deps.sharedValues)) {
    const reread = () => void loadRecord(deps).then((stored) => announce(deps, stored));
    const stops = [KEY, FIRST_VERSION_KEY].map((key) =>
      deps.sharedValues.onChangedElsewhere(key, reread),
    );
    stopWatching.set(deps.sharedValues, () => stops.forEach((stop) => stop()));
  }
  return () => {
    set.delete(listener);
    if (set.size === 0) {
      stopWatching.get(deps.sharedValues)?.();
      stopWatching.delete(deps.sharedValues);
    }
  };
}

/** How many of today's reviews are still to do, for the entry's badge; an unreadable record counts none. */
export async function countTodaysReviews(deps: RecordDeps, day: LocalDay): Promise<number> {
  const stored = await loadRecord(deps, day);
  return stored.state === 'readable' ? todaysWork(stored.record, day).toDo : 0;
}

/** Marks verses memorised on `day` (those already memorised keep their day). */
export function markVersesMemorised(
  deps: RecordDeps,
  range: VerseRange,
  day: LocalDay,
): Promise<ChangeResult> {
  return changeRecord(deps, (record) => markRange(record, range, day), day);
}

/** Unmarks verses; each mistake dropped with them is named on the console. */
export function unmarkVerses(deps: RecordDeps, range: VerseRange): Promise<ChangeResult> {
  return changeRecord(deps, (record) => {
    const { record: next, droppedMistakes } = unmarkRange(record, range);
    for (const mistake of droppedMistakes) deps.console.print(droppedMistakeLine(mistake));
    return next;
  });
}

/**
 * Drops the mistakes on word indexes their verse does not have
 * (`pruneMistakes`), each named on the console once the record is written.
 * `wordCount` answers from the Quran text the caller has loaded, undefined for
 * a verse it does not know (its mistakes are kept).
 */
export async function dropMistakesOnMissingWords(
  deps: RecordDeps,
  wordCount: WordCount,
): Promise<ChangeResult> {
  let dropped: Mistake[] = [];
  const result = await changeRecord(deps, (record) => {
    const pruned = pruneMistakes(record, wordCount);
    dropped = pruned.dropped;
    return pruned.record;
  });
  if (result.saved) for (const mistake of dropped) deps.console.print(missingWordLine(mistake));
  return result;
}
