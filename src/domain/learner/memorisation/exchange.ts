import { decodeRecordValue, RecordError, recordValue, type RecordFault } from './recordCodec';
import { sameItem } from './recordChanges';
import type {
  MemorisationRecord,
  MemorisedRange,
  Mistake,
  PageCard,
  PendingGrade,
  ReviewEntry,
} from './types';
import { addRange } from './verseRanges';
import { dayNumber, type LocalDay } from './localDay';

/** The mark that tells an export of this app's memorisation from any other JSON file. */
export const EXPORT_FORMAT = 'orvelis-memorisation';
/** Files larger than this are refused before they are read: a year of daily reviews of the whole Quran is about 1 MB. */
export const MAX_IMPORT_BYTES = 16 * 1024 * 1024;

export function exportFileName(today: string): string {
  return `orvelis-memorisation-${today}.json`;
}

/** The text of an export: the record with its version (the current one), under the format's mark. */
export function exportText(record: MemorisationRecord, exportedAt: Date): string {
  return JSON.stringify(
    { format: EXPORT_FORMAT, exportedAt: exportedAt.toISOString(), ...recordValue(record) },
    null,
    1,
  );
}

/** Why an import file is refused. */
export type ImportFault =
  | { kind: 'empty' }
  | { kind: 'tooLarge' }
  | { kind: 'notJson' }
  | { kind: 'notExport' }
  | RecordFault;

export type ImportResult =
  { ok: true; record: MemorisationRecord } | { ok: false; fault: ImportFault };

/** The byte size of a text as UTF-8. */
export function utf8Size(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Reads an import file's text. Anything but a whole, well-formed export of
 * this app's memorisation, of version 1 or 2, is refused with the first fault.
 */
export function readImport(text: string, today: LocalDay): ImportResult {
  if (text.length > MAX_IMPORT_BYTES || utf8Size(text) > MAX_IMPORT_BYTES) {
    return { ok: false, fault: { kind: 'tooLarge' } };
  }
  if (text.trim() === '') return { ok: false, fault: { kind: 'empty' } };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, fault: { kind: 'notJson' } };
  }
  if (typeof value !== 'object' || value === null || !('format' in value)) {
    return { ok: false, fault: { kind: 'notExport' } };
  }
  if (value.format !== EXPORT_FORMAT) return { ok: false, fault: { kind: 'notExport' } };
  try {
    return { ok: true, record: decodeRecordValue(value, { mode: 'strict', today }).record };
  } catch (error) {
    if (error instanceof RecordError) return { ok: false, fault: error.fault };
    throw error;
  }
}

function reviewedLater(a: PageCard, b: PageCard): PageCard {
  const key = (card: PageCard) =>
    card.lastReview === null ? -Infinity : dayNumber(card.lastReview);
  return key(b) > key(a) ? b : a;
}

/** Each element once, by a key, in the order first met. */
function once<T>(items: readonly T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

const itemKey = (entry: { item: ReviewEntry['item'] }) =>
  entry.item.part === 'rotation'
    ? `p${entry.item.page}`
    : `r${entry.item.range.surah}:${entry.item.range.from}-${entry.item.range.to}`;

/**
 * Joins an imported record into the current one: every verse of either (a
 * verse in both keeps the earlier day it was marked); for a page in both,
 * the card reviewed last (the current one on a tie); the reviews and the
 * mistakes of both, each once, in day order; grades to give of both (the
 * current one for an item in both); the current settings and plan.
 */
export function mergeRecords(
  current: MemorisationRecord,
  imported: MemorisationRecord,
): MemorisationRecord {
  const ranges = [...current.memorised, ...imported.memorised].sort(
    (a, b) => dayNumber(a.marked) - dayNumber(b.marked),
  );
  let memorised: MemorisedRange[] = [];
  for (const range of ranges) memorised = addRange(memorised, range, range.marked);

  const cards = new Map<number, PageCard>(current.cards.map((card) => [card.page, card]));
  for (const card of imported.cards) {
    const mine = cards.get(card.page);
    cards.set(card.page, mine ? reviewedLater(mine, card) : card);
  }
  const byDay = <T extends { day: LocalDay }>(a: T, b: T) => dayNumber(a.day) - dayNumber(b.day);
  const history = once(
    [...current.history, ...imported.history],
    (e: ReviewEntry) => `${itemKey(e)}|${e.day}|${e.grade}`,
  ).sort(byDay);
  const mistakes = once(
    [...current.mistakes, ...imported.mistakes],
    (m: Mistake) => `${m.surah}:${m.verse}:${m.word}|${m.day}|${m.kind}`,
  ).sort(byDay);
  const pending: PendingGrade[] = [
    ...current.pending,
    ...imported.pending.filter((p) => !current.pending.some((c) => sameItem(c.item, p.item))),
  ];
  return {
    settings: current.settings,
    plan: current.plan,
    memorised,
    cards: [...cards.values()].sort((a, b) => a.page - b.page),
    history,
    pending,
    mistakes,
  };
}
