import { readList } from '../../../../domain/listReading';
import {
  isLocalDay,
  localDayOf,
  type LocalDay,
} from '../../../../domain/learner/memorisation/localDay';

/** One verse's take, kept as a file of its own. */
export interface RecordingTake {
  verse: number;
  file: string;
  size: number;
  durationMs: number;
}

/** One recitation of a range: its takes, in verse order, and the day it was made. */
export interface Recording {
  id: string;
  surah: number;
  from: number;
  to: number;
  day: LocalDay;
  takes: RecordingTake[];
}

/** At most this many recordings, and this many bytes, are kept; the oldest go first. */
export const RECORDING_LIMITS = { count: 30, bytes: 200 * 1024 * 1024 } as const;

const EXTENSIONS: [RegExp, string][] = [
  [/webm/, 'webm'],
  [/ogg/, 'ogg'],
  [/mp4|m4a/, 'm4a'],
  [/aac/, 'aac'],
];

/** A recording's id from the instant it began: "r" and the milliseconds since 1970. */
export const recordingIdAt = (instant: Date) => `r${instant.getTime()}`;

const FILE_NAME = /^(r\d{1,15})_(\d{3})(\d{3})\.(webm|ogg|m4a|aac)$/;

const threeDigits = (n: number) => String(n).padStart(3, '0');

/**
 * A take's file name says whose take it is, so that the index can be made
 * again from the files alone: "r1767366000000_067001.webm" is Al-Mulk 1 of
 * the recording r1767366000000.
 */
export function takeFileName(id: string, surah: number, verse: number, mimeType: string): string {
  const extension = EXTENSIONS.find(([pattern]) => pattern.test(mimeType))?.[1] ?? 'webm';
  return `${id}_${threeDigits(surah)}${threeDigits(verse)}.${extension}`;
}

export const recordingSize = (recording: Recording) =>
  recording.takes.reduce((sum, take) => sum + take.size, 0);

const instantOf = (id: string) => Number(id.slice(1));

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;

function decodeTake(value: unknown): RecordingTake | null {
  if (typeof value !== 'object' || value === null) return null;
  const { verse, file, size, durationMs } = value as Record<string, unknown>;
  if (!isCount(verse, 286) || typeof file !== 'string' || !FILE_NAME.test(file)) return null;
  if (typeof size !== 'number' || !(size >= 0)) return null;
  if (typeof durationMs !== 'number' || !(durationMs >= 0)) return null;
  return { verse, file, size, durationMs };
}

function decodeRecording(value: unknown): Recording | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, surah, from, to, day, takes } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !/^r\d{1,15}$/.test(id) || !isCount(surah, 114)) return null;
  if (!isCount(from, 286) || !isCount(to, 286) || from > to || !isLocalDay(day)) return null;
  if (!Array.isArray(takes)) return null;
  const decoded = takes.map(decodeTake);
  if (decoded.some((take) => take === null)) return null;
  return { id, surah, from, to, day, takes: decoded as RecordingTake[] };
}

export type DecodedIndex = { state: 'readable'; recordings: Recording[] } | { state: 'unreadable' };

/**
 * The stored index: a list of recordings, read by the app's one rule for
 * lists (a recording that is not well formed is left out, and said once); a
 * text that is not a list at all is unreadable, and the index is made again
 * from the files.
 */
export function decodeIndex(text: string | null, print: (line: string) => void): DecodedIndex {
  if (text === null) return { state: 'readable', recordings: [] };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { state: 'unreadable' };
  }
  if (!Array.isArray(value)) return { state: 'unreadable' };
  return {
    state: 'readable',
    recordings: readList(value, decodeRecording, { what: 'The recordings index', print }),
  };
}

export const encodeIndex = (recordings: readonly Recording[]) => JSON.stringify(recordings);

/**
 * The recordings as the files show them: the takes grouped by recording, the
 * range from their verses, the day from the instant in the id. A take's
 * length is not in its name, so it is 0 (unknown) for a rebuilt recording.
 */
export function rebuildFromFiles(files: readonly { name: string; size: number }[]): Recording[] {
  const byId = new Map<string, Recording>();
  for (const { name, size } of files) {
    const match = FILE_NAME.exec(name);
    if (!match) continue;
    const [, id = '', surahText = '', verseText = ''] = match;
    const surah = Number(surahText);
    const verse = Number(verseText);
    if (!isCount(surah, 114) || !isCount(verse, 286)) continue;
    const recording = byId.get(id) ?? {
      id,
      surah,
      from: verse,
      to: verse,
      day: localDayOf(new Date(instantOf(id))),
      takes: [],
    };
    if (recording.surah !== surah) continue;
    recording.takes.push({ verse, file: name, size, durationMs: 0 });
    recording.from = Math.min(recording.from, verse);
    recording.to = Math.max(recording.to, verse);
    byId.set(id, recording);
  }
  for (const recording of byId.values()) recording.takes.sort((a, b) => a.verse - b.verse);
  return sortedOldestFirst([...byId.values()]);
}

const sortedOldestFirst = (recordings: Recording[]) =>
  [...recordings].sort((a, b) => instantOf(a.id) - instantOf(b.id));

/**
 * Holds the index to what is on the device: a take whose file is gone is
 * dropped (a recording left with no take is dropped whole), and a file that no
 * recording names comes back as the recording its name says.
 */
export function reconcile(
  recordings: readonly Recording[],
  files: readonly { name: string; size: number }[],
): Recording[] {
  const present = new Map(files.map((file) => [file.name, file.size]));
  const named = new Set<string>();
  const kept: Recording[] = [];
  for (const recording of recordings) {
    const takes = recording.takes
      .filter((take) => present.has(take.file))
      .map((take) => ({ ...take, size: present.get(take.file) ?? take.size }));
    for (const take of recording.takes) named.add(take.file);
    if (takes.length > 0) kept.push({ ...recording, takes });
  }
  const strays = rebuildFromFiles(files.filter((file) => !named.has(file.name)));
  const ids = new Set(kept.map((recording) => recording.id));
  return sortedOldestFirst([...kept, ...strays.filter((recording) => !ids.has(recording.id))]);
}

/** Keeps the newest recordings within the limits; answers what is kept and what must go. */
export function withinLimits(
  recordings: readonly Recording[],
  limits: { count: number; bytes: number } = RECORDING_LIMITS,
): { kept: Recording[]; dropped: Recording[] } {
  const newestFirst = sortedOldestFirst([...recordings]).reverse();
  const kept: Recording[] = [];
  const dropped: Recording[] = [];
  let bytes = 0;
  for (const recording of newestFirst) {
    const size = recordingSize(recording);
    // The newest is kept even alone above the byte limit: it was just made. Once
    // one recording is dropped, every older one is too: the oldest go first.
    const fits =
      dropped.length === 0 &&
      kept.length < limits.count &&
      (kept.length === 0 || bytes + size <= limits.bytes);
    if (fits) {
      kept.push(recording);
      bytes += size;
    } else dropped.push(recording);
  }
  return { kept: kept.reverse(), dropped: dropped.reverse() };
}
