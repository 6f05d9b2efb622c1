/*
 * Checks how the stored record is written and read back. `encodeRecord` gives the text, and
 * `decodeRecordValue` takes the parsed JSON and either throws for a value that is unreadable as a
 * whole or, in lenient mode, drops the faulty parts and reports each one. The damaged values are
 * mostly made by encoding a good record, parsing it and spoiling single fields.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decodeRecordValue,
  DEFAULT_SETTINGS,
  emptyRecord,
  encodeRecord,
  RecordError,
} from './record';
import { gradePage, markPages } from './schedule';

const DAY = '2026-12-20';
/**
 * Three cards and one history entry, so that a test can spoil one card and still have others to
 * keep.
 */
const sample = () => gradePage(markPages(emptyRecord(), [1, 2, 604], DAY), 2, 3, '2026-12-21');

describe('the stored record', () => {
  it('round-trips through its stored text with its version', () => {
    const record = sample();
    const text = encodeRecord(record);
    expect(JSON.parse(text)).toMatchObject({ version: 1 });
    expect(decodeRecordValue(JSON.parse(text), 'lenient')).toEqual(record);
  });

  // These throw even in lenient mode, because the version and both lists are checked before any
  // single part is decoded.
  it.each([
    { case: 'not an object', value: [1] },
    { case: 'another version', value: { ...JSON.parse(encodeRecord(emptyRecord())), version: 2 } },
    { case: 'no version', value: { settings: DEFAULT_SETTINGS, cards: [], history: [] } },
    {
      case: 'cards not a list',
      value: { version: 1, settings: DEFAULT_SETTINGS, cards: {}, history: [] },
    },
    { case: 'no history', value: { version: 1, settings: DEFAULT_SETTINGS, cards: [] } },
  ])('is unreadable as a whole when $case', ({ value }) => {
    expect(() => decodeRecordValue(value, 'lenient')).toThrow(RecordError);
  });

  it('drops one bad card with a console line and keeps the rest', () => {
    const value = JSON.parse(encodeRecord(sample()));
    value.cards[1].page = 605;
    // The copy is valid in itself and lands at index 3, so only the duplicate check can drop it;
    // the first card for page 1 stays.
    value.cards.push({ ...value.cards[0] }); // page 1 listed twice
    value.history.push({ page: 2, day: 'yesterday', grade: 3 });
    const print = vi.fn();
    const record = decodeRecordValue(value, 'lenient', print);
    expect(record.cards.map((c) => c.page)).toEqual([1, 604]);
    expect(record.history).toHaveLength(1);
    // The lines follow the decoding order: cards by index, then the history.
    expect(print.mock.calls.map(([line]) => line)).toEqual([
      'Memorisation record: the page card at index 1 dropped: page 605 is not between 1 and 604',
      'Memorisation record: the page card at index 3 dropped: page 1 is listed twice',
      'Memorisation record: the history entry at index 1 dropped: "yesterday" is not a date',
    ]);
  });

  // The settings are decoded as one part, so a single bad value replaces both with the defaults
  // and gives one line.
  it.each([
    { case: 'retention too low', settings: { retention: 0.5, dailyCap: 20 } },
    { case: 'cap not a whole number', settings: { retention: 0.9, dailyCap: 2.5 } },
    { case: 'missing', settings: undefined },
  ])('falls back to the default settings with a console line when $case', ({ settings }) => {
    const value = { ...JSON.parse(encodeRecord(sample())), settings };
    const print = vi.fn();
    expect(decodeRecordValue(value, 'lenient', print).settings).toEqual(DEFAULT_SETTINGS);
    expect(print).toHaveBeenCalledTimes(1);
  });
});
