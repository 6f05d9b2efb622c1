/*
 * These tests drive the record store through its exported functions over an in-memory backend,
 * then check both the returned result and the raw text, write log and console lines left behind.
 * Each test builds its own fixture, so nothing carries over between them. Within a test, the
 * copies made by the fixture share one backend and one list of lines, which lets a change made
 * through one copy be read through another or after a restart. Damaged and version 1 values are
 * seeded as raw tagged text, so that they pass through the store's own decoding.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../../platform/preferences/memory';
import { MemorySharedValues } from '../../../platform/sharedValues/memory';
import { emptyRecord, encodeRecord } from './recordCodec';
import { gradeItem, markRange } from './recordChanges';
import type { MemorisationRecord } from './types';
import { DAMAGED_CARDS } from '../../../testing/damagedRecords';
import {
  changeRecord,
  dropMistakesOnMissingWords,
  loadRecord,
  markVersesMemorised,
  startAfresh,
  subscribeRecord,
  unmarkVerses,
  type RecordDeps,
} from './recordStore';

/**
 * The keys are spelled out here instead of being taken from the preference schema, so changing a
 * stored key there makes these tests fail.
 */
const KEY = 'memorisationRecord';
const V1_KEY = 'memorisationReview';
const TODAY = '2027-01-10';

/**
 * Seeded values are raw stored strings and must carry their type tag, such as `text:` or `bool:`.
 * All the deps made here print into the same `lines`, so an exact check on `lines` covers every
 * copy used in the test.
 */
function store(stored: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(stored);
  const lines: string[] = [];
  const sharedValues = new MemorySharedValues(backend);
  const deps: RecordDeps = { sharedValues, console: { print: (l) => lines.push(l) } };
  /** A second open copy of the app over the same store, as a second tab. */
  const secondCopy = (): RecordDeps => ({
    sharedValues: sharedValues.anotherCopy(),
    console: { print: (l) => lines.push(l) },
  });
  /** The app started again over what is stored: a fresh copy, nothing in memory. */
  const restart = (): RecordDeps => ({
    sharedValues: new MemorySharedValues(backend),
    console: { print: (l) => lines.push(l) },
  });
  return { backend, lines, deps, secondCopy, restart };
}

/**
 * Throwing on an unreadable record gives the tests a plain record to compare, with the reason in
 * the failure. It goes through `loadRecord`, so calling it can itself write: a version 1 record is
 * moved on the way.
 */
const read = async (deps: RecordDeps) => {
  const stored = await loadRecord(deps, TODAY);
  if (stored.state !== 'readable') throw new Error(`unreadable: ${stored.reason}`);
  return stored.record;
};
const mulk = { surah: 67, from: 1, to: 5 };
const page = (n: number) => ({ part: 'rotation' as const, page: n });

describe('the record in the store', () => {
  it('reads none stored as an empty record, and saves under its key', async () => {
    const { deps, backend } = store();
    expect(await read(deps)).toEqual(emptyRecord());
    const result = await markVersesMemorised(deps, mulk, TODAY);
    expect(result.saved).toBe(true);
    const saved = result.saved ? result.record : null;
    // The assertion on `saved` above has already failed the test if there is no record, which is
    // why the `!` holds here.
    expect(backend.data.get(KEY)).toBe('text:' + encodeRecord(saved!));
    expect(await read(deps)).toEqual(saved);
  });

  it.each([
    { case: 'not JSON', raw: 'text:{"version":2,' },
    { case: 'of another version', raw: 'text:{"version":9,"cards":[],"history":[]}' },
    { case: 'not a text', raw: 'int:3' },
    { case: 'without a type tag', raw: '{"version":2}' },
  ])(
    'keeps a stored value that is $case byte for byte, and never writes over it',
    async ({ raw }) => {
      const { deps, backend, lines } = store({ [KEY]: raw, option: 'bool:false' });
      expect((await loadRecord(deps, TODAY)).state).toBe('unreadable');
      // Only the start of the line is matched, because the reason at its end differs between the
      // cases.
      expect(lines.some((l) => l.startsWith('Memorisation record could not be read'))).toBe(true);
      const result = await markVersesMemorised(deps, mulk, TODAY);
      expect(result).toMatchObject({ saved: false, reason: 'unreadable' });
      expect(backend.data.get(KEY)).toBe(raw);
      // An empty write log says more than the unchanged value above: writing the same text back
      // would pass that check but not this one.
      expect(backend.writes).toEqual([]);
    },
  );

  it('replaces an unreadable value only when the learner starts afresh', async () => {
    const { deps, backend } = store({ [KEY]: 'text:not a record', [V1_KEY]: 'text:[]' });
    expect(await startAfresh(deps)).toEqual(emptyRecord());
    expect(backend.data.get(KEY)).toBe('text:' + encodeRecord(emptyRecord()));
    // The old key has to go too. It is consulted whenever the main key is absent, so a leftover
    // could come back as the record.
    expect(backend.data.has(V1_KEY)).toBe(false);
    expect((await markVersesMemorised(deps, mulk, TODAY)).saved).toBe(true);
  });

  it('a failed write says so and changes nothing', async () => {
    const { deps, backend } = store();
    backend.failWrites = true;
    expect(await markVersesMemorised(deps, mulk, TODAY)).toMatchObject({
      saved: false,
      reason: 'failed',
    });
    // Writes are allowed again before reading, so the empty record shows that nothing of the
    // refused change was stored.
    backend.failWrites = false;
    expect(await read(deps)).toEqual(emptyRecord());
  });

  it('unmarking names each mistake dropped with the verses', async () => {
    const { deps, lines } = store();
    // Marking verses adds no mistakes, so the record is built by hand through `changeRecord`, the
    // path the other changes also take.
    await changeRecord(deps, (r) => ({
      ...markRange(r, mulk, TODAY),
      mistakes: [{ surah: 67, verse: 4, word: 2, day: TODAY, kind: 'forgotten' }],
    }));
    await unmarkVerses(deps, { surah: 67, from: 4, to: 5 });
    expect((await read(deps)).mistakes).toEqual([]);
    // The whole list is compared, so this also shows that the reads and the first change printed
    // nothing.
    expect(lines).toEqual([
      'Memorisation record: the mistake on word 2 of 67:4 (2027-01-10) dropped: no such word is memorised any more',
    ]);
  });
  it('drops the mistakes on words that no longer exist, naming each', async () => {
    const { deps, lines } = store();
    await changeRecord(deps, (r) => ({
      ...markRange(r, mulk, TODAY),
      mistakes: [
        { surah: 67, verse: 1, word: 4, day: TODAY, kind: 'wrongWord' },
        { surah: 67, verse: 1, word: 9, day: TODAY, kind: 'wrongWord' },
      ],
    }));
    // Every verse is said to have 5 words, so the mistake on word 4 stays and the one on word 9 is
    // dropped.
    await dropMistakesOnMissingWords(deps, () => 5);
    expect((await read(deps)).mistakes.map((m) => m.word)).toEqual([4]);
    expect(lines).toEqual([
      'Memorisation record: the mistake on word 9 of 67:1 (2027-01-10) dropped: the verse has no such word',
    ]);
  });
});

describe('moving a version 1 record', () => {
  const v1Text =
    'text:' +
    JSON.stringify({
      version: 1,
      settings: { retention: 0.9, dailyCap: 20 },
      cards: [
        {
          page: 562,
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
        },
      ],
      history: [{ page: 562, day: '2027-01-06', grade: 3 }],
    });

  it('writes version 2, reads it back, and only then removes version 1', async () => {
    const { deps, backend, lines, restart } = store({ [V1_KEY]: v1Text });
    const record = await read(deps);
    expect(record.memorised).toEqual([{ surah: 67, from: 1, to: 12, marked: '2026-11-01' }]);
    // A null value in the log is a removal. The order matters: if the old key were removed first,
    // a failure before the new write would leave no record at all.
    expect(backend.writes.map((w) => [w.key, w.value === null])).toEqual([
      [KEY, false],
      [V1_KEY, true],
    ]);
    expect(lines).toEqual(['Memorisation record: version 1 moved to version 2']);
    expect(await read(restart())).toEqual(record);
  });

  it('keeps version 1 when version 2 cannot be written', async () => {
    const { deps, backend } = store({ [V1_KEY]: v1Text });
    backend.failWrites = true;
    // The load still returns the converted record although it could not be stored, since
    // `loadRecord` does not depend on the write's outcome. The move is tried again at the next
    // load.
    expect((await read(deps)).cards).toHaveLength(1);
    expect(backend.data.get(V1_KEY)).toBe(v1Text);
    expect(backend.data.has(KEY)).toBe(false);
  });

  it('keeps an unreadable version 1 byte for byte', async () => {
    const { deps, backend } = store({ [V1_KEY]: 'text:{"version":1,' });
    expect((await loadRecord(deps, TODAY)).state).toBe('unreadable');
    // An unreadable version 1 blocks changes as well. Writing a new record under the main key
    // would hide the old text, which is read only while that key is absent.
    expect((await markVersesMemorised(deps, mulk, TODAY)).saved).toBe(false);
    expect([...backend.data.entries()]).toEqual([[V1_KEY, 'text:{"version":1,']]);
  });
});

describe('a card with one bad field, through a write and a restart', () => {
  // The record is encoded properly first and one field is then overwritten in the JSON, so that
  // field is the only thing wrong. `marked` belongs to the memorised range, the other fields to
  // the card.
  const v2With = (field: string, value: unknown) => {
    let record: MemorisationRecord = markRange(
      emptyRecord(),
      { surah: 67, from: 1, to: 30 },
      '2026-11-01',
    );
    // Grading gives the first card a review history, so the reset to `reps: 0` checked below is a
    // real change.
    record = gradeItem(record, page(562), 3, '2027-01-02');
    const json = JSON.parse(encodeRecord(record));
    if (field === 'marked') json.memorised[0].marked = value;
    else json.cards[0][field] = value;
    return 'text:' + JSON.stringify(json);
  };

  it.each(DAMAGED_CARDS)(
    '$field = $value: page 562 stays memorised',
    async ({ field, value, line }) => {
      const { deps, lines, restart } = store({ [KEY]: v2With(field, value) });
      // Another page is marked: the write keeps page 562.
      expect((await markVersesMemorised(deps, { surah: 78, from: 1, to: 5 }, TODAY)).saved).toBe(
        true,
      );
      expect(lines.some((l) => line.test(l))).toBe(true);
      const after = await read(restart());
      expect(after.memorised.map((r) => [r.surah, r.from, r.to])).toEqual([
        [67, 1, 30],
        [78, 1, 5],
      ]);
      expect(after.cards.map((c) => c.page)).toEqual([562, 563, 564, 582]);
      // A mended card starts its schedule again, due on the day it was read. With `marked` the
      // damage is in the range and not in the card, so this check is left out.
      if (field !== 'marked') expect(after.cards[0]).toMatchObject({ due: TODAY, reps: 0 });
    },
  );
});

describe('two open copies of the app', () => {
  it('each change is applied to the record as stored, so neither copy loses the other’s', async () => {
    const { deps: tabA, secondCopy, restart } = store();
    const tabB = secondCopy();
    await changeRecord(tabA, (r) => markRange(r, { surah: 67, from: 1, to: 30 }, '2026-11-01'));
    // Both tabs opened the same record; A grades page 562, then B grades page 564.
    expect(await read(tabB)).toEqual(await read(tabA));
    await changeRecord(tabA, (r) => gradeItem(r, page(562), 3, TODAY), TODAY);
    // Tab B last read the record before A's grade. If its change were applied to that older copy,
    // the history would end up with page 564 alone.
    await changeRecord(tabB, (r) => gradeItem(r, page(564), 2, TODAY), TODAY);
    // A marks juz 30's An-Naba', B then unmarks verses of Al-Mulk.
    await markVersesMemorised(tabA, { surah: 78, from: 1, to: 40 }, TODAY);
    // Cutting 29 to 30 from 1 to 30 leaves 1 to 28. The grade on page 564 stays in the history,
    // and A's surah 78 is untouched.
    await unmarkVerses(tabB, { surah: 67, from: 29, to: 30 });
    const after = await read(restart());
    expect(after.history.map((e) => [e.item, e.grade])).toEqual([
      [page(562), 3],
      [page(564), 2],
    ]);
    expect(after.memorised.map((r) => [r.surah, r.from, r.to])).toEqual([
      [67, 1, 28],
      [78, 1, 40],
    ]);
  });

  it('changes started at once in both copies run one after the other', async () => {
    const { deps: tabA, secondCopy, restart } = store();
    const tabB = secondCopy();
    // All three start before any is awaited. Without the shared lock each could read the empty
    // record, and the last write would leave just one surah.
    await Promise.all([
      markVersesMemorised(tabA, { surah: 67, from: 1, to: 5 }, TODAY),
      markVersesMemorised(tabB, { surah: 68, from: 1, to: 5 }, TODAY),
      markVersesMemorised(tabA, { surah: 69, from: 1, to: 5 }, TODAY),
    ]);
    expect((await read(restart())).memorised.map((r) => r.surah)).toEqual([67, 68, 69]);
  });

  it('a copy hears of the other’s change and shows the record as stored', async () => {
    const { deps: tabA, secondCopy } = store();
    const tabB = secondCopy();
    const seenByB: MemorisationRecord[] = [];
    const stop = subscribeRecord(tabB, (stored) => {
      if (stored.state === 'readable') seenByB.push(stored.record);
    });
    const result = await markVersesMemorised(tabA, mulk, TODAY);
    // B reads the store again in its own time after A's write, and A's promise does not wait for
    // that, so the test has to poll.
    await expect.poll(() => seenByB.length).toBe(1);
    // If the save had failed, the right side would be `false` and the comparison would fail too.
    expect(seenByB[0]).toEqual(result.saved && result.record);
    // This was B's only listener, so removing it also ends B's watch on both stored keys.
    stop();
    await markVersesMemorised(tabA, { surah: 68, from: 1, to: 2 }, TODAY);
    expect(seenByB).toHaveLength(1);
  });
});
