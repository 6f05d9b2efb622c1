/*
 * Checks the export text, the reading of an import with its refusals, and the merge of an imported
 * record into the current one. The sample record is built through the same functions that change a
 * record elsewhere, so exports are made from real content. Refusal cases take a good export and
 * spoil one thing in it, so that the fault reported can come from that change alone. The merge
 * case makes two records overlap in verses, cards and reviews, then checks each part of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { exportText, mergeRecords, readImport, MAX_IMPORT_BYTES } from './exchange';
import { emptyRecord } from './recordCodec';
import { addMistake } from './mistakes';
import { gradeItem, markRange, setPending } from './recordChanges';

const DAY = '2026-12-20';
/**
 * Later than every day in the sample, and passed to readImport as the current day.
 */
const TODAY = '2027-01-10';
const page = (n: number) => ({ part: 'rotation' as const, page: n });
/**
 * Built anew at each call from fixed days, so two calls give equal records and a test may change
 * its own.
 */
const sample = () => {
  let record = markRange(emptyRecord(), { surah: 67, from: 1, to: 15 }, DAY);
  record = markRange(record, { surah: 114, from: 1, to: 6 }, DAY);
  record = gradeItem(record, page(562), 3, '2027-01-05');
  record = addMistake(record, { surah: 67, verse: 2, word: 3, day: '2027-01-05', kind: 'tajweed' });
  return { ...record, plan: { ...record.plan, recentDays: 14 } };
};
const exported = () => JSON.parse(exportText(sample(), new Date('2027-01-06T09:00:00Z')));
/**
 * Overwrites fields of the first card in a fresh export and leaves the rest well formed.
 */
const withCard = (change: Record<string, unknown>) => {
  const file = exported();
  Object.assign(file.cards[0], change);
  return JSON.stringify(file);
};

describe('export and import', () => {
  it('an export is version 2, with the plan and the mistakes, and reads back as the same record', () => {
    const text = exportText(sample(), new Date());
    expect(JSON.parse(text)).toMatchObject({
      format: 'orvelis-memorisation',
      version: 2,
      plan: { recentDays: 14 },
    });
    // Comparing with a second sample covers the whole record, the plan and mistakes included.
    expect(readImport(text, TODAY)).toEqual({ ok: true, record: sample() });
  });

  it('takes an export of version 1: its pages become their verses', () => {
    const text = JSON.stringify({
      format: 'orvelis-memorisation',
      exportedAt: '2026-12-21T09:00:00.000Z',
      version: 1,
      settings: { retention: 0.9, dailyCap: 20 },
      cards: [
        {
          page: 604,
          marked: DAY,
          due: '2026-12-21',
          stability: 0,
          difficulty: 0,
          scheduledDays: 0,
          reps: 0,
          lapses: 0,
          state: 0,
          lastReview: null,
          lastGrade: null,
        },
      ],
      history: [],
    });
    const result = readImport(text, TODAY);
    // Page 604 holds surahs 112 to 114, so its one card becomes three ranges. A refused import
    // would give false here and fail the comparison.
    expect(result.ok && result.record.memorised.map((r) => r.surah)).toEqual([112, 113, 114]);
  });

  // The cases follow the order of the checks in readImport: blank text, JSON syntax, the format
  // mark, then the content. The stored record has no format mark, so it is refused before its
  // content is decoded. The size check comes before all of these.
  it.each([
    { case: 'empty', text: '', fault: { kind: 'empty' } },
    { case: 'only spaces', text: ' \n ', fault: { kind: 'empty' } },
    { case: 'not JSON', text: '{"format": ', fault: { kind: 'notJson' } },
    { case: 'a JSON number', text: '42', fault: { kind: 'notExport' } },
    { case: "another app's JSON", text: '{"cards":[],"history":[]}', fault: { kind: 'notExport' } },
    {
      case: 'the stored record rather than an export',
      text: JSON.stringify({ version: 2, settings: {}, cards: [], history: [] }),
      fault: { kind: 'notExport' },
    },
    {
      case: 'another version',
      text: JSON.stringify({ ...exported(), version: 3 }),
      fault: { kind: 'version', found: 3 },
    },
    { case: 'page 0', text: withCard({ page: 0 }), fault: { kind: 'page', found: 0 } },
    { case: 'page "12"', text: withCard({ page: '12' }), fault: { kind: 'page', found: '12' } },
    { case: 'grade 5', text: withCard({ lastGrade: 5 }), fault: { kind: 'grade', found: 5 } },
    {
      case: 'a date that is not a date',
      text: withCard({ due: '2026-02-30' }),
      fault: { kind: 'date', found: '2026-02-30' },
    },
    {
      case: 'verses that do not exist',
      text: (() => {
        const file = exported();
        // Neither surah of the sample has 99 verses, so the range is well formed as numbers but
        // names verses that do not exist.
        file.memorised[0].to = 99;
        return JSON.stringify(file);
      })(),
      fault: { kind: 'shape', what: 'the verses it names' },
    },
    {
      case: 'a retention out of range',
      text: JSON.stringify({ ...exported(), settings: { retention: 1, dailyCap: 20 } }),
      fault: { kind: 'settings', what: 'retention' },
    },
    { case: '20 MB of text', text: 'x'.repeat(20 * 1024 * 1024), fault: { kind: 'tooLarge' } },
    {
      case: 'just over the limit in UTF-8',
      text: 'é'.repeat(MAX_IMPORT_BYTES / 2 + 1),
      fault: { kind: 'tooLarge' },
    },
  ])('refuses a file that is $case, naming what is wrong', ({ text, fault }) => {
    // The 20 MB text is refused on its length alone. The "é" text has 8,388,609 characters, under
    // the limit, but two bytes each make 16,777,218, two over 16,777,216, so only the UTF-8 count
    // catches it.
    expect(readImport(text, TODAY)).toEqual({ ok: false, fault });
  });

  it('merges: every verse of both, the later-reviewed card of a page in both, each review once', () => {
    const current = sample(); // 67:1–15 and An-Nas; page 562 reviewed on the 5th
    // Verses 10 to 15 are in both records, and the imported ones carry the earlier day.
    let imported = markRange(emptyRecord(), { surah: 67, from: 10, to: 20 }, '2026-12-01');
    imported = gradeItem(imported, page(562), 4, '2027-01-08');
    imported = setPending(imported, {
      item: page(563),
      day: '2027-01-08',
      proposed: 3,
      revealedWords: null,
    });
    // Puts the current reviews into the import as well, as if it came from an earlier export, so
    // the merge meets the review of the 5th twice.
    imported = { ...imported, history: [...current.history, ...imported.history] };
    const merged = mergeRecords(current, imported);
    // The ranges are added by the day they were marked, 1 December first. Verses 10 to 15
    // therefore keep that day, and the current range of 20 December is left with 1 to 9.
    expect(merged.memorised.map((r) => [r.surah, r.from, r.to, r.marked])).toEqual([
      [67, 1, 9, DAY],
      [67, 10, 20, '2026-12-01'],
      [114, 1, 6, DAY],
    ]);
    expect(merged.cards.map((c) => c.page)).toEqual([562, 563, 604]);
    // Both records hold a card for page 562; the one reviewed on the 8th replaces the one of the
    // 5th.
    expect(merged.cards[0]?.lastReview).toBe('2027-01-08');
    // The two copies of the first review share the key "p562|2027-01-05|3" and count once; the
    // other differs in day and grade, so it stays.
    expect(merged.history).toEqual([
      { item: page(562), day: '2027-01-05', grade: 3 },
      { item: page(562), day: '2027-01-08', grade: 4 },
    ]);
    // The current record has no grade waiting for page 563, so the imported one is taken over.
    expect(merged.pending.map((p) => p.item)).toEqual([page(563)]);
    expect(merged.mistakes).toEqual(current.mistakes);
    expect(merged.plan).toEqual(current.plan);
  });
});
