/*
 * Runs `RecordingLibrary` on in-memory preferences and files, checking that the index and the
 * stored files stay in step. Each test saves takes of chosen byte sizes, then compares what
 * `list()` returns with what the file store holds. Sharing one file store between two libraries
 * stands for reopening the app with a different index.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConsole } from '../../../../platform/console/memory';
import { MemoryPreferencesBackend } from '../../../../platform/preferences/memory';
import { createPreferencesService } from '../../../../platform/preferences/sharedPreferences';
import { MemoryRecordingFiles } from '../../../../platform/recordingFiles/memory';
import { RECORDING_LIMITS } from '../model/recordingIndex';
import { RecordingLibrary } from './recordingLibrary';

/**
 * `prefs` is the raw stored content, keyed as the backend keeps it; pass `files` to start from
 * takes already written.
 */
async function library(prefs: Record<string, string> = {}, files = new MemoryRecordingFiles()) {
  const backend = new MemoryPreferencesBackend(prefs);
  const preferences = await createPreferencesService(backend).getInstance();
  const console = new MemoryConsole();
  return {
    files,
    console,
    preferences,
    library: new RecordingLibrary({ preferences, files, console }),
  };
}

const take = (bytes: number) => ({
  audio: new Blob([new Uint8Array(bytes)], { type: 'audio/webm' }),
  mimeType: 'audio/webm',
  durationMs: 900,
});
/**
 * Verses are numbered from 1 by position: `takes(10, 20)` is verse 1 with 10 bytes and verse 2
 * with 20.
 */
const takes = (...sizes: number[]) => sizes.map((size, i) => ({ verse: i + 1, take: take(size) }));
/**
 * The recording's id comes from its start time, so a different `n` is a different recording, while
 * the same `n` would merge into the earlier one.
 */
const at = (n: number) => new Date(Date.UTC(2027, 0, 2, 12, 0, n));

describe('the recordings library', () => {
  it('keeps the takes as files with one index entry, and lists them with their size', async () => {
    const { library: lib, files, preferences } = await library();
    const saved = await lib.save({ surah: 67, startedAt: at(0), takes: takes(10, 20, 30) });
    expect(saved).toMatchObject({
      state: 'saved',
      complete: true,
      recording: { surah: 67, from: 1, to: 3 },
    });
    expect(files.files.size).toBe(3);
    const [listed] = await lib.list();
    expect(listed?.takes.map((t) => t.size)).toEqual([10, 20, 30]);
    expect(preferences.get('recordings')).toContain('"surah":67');
  });

  it('makes an unreadable index again from the files, keeping every file', async () => {
    const { library: first, files } = await library();
    await first.save({ surah: 67, startedAt: at(0), takes: takes(10, 20) });
    // The same files, under an index that cannot be read.
    const { library: lib, console } = await library(
      { recitationRecordings: 'text:{broken' },
      files,
    );
    // The broken index contributes no recordings, so surah 67 and verses 1 to 2 can only come from
    // what the file store lists.
    const listed = await lib.list();
    expect(listed.map(({ surah, from, to }) => ({ surah, from, to }))).toEqual([
      { surah: 67, from: 1, to: 2 },
    ]);
    expect(files.files.size).toBe(2);
    expect(console.lines.join('\n')).toMatch(/made again from the files/);
  });

  it('a full storage keeps the takes written until then; with none written, nothing is listed', async () => {
    const { library: lib, files } = await library();
    // Two takes of 10 bytes fit in 25; the third would need 30, so its write fails and the save
    // stops there.
    files.capacity = 25;
    const partial = await lib.save({ surah: 67, startedAt: at(0), takes: takes(10, 10, 10) });
    expect(partial).toMatchObject({
      state: 'saved',
      complete: false,
      recording: { from: 1, to: 2 },
    });
    // No room is left even for 5 bytes. The start time must differ from the first save's: under
    // the same id the two takes kept before would be found, and the result would be `saved`.
    files.capacity = files.used();
    expect(await lib.save({ surah: 67, startedAt: at(1), takes: takes(5) })).toEqual({
      state: 'nothing',
      reason: 'full',
    });
    expect((await lib.list()).map((entry) => entry.takes.length)).toEqual([2]);
  });

  it('removes the oldest recording, index and files, beyond the limit; and one the learner deletes', async () => {
    const { library: lib, files } = await library();
    // `<=` makes one recording more than the limit, so only the one begun at `at(0)` is dropped
    // and `at(1)` becomes the oldest.
    for (let n = 0; n <= RECORDING_LIMITS.count; n++) {
      await lib.save({ surah: 1, startedAt: at(n), takes: takes(1) });
    }
    const listed = await lib.list();
    expect(listed).toHaveLength(RECORDING_LIMITS.count);
    expect(listed[0]?.id).toBe(`r${at(1).getTime()}`);
    // Each recording has a single take, so the number of files equals the number of recordings.
    expect(files.files.size).toBe(RECORDING_LIMITS.count);
    await lib.remove(listed[0]!.id);
    expect(await lib.list()).toHaveLength(RECORDING_LIMITS.count - 1);
    expect(files.files.size).toBe(RECORDING_LIMITS.count - 1);
  });
});
