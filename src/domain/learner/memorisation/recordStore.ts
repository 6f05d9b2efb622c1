import { todaysReviews } from './dueList';
import { pagesOfVerses } from '../../quran/pages';
import { markPages } from './schedule';
import type { LocalDay } from './localDay';
import type { DebugConsole } from '../../../platform/console/definitions';
import type {
  PreferencesService,
  SharedPreferences,
} from '../../../platform/preferences/definitions';
import {
  decodeRecordValue,
  emptyRecord,
  encodeRecord,
  RecordError,
  type ReviewRecord,
} from './record';

/** The memorisation record as the store holds it. */
export type StoredRecord =
  | { state: 'readable'; record: ReviewRecord }
  /** Something is stored that is not a record: it is kept as it is, and never written over. */
  | { state: 'unreadable'; reason: string };

export interface RecordDeps {
  preferences: PreferencesService;
  console: DebugConsole;
}

const NAME = 'reviewRecord' as const;

/**
 * Decodes the stored text of a record. One bad page card or history entry is
 * dropped with a console line and the rest kept; anything else wrong makes
 * the whole unreadable.
 */
export function decodeStoredRecord(text: string, print: (line: string) => void): StoredRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'unreadable', reason: 'the stored record is not JSON' };
  }
  try {
    return { state: 'readable', record: decodeRecordValue(value, 'lenient', print) };
  } catch (error) {
    if (error instanceof RecordError) return { state: 'unreadable', reason: error.message };
    throw error;
  }
}

/** The loaded stores met so far, so that a page opened later reads its record in its first frame. */
const loadedStores = new WeakMap<PreferencesService, SharedPreferences>();

async function storeOf(deps: RecordDeps): Promise<SharedPreferences> {
  const prefs = await deps.preferences.getInstance();
  loadedStores.set(deps.preferences, prefs);
  return prefs;
}

/** Reads the record out of a loaded store; none stored reads as an empty one. */
function readRecord(prefs: SharedPreferences, deps: RecordDeps): StoredRecord {
  const text = prefs.get(NAME);
  if (text === null && !prefs.containsKey(NAME))
    return { state: 'readable', record: emptyRecord() };
  const stored: StoredRecord =
    text === null
      ? { state: 'unreadable', reason: 'the stored record is not a text' }
      : decodeStoredRecord(text, (line) => deps.console.print(line));
  if (stored.state === 'unreadable') {
    deps.console.print(
      `Memorisation record could not be read and is kept as it is: ${stored.reason}`,
    );
  }
  return stored;
}

/** Reads the stored record; none stored reads as an empty one. */
export async function loadRecord(deps: RecordDeps): Promise<StoredRecord> {
  return readRecord(await storeOf(deps), deps);
}

/** The stored record at once, when the store has already been loaded by this module; else null. */
export function loadRecordNow(deps: RecordDeps): StoredRecord | null {
  const prefs = loadedStores.get(deps.preferences);
  return prefs ? readRecord(prefs, deps) : null;
}

const savedListeners = new Set<() => void>();

/** Hears of every record saved, for views that show a figure from it (the entry's count). */
export function onRecordSaved(listener: () => void): () => void {
  savedListeners.add(listener);
  return () => {
    savedListeners.delete(listener);
  };
}

function announceSaved() {
  for (const listener of [...savedListeners]) listener();
}

/**
 * Saves a record. Writes only over a readable record (or none): a caller
 * whose load found an unreadable one must not save until the learner has
 * chosen to start afresh (`startAfresh`).
 */
export async function saveRecord(deps: RecordDeps, record: ReviewRecord): Promise<boolean> {
  const prefs = await storeOf(deps);
  const text = prefs.get(NAME);
  if (
    prefs.containsKey(NAME) &&
    (text === null || decodeStoredRecord(text, () => undefined).state === 'unreadable')
  ) {
    deps.console.print('Memorisation record not saved: the stored one cannot be read and is kept');
    return false;
  }
  const saved = prefs.set(NAME, encodeRecord(record));
  announceSaved();
  return saved;
}

/** Replaces whatever is stored, readable or not, with an empty record: the learner asked for it. */
export async function startAfresh(deps: RecordDeps): Promise<ReviewRecord> {
  const prefs = await storeOf(deps);
  const record = emptyRecord();
  await prefs.set(NAME, encodeRecord(record));
  announceSaved();
  return record;
}

/** How many reviews today's list holds, for the page's entry; an unreadable record counts none. */
export async function countTodaysReviews(deps: RecordDeps, today: LocalDay): Promise<number> {
  const prefs = await storeOf(deps);
  const text = prefs.get(NAME);
  if (text === null) return 0;
  const stored = decodeStoredRecord(text, () => undefined);
  return stored.state === 'readable' ? todaysReviews(stored.record, today).shown.length : 0;
}

/**
 * Marks memorised the pages that hold verses `fromVerse` to `toVerse` of a
 * surah; a page already memorised keeps its schedule. Resolves with the pages
 * and whether they were saved (never over a stored record that cannot be read).
 */
export async function markVersesMemorised(
  deps: RecordDeps,
  verses: { surahNumber: number; fromVerse: number; toVerse: number },
  today: LocalDay,
): Promise<{ pages: number[]; saved: boolean }> {
  const pages = pagesOfVerses(verses.surahNumber, verses.fromVerse, verses.toVerse);
  const stored = await loadRecord(deps);
  const saved =
    stored.state === 'readable' && (await saveRecord(deps, markPages(stored.record, pages, today)));
  return { pages, saved };
}
