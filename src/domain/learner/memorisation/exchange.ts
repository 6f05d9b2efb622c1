import {
  decodeRecordValue,
  RecordError,
  recordValue,
  type PageCard,
  type RecordFault,
  type ReviewEntry,
  type ReviewRecord,
} from './record';
import { dayNumber } from './localDay';

/** The mark that tells an export of this app's memorisation from any other JSON file. */
export const EXPORT_FORMAT = 'orvelis-memorisation';
/** Files larger than this are refused before they are read: a record of many years is far smaller. */
export const MAX_IMPORT_BYTES = 4 * 1024 * 1024;

export function exportFileName(today: string): string {
  return `orvelis-memorisation-${today}.json`;
}

/** The text of an export: the record with its version, under the format's mark. */
export function exportText(record: ReviewRecord, exportedAt: Date): string {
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

export type ImportResult = { ok: true; record: ReviewRecord } | { ok: false; fault: ImportFault };

/** The byte size of a text as UTF-8. */
export function utf8Size(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Reads an import file's text. Anything but a whole, well-formed export of
 * this app's memorisation, of this version, is refused with the first fault.
 */
export function readImport(text: string): ImportResult {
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
    return { ok: true, record: decodeRecordValue(value, 'strict') };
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

/**
 * Joins an imported record into the current one: every page of either; for a
 * page in both, the card reviewed last (the current one on a tie); the
 * reviews of both, each once, in day order; the current settings.
 */
export function mergeRecords(current: ReviewRecord, imported: ReviewRecord): ReviewRecord {
  const cards = new Map<number, PageCard>(current.cards.map((card) => [card.page, card]));
  for (const card of imported.cards) {
    const mine = cards.get(card.page);
    cards.set(card.page, mine ? reviewedLater(mine, card) : card);
  }
  const seen = new Set<string>();
  const history: ReviewEntry[] = [];
  for (const entry of [...current.history, ...imported.history]) {
    const key = `${entry.page}|${entry.day}|${entry.grade}`;
    if (seen.has(key)) continue;
    seen.add(key);
    history.push(entry);
  }
  history.sort((a, b) => dayNumber(a.day) - dayNumber(b.day));
  return {
    settings: current.settings,
    cards: [...cards.values()].sort((a, b) => a.page - b.page),
    history,
  };
}
