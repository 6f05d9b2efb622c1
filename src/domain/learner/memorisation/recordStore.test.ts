import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../../platform/preferences/memory';
import { createPreferencesService } from '../../../platform/preferences/sharedPreferences';
import { emptyRecord, encodeRecord } from './record';
import { loadRecord, saveRecord, startAfresh } from './recordStore';
import { markPages } from './schedule';

function deps(stored: Record<string, string>) {
  const backend = new MemoryPreferencesBackend(stored);
  const lines: string[] = [];
  return {
    backend,
    lines,
    deps: {
      preferences: createPreferencesService(backend),
      console: { print: (l: string) => lines.push(l) },
    },
  };
}

const KEY = 'memorisationReview';
const marked = markPages(emptyRecord(), [1, 2], '2026-12-20');

describe('the record in the preferences store', () => {
  it('reads none stored as an empty record, and saves under its key', async () => {
    const { deps: d, backend } = deps({});
    expect(await loadRecord(d)).toEqual({ state: 'readable', record: emptyRecord() });
    expect(await saveRecord(d, marked)).toBe(true);
    expect(backend.data.get(KEY)).toBe('text:' + encodeRecord(marked));
    expect(await loadRecord(d)).toEqual({ state: 'readable', record: marked });
  });

  it.each([
    { case: 'not JSON', raw: 'text:{"version":1,' },
    { case: 'of another version', raw: 'text:{"version":9,"cards":[],"history":[]}' },
    { case: 'not a text', raw: 'int:3' },
    { case: 'without a type tag', raw: '{"version":1}' },
  ])(
    'keeps a stored value that is $case untouched, and refuses to save over it',
    async ({ raw }) => {
      const { deps: d, backend, lines } = deps({ [KEY]: raw, option: 'bool:false' });
      const stored = await loadRecord(d);
      expect(stored.state).toBe('unreadable');
      expect(lines.some((l) => l.startsWith('Memorisation record could not be read'))).toBe(true);
      expect(await saveRecord(d, marked)).toBe(false);
      expect(backend.data.get(KEY)).toBe(raw);
      expect(backend.data.get('option')).toBe('bool:false');
      expect(backend.writes).toEqual([]);
    },
  );

  it('replaces an unreadable value only when the learner starts afresh', async () => {
    const { deps: d, backend } = deps({ [KEY]: 'text:not a record' });
    expect(await startAfresh(d)).toEqual(emptyRecord());
    expect(backend.data.get(KEY)).toBe('text:' + encodeRecord(emptyRecord()));
    expect(await saveRecord(d, marked)).toBe(true);
  });

  it('keeps the readable rest of a record with one bad card, with a console line', async () => {
    const value = JSON.parse(encodeRecord(marked));
    value.cards[0].due = 'soon';
    const { deps: d, lines } = deps({ [KEY]: 'text:' + JSON.stringify(value) });
    const stored = await loadRecord(d);
    expect(stored.state === 'readable' && stored.record.cards.map((c) => c.page)).toEqual([2]);
    expect(lines).toEqual([
      'Memorisation record: the page card at index 0 dropped: "soon" is not a date',
    ]);
  });
});
