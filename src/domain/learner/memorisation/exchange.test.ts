import { describe, expect, it } from 'vitest';
import { exportText, mergeRecords, readImport, MAX_IMPORT_BYTES } from './exchange';
import { emptyRecord } from './record';
import { gradePage, markPages } from './schedule';

const DAY = '2026-12-20';
const sample = () => gradePage(markPages(emptyRecord(), [1, 2, 604], DAY), 2, 3, '2026-12-21');
const exported = () => JSON.parse(exportText(sample(), new Date('2026-12-21T09:00:00Z')));
const withCard = (change: Record<string, unknown>) => {
  const file = exported();
  Object.assign(file.cards[0], change);
  return JSON.stringify(file);
};

describe('export and import', () => {
  it('an export reads back as the same record', () => {
    expect(readImport(exportText(sample(), new Date()))).toEqual({ ok: true, record: sample() });
  });

  it.each([
    { case: 'empty', text: '', fault: { kind: 'empty' } },
    { case: 'only spaces', text: ' \n ', fault: { kind: 'empty' } },
    { case: 'not JSON', text: '{"format": ', fault: { kind: 'notJson' } },
    { case: 'a JSON number', text: '42', fault: { kind: 'notExport' } },
    { case: "another app's JSON", text: '{"cards":[],"history":[]}', fault: { kind: 'notExport' } },
    {
      case: 'the stored record rather than an export',
      text: JSON.stringify({ version: 1, settings: {}, cards: [], history: [] }),
      fault: { kind: 'notExport' },
    },
    {
      case: 'another version',
      text: JSON.stringify({ ...exported(), version: 2 }),
      fault: { kind: 'version', found: 2 },
    },
    { case: 'page 0', text: withCard({ page: 0 }), fault: { kind: 'page', found: 0 } },
    { case: 'page 605', text: withCard({ page: 605 }), fault: { kind: 'page', found: 605 } },
    { case: 'page "12"', text: withCard({ page: '12' }), fault: { kind: 'page', found: '12' } },
    { case: 'grade 5', text: withCard({ lastGrade: 5 }), fault: { kind: 'grade', found: 5 } },
    {
      case: 'a date that is not a date',
      text: withCard({ due: '2026-02-30' }),
      fault: { kind: 'date', found: '2026-02-30' },
    },
    {
      case: 'a history grade outside the four',
      text: (() => {
        const file = exported();
        file.history[0].grade = 0;
        return JSON.stringify(file);
      })(),
      fault: { kind: 'grade', found: 0 },
    },
    {
      case: 'a retention out of range',
      text: JSON.stringify({ ...exported(), settings: { retention: 1, dailyCap: 20 } }),
      fault: { kind: 'settings', what: 'retention' },
    },
    { case: '10 MB of text', text: 'x'.repeat(10 * 1024 * 1024), fault: { kind: 'tooLarge' } },
    {
      case: 'just over the limit in UTF-8',
      text: 'é'.repeat(MAX_IMPORT_BYTES / 2 + 1),
      fault: { kind: 'tooLarge' },
    },
  ])('refuses a file that is $case, naming what is wrong', ({ text, fault }) => {
    expect(readImport(text)).toEqual({ ok: false, fault });
  });

  it('merges: every page of both, the later-reviewed card of a page in both, each review once', () => {
    const current = sample(); // pages 1, 2, 604; page 2 reviewed on the 21st
    let imported = markPages(emptyRecord(), [2, 3], '2026-12-01');
    imported = gradePage(imported, 2, 4, '2026-12-25');
    imported = { ...imported, history: [...imported.history, ...current.history] };
    const merged = mergeRecords(current, imported);
    expect(merged.cards.map((c) => c.page)).toEqual([1, 2, 3, 604]);
    expect(merged.cards.find((c) => c.page === 2)?.lastReview).toBe('2026-12-25');
    expect(merged.history).toEqual([
      { page: 2, day: '2026-12-21', grade: 3 },
      { page: 2, day: '2026-12-25', grade: 4 },
    ]);
    expect(merged.settings).toEqual(current.settings);
  });
});
