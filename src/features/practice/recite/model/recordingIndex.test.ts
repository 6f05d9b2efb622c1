/*
 * Checks how recordings are named, written, read back, rebuilt from file names, matched with the
 * files present and cut down to the limits. Files are plain lists of names and sizes, so no
 * storage is touched. The cases lean on one rule: a file name carries the recording's id, surah
 * and verse, and the number in the id gives its age.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeIndex,
  encodeIndex,
  reconcile,
  rebuildFromFiles,
  takeFileName,
  withinLimits,
  type Recording,
} from './recordingIndex';

/**
 * Builds one take per size, for verses 1 upwards, so the range always fits the takes. A higher
 * `id` number means a newer recording, whatever the fixed `day` says.
 */
const recording = (id: number, sizes: number[], surah = 67): Recording => ({
  id: `r${id}`,
  surah,
  from: 1,
  to: sizes.length,
  day: '2027-01-02',
  takes: sizes.map((size, i) => ({
    verse: i + 1,
    file: takeFileName(`r${id}`, surah, i + 1, 'audio/webm;codecs=opus'),
    size,
    durationMs: 1000,
  })),
});

describe('the recordings index', () => {
  // The type is searched for a known word, so a codec after it makes no difference, and
  // `audio/mp4` becomes `m4a`. Surah 67 and verse 1 are padded to three digits each: 067001.
  it.each([
    { mime: 'audio/webm;codecs=opus', name: 'r5_067001.webm' },
    { mime: 'audio/aac', name: 'r5_067001.aac' },
    { mime: 'audio/mp4', name: 'r5_067001.m4a' },
    { mime: 'audio/ogg;codecs=opus', name: 'r5_067001.ogg' },
  ])('names a take of $mime after its recording and verse', ({ mime, name }) => {
    expect(takeFileName('r5', 67, 1, mime)).toBe(name);
  });

  it('reads back what it wrote, and leaves out a malformed recording, said once', () => {
    const good = recording(1000, [10, 20]);
    const broken = { ...recording(2000, [5]), from: 3, to: 1 };
    // A take's file must match the whole name pattern, so a path is refused, and one refused take
    // drops its recording.
    const alien = {
      ...recording(3000, [5]),
      takes: [{ verse: 1, file: '../../etc/passwd', size: 1, durationMs: 1 }],
    };
    const lines: string[] = [];
    const print = (line: string) => lines.push(line);
    expect(decodeIndex(encodeIndex([good]), print)).toEqual({
      state: 'readable',
      recordings: [good],
    });
    expect(lines).toEqual([]);
    // The range from 3 to 1, the bad file name and the plain string all fall out, which gives the
    // 3 of 4 in the single printed line.
    expect(decodeIndex(JSON.stringify([good, broken, alien, 'x']), print)).toEqual({
      state: 'readable',
      recordings: [good],
    });
    expect(lines).toEqual(['The recordings index: 3 of 4 entries could not be read']);
  });

  // The first text is not JSON; the others parse but are not lists.
  it.each(['{', '{"a":1}', '42', 'null'])('finds the index %s unreadable', (text) => {
    expect(decodeIndex(text, () => undefined)).toEqual({ state: 'unreadable' });
  });

  it('makes the index again from the files alone', () => {
    // Verse 2 comes before verse 1 and the newer recording before the older, so the expected order
    // must come from sorting. `notes.txt` does not match the pattern, and surah 200 is above 114.
    const files = [
      { name: 'r2000_067002.webm', size: 7 },
      { name: 'r2000_067001.webm', size: 5 },
      { name: 'r1000_001003.aac', size: 3 },
      { name: 'notes.txt', size: 1 },
      { name: 'r3000_200001.webm', size: 1 },
    ];
    const rebuilt = rebuildFromFiles(files);
    expect(rebuilt.map(({ id, surah, from, to }) => ({ id, surah, from, to }))).toEqual([
      { id: 'r1000', surah: 1, from: 3, to: 3 },
      { id: 'r2000', surah: 67, from: 1, to: 2 },
    ]);
    expect(rebuilt[1]?.takes.map((take) => [take.verse, take.size])).toEqual([
      [1, 5],
      [2, 7],
    ]);
  });

  it('drops takes whose file is gone, never leaving an empty recording, and takes in stray files', () => {
    const both = recording(1000, [10, 20]);
    const gone = recording(2000, [5]);
    const files = [
      { name: both.takes[0]!.file, size: 10 },
      { name: 'r3000_067001.webm', size: 4 },
    ];
    // Only the first of r1000's two files is present, r2000 has none, and no recording names the
    // file of r3000.
    const held = reconcile([both, gone], files);
    expect(held.map((entry) => [entry.id, entry.takes.map((take) => take.verse)])).toEqual([
      ['r1000', [1]],
      ['r3000', [1]],
    ]);
  });

  // The limits are applied from the newest back. With sizes 1, 8, 4 and 9 bytes, 4 fits and 8
  // would make 12, so it goes; the 1 would still fit, but goes as well because a newer one was
  // dropped.
  it.each([
    {
      name: 'under both limits',
      sizes: [1, 1, 1],
      limits: { count: 5, bytes: 10 },
      kept: ['r1', 'r2', 'r3'],
    },
    {
      name: 'over the count: the oldest go',
      sizes: [1, 1, 1],
      limits: { count: 2, bytes: 10 },
      kept: ['r2', 'r3'],
    },
    {
      name: 'over the bytes: the oldest go',
      sizes: [4, 4, 4],
      limits: { count: 5, bytes: 9 },
      kept: ['r2', 'r3'],
    },
    {
      name: 'a small old one does not jump the queue',
      sizes: [1, 8, 4],
      limits: { count: 5, bytes: 9 },
      kept: ['r3'],
    },
    {
      name: 'the newest stays alone above the bytes',
      sizes: [1, 20],
      limits: { count: 5, bytes: 9 },
      kept: ['r2'],
    },
  ])('keeps the newest recordings $name', ({ sizes, limits, kept }) => {
    const recordings = sizes.map((size, i) => recording(i + 1, [size]));
    const result = withinLimits(recordings, limits);
    // The kept recordings come back oldest first, although they are chosen newest first.
    expect(result.kept.map((entry) => entry.id)).toEqual(kept);
    expect(result.dropped.length + result.kept.length).toBe(sizes.length);
  });
});
