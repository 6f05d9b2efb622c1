/*
 * Checks how a stored memorisation record is decoded and encoded, at the level of whole records.
 * Fixtures are built either with the real change functions or as hand-written version 1 objects,
 * then damaged in chosen places and passed to the decoder. Most tests go through one helper that
 * decodes leniently and gathers the reported lines, so they can assert both what survives and what
 * is said about the rest. All days are fixed, which keeps due days and mended days exact.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeRecordValue,
  DEFAULT_SETTINGS,
  emptyRecord,
  encodeRecord,
  RecordError,
  type DecodeOptions,
} from './recordCodec';
import { gradeItem, markRange, setPending } from './recordChanges';
import { addMistake } from './mistakes';
import type { MemorisationRecord } from './types';
import { DAMAGED_CARDS } from '../../../testing/damagedRecords';

const TODAY = '2027-01-10';
const lenient = (report?: (line: string) => void): DecodeOptions => ({
  mode: 'lenient',
  today: TODAY,
  report,
});
/**
 * Returns the report lines beside the record and version, so one comparison can also prove that
 * nothing was dropped or mended.
 */
const decode = (value: unknown) => {
  const lines: string[] = [];
  const decoded = decodeRecordValue(
    value,
    lenient((line) => lines.push(line)),
  );
  return { ...decoded, lines };
};

/**
 * A version 2 record with something in every list: two cards (pages 562 and 563), one review, one
 * pending grade and one mistake. The tests below rely on these counts when they push a bad part
 * and expect its index in the line.
 */
const sample = (): MemorisationRecord => {
  let record = markRange(emptyRecord(), { surah: 67, from: 1, to: 15 }, '2026-12-01');
  // The range must be marked first: gradeItem returns the record untouched when the page has no
  // card, and the history would stay empty.
  record = gradeItem(record, { part: 'rotation', page: 562 }, 3, '2027-01-05');
  record = setPending(record, {
    item: { part: 'recent', range: { surah: 67, from: 1, to: 15 } },
    day: '2027-01-06',
    proposed: 2,
    revealedWords: 3,
  });
  record = addMistake(record, {
    surah: 67,
    verse: 3,
    word: 1,
    day: '2027-01-06',
    kind: 'wrongWord',
  });
  // A cycle of 14 differs from the default 30, so a plan that wrongly fell back to its default
  // would show.
  return { ...record, plan: { ...record.plan, way: { kind: 'surah', surah: 67 }, cycleDays: 14 } };
};

/** A version 1 card of a page, as the first version stored it. */
const v1Card = (page: number, change: Record<string, unknown> = {}) => ({
  page,
  marked: '2026-11-01',
  due: '2027-01-20',
  stability: 12.5,
  difficulty: 4.2,
  scheduledDays: 14,
  reps: 3,
  lapses: 0,
  state: 2,
  lastReview: '2027-01-06',
  lastGrade: 3,
  ...change,
});
/**
 * Holds the only three parts the version 1 reader looks at besides the version; plan, pending
 * grades and mistakes come out as defaults or empty.
 */
const v1 = (cards: unknown[], history: unknown[] = []) => ({
  version: 1,
  settings: { retention: 0.92, dailyCap: 15 },
  cards,
  history,
});

describe('the stored record, version 2', () => {
  it('reads back what it writes, with its version', () => {
    const text = encodeRecord(sample());
    expect(JSON.parse(text)).toMatchObject({ version: 2 });
    // sample() can be built afresh for the comparison because the scheduler runs without fuzz: the
    // same grade on the same day gives the same card.
    expect(decode(JSON.parse(text))).toEqual({ record: sample(), version: 2, lines: [] });
  });

  // These faults throw even in lenient mode. The verses, cards and history are required lists,
  // whereas pending grades or mistakes that are not a list would merely read as empty.
  it.each([
    { case: 'not an object', value: [1] },
    { case: 'another version', value: { ...JSON.parse(encodeRecord(emptyRecord())), version: 3 } },
    { case: 'no version', value: { cards: [], history: [], memorised: [] } },
    {
      case: 'verses not a list',
      value: { ...JSON.parse(encodeRecord(emptyRecord())), memorised: {} },
    },
    {
      case: 'no history',
      value: { ...JSON.parse(encodeRecord(emptyRecord())), history: undefined },
    },
  ])('is unreadable as a whole when $case', ({ value }) => {
    expect(() => decodeRecordValue(value, lenient())).toThrow(RecordError);
  });

  it('drops only what names no verses or page, with a line each, and mends the rest', () => {
    const value = JSON.parse(encodeRecord(sample()));
    value.memorised.push({ surah: 67, from: 40, to: 41, marked: '2026-12-01' }); // no such verses
    value.memorised.push({ surah: 78, from: 1, to: 5, marked: 'yesterday' });
    value.cards.push({ page: 605 });
    value.history.push({ item: { part: 'rotation', page: 562 }, day: 20270105, grade: 3 });
    // Surah 67 ends at verse 30, so verse 31 fails the verse check although the word, day and kind
    // are valid.
    value.mistakes.push({ surah: 67, verse: 31, word: 0, day: TODAY, kind: 'forgotten' });
    // Out of range, so the default 30 applies. The plan is decoded before the verses because
    // mending a marked day needs this number.
    value.plan.recentDays = 90;
    // The bad day "yesterday" becomes today less recentDays + 1: 31 days before 2027-01-10 is
    // 2026-12-10, one day past the recent period.
    const { record, lines } = decode(value);
    // The verses of An-Naba' stay memorised, settled in the rotation with a card due today.
    expect(record.memorised.at(-1)).toEqual({ surah: 78, from: 1, to: 5, marked: '2026-12-10' });
    // No stored card exists for page 582; it is created because the page now holds memorised
    // verses, and that adds no line of its own.
    expect(record.cards.at(-1)).toMatchObject({ page: 582, due: TODAY, reps: 0 });
    expect(record.plan.recentDays).toBe(30);
    expect(record.plan.cycleDays).toBe(14);
    // Lines follow the reading order, not the order of the damage above: plan, verses, cards,
    // history, mistakes.
    expect(lines).toEqual([
      'Memorisation record: the plan: the setting the recent days is out of range; the default is used',
      'Memorisation record: the memorised verses at index 1 dropped: the verses it names is not as expected',
      'Memorisation record: the memorised verses at index 2: "yesterday" is not a date; they stay memorised, in the rotation',
      'Memorisation record: the page card at index 2 dropped: page 605 is not between 1 and 604',
      'Memorisation record: the history entry at index 1 dropped: 20270105 is not a date',
      'Memorisation record: the mistake at index 1 dropped: the word or its kind is not as expected',
    ]);
  });

  it('an import (strict) is refused at its first fault', () => {
    const value = JSON.parse(encodeRecord(sample()));
    // In lenient mode this grade would only restart the page's schedule; in strict mode the same
    // mend call throws, carrying the fault.
    value.cards[0].lastGrade = 5;
    expect(() => decodeRecordValue(value, { mode: 'strict', today: TODAY })).toThrow(
      expect.objectContaining({ fault: { kind: 'grade', found: 5 } }),
    );
  });
});

describe('a version 1 record (pages) read as version 2', () => {
  it.each([
    {
      case: 'one page: its verses, marked on its day, with its schedule',
      value: v1([v1Card(562)], [{ page: 562, day: '2027-01-06', grade: 3 }]),
      memorised: [{ surah: 67, from: 1, to: 12, marked: '2026-11-01' }],
      cards: [{ page: 562, due: '2027-01-20', stability: 12.5, reps: 3 }],
      history: [{ item: { part: 'rotation', page: 562 }, day: '2027-01-06', grade: 3 }],
    },
    {
      case: 'a page of two surahs, and the next page: ranges joined',
      value: v1([v1Card(577), v1Card(578)]),
      memorised: [
        { surah: 74, from: 48, to: 56, marked: '2026-11-01' },
        { surah: 75, from: 1, to: 40, marked: '2026-11-01' },
        { surah: 76, from: 1, to: 5, marked: '2026-11-01' },
      ],
      cards: [{ page: 577 }, { page: 578 }],
      history: [],
    },
    {
      case: 'a card with a bad stability: the page kept, its schedule afresh',
      value: v1([v1Card(1, { stability: null })]),
      memorised: [{ surah: 1, from: 1, to: 7, marked: '2026-11-01' }],
      cards: [{ page: 1, due: TODAY, reps: 0, stability: 0, lastReview: null }],
      history: [],
    },
    {
      case: 'a card that names no page: dropped',
      value: v1([v1Card(2), { ...v1Card(3), page: 'three' }]),
      memorised: [{ surah: 2, from: 1, to: 5, marked: '2026-11-01' }],
      cards: [{ page: 2 }],
      history: [],
    },
  ])('$case', ({ value, memorised, cards, history }) => {
    const { record, version } = decode(value);
    expect(version).toBe(1);
    expect(record.memorised).toEqual(memorised);
    // Each card is matched on the listed fields only, but the number and order of cards must be
    // exact.
    expect(record.cards).toEqual(cards.map((card) => expect.objectContaining(card)));
    expect(record.history).toEqual(history);
    expect(record.settings).toEqual({ retention: 0.92, dailyCap: 15 });
    expect(record.plan.cycleDays).toBe(30);
  });

  it('reads its settings out of range as the defaults', () => {
    // The cap of 20 is in range and happens to equal the default, so only the retention is
    // replaced, 2 becoming 0.9.
    const value = { ...v1([]), settings: { retention: 2, dailyCap: 20 } };
    expect(decode(value).record.settings).toEqual(DEFAULT_SETTINGS);
  });
});

describe('a card with one bad field keeps its page', () => {
  it.each(DAMAGED_CARDS)('$field = $value', ({ field, value, line }) => {
    // Page 561 is a whole card beside the damaged one, to show that the damage does not spread.
    const { record, lines } = decode(v1([v1Card(561), v1Card(562, { [field]: value })]));
    expect(record.memorised.map((r) => [r.surah, r.from, r.to])).toEqual([
      [66, 8, 12],
      [67, 1, 12],
    ]);
    const card = record.cards.find((c) => c.page === 562)!;
    // The marked day is read apart from the schedule fields, so a bad one moves the verses' day
    // and leaves the card as stored.
    if (field === 'marked') {
      // Only the day it was marked is lost: its schedule is whole, and its verses are in the rotation.
      expect(card).toMatchObject({ due: '2027-01-20', stability: 12.5 });
    } else {
      expect(card).toMatchObject({ due: TODAY, reps: 0, lastGrade: null });
    }
    expect(record.cards.find((c) => c.page === 561)).toMatchObject({ stability: 12.5 });
    // One line per card, since the schedule check stops at the first bad field.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
    expect(lines[0]).toMatch(/page 562/);
  });
});

describe('the page cards, read alike in both versions', () => {
  // The version 2 record keeps the sample's verses, 67:1 to 15, which reach pages 562 and 563.
  // Without them the cards of those pages would be dropped with extra lines.
  const withCards = {
    1: (extra: unknown[]) => v1([v1Card(562), ...extra]),
    2: (extra: unknown[]) => ({
      ...JSON.parse(encodeRecord(sample())),
      cards: [v1Card(562), ...extra],
    }),
  };
  // A text in place of a card has no page to show, hence "page missing" in its line.
  const cases = [
    {
      case: 'a page listed again is dropped, the first card kept',
      extra: v1Card(562, { stability: 1 }),
      line: 'Memorisation record: the page card at index 1 dropped: page 562, listed twice, is not as expected',
    },
    {
      case: 'a card that is not an object is dropped',
      extra: 'page 563',
      line: 'Memorisation record: the page card at index 1 dropped: page missing is not between 1 and 604',
    },
    {
      case: 'a card past the last page is dropped',
      extra: v1Card(605),
      line: 'Memorisation record: the page card at index 1 dropped: page 605 is not between 1 and 604',
    },
    {
      case: 'a card with a bad grade keeps its page, its schedule afresh',
      extra: v1Card(563, { lastGrade: 7 }),
      line: 'Memorisation record: the schedule of page 563: grade 7 is not one of 1 to 4; the page stays memorised and its schedule starts afresh, due today',
    },
  ];
  // Crosses the four cases with both versions, giving eight tests that expect the same line
  // whichever version is read.
  it.each(([1, 2] as const).flatMap((version) => cases.map((c) => ({ ...c, version }))))(
    'version $version: $case',
    ({ version, extra, line }) => {
      const { record, lines } = decode(withCards[version]([extra]));
      expect(lines).toEqual([line]);
      // For the repeated page this proves which card won: 12.5 is the first card's stability, 1
      // the second's.
      expect(record.cards.find((c) => c.page === 562)).toMatchObject({
        due: '2027-01-20',
        stability: 12.5,
      });
    },
  );
});

describe('writing a record', () => {
  it('writes only the record’s own fields, whatever a caller added to its objects', () => {
    const record = sample();
    const padded = {
      ...record,
      memorised: record.memorised.map((r) => ({ ...r, label: 'Al-Mulk' })),
      history: record.history.map((e) => ({ ...e, shown: true })),
      pending: record.pending.map((p) => ({ ...p, item: { ...p.item, verses: [] } })),
    } as MemorisationRecord;
    // Comparing the texts also covers nested objects, such as the extra verses inside a pending
    // item, and the order of the fields.
    expect(encodeRecord(padded)).toBe(encodeRecord(record));
  });
});
