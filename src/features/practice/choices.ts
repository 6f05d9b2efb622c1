import { isSurahNumber, isVerseNumber } from '../../domain/quran/surah';
import { isVerseVoice, type VerseVoice } from '../../platform/verseAudio/address';

/** How many times each verse is recited before the next; 'endless' repeats it until the learner moves on. */
export const VERSE_REPEATS = [1, 2, 3, 5, 10, 'endless'] as const;
/** How many times the whole range is recited. */
export const RANGE_REPEATS = [1, 2, 3, 5, 'endless'] as const;
/** The silence after each verse: none, the verse's own length, or twice it (the time to recite it back). */
export const PAUSES = ['none', 'verse', 'double'] as const;
export const SPEEDS = [0.75, 1, 1.25] as const;

export type VerseRepeats = (typeof VERSE_REPEATS)[number];
export type RangeRepeats = (typeof RANGE_REPEATS)[number];
export type PauseLength = (typeof PAUSES)[number];
export type Speed = (typeof SPEEDS)[number];

/** A range of verses of one surah, both ends included. */
export interface VerseRange {
  from: number;
  to: number;
}

/** The learner's practice choices, kept from one visit to the next. */
export interface PracticeChoices {
  voice: VerseVoice;
  verseRepeats: VerseRepeats;
  rangeRepeats: RangeRepeats;
  pause: PauseLength;
  speed: Speed;
  /** The words of the range are hidden until revealed. */
  hide: boolean;
  /** In hide mode, whether the recitation still plays (listen, then recite) or not at all. */
  listenWhileHidden: boolean;
  /** The last range practised in each surah, by surah number. */
  ranges: Readonly<Record<number, VerseRange>>;
}

export const DEFAULT_CHOICES: PracticeChoices = {
  voice: 'Husary_Muallim_128kbps',
  verseRepeats: 3,
  rangeRepeats: 1,
  pause: 'none',
  speed: 1,
  hide: false,
  listenWhileHidden: true,
  ranges: {},
};

/** The number of verses given for a first visit to a surah. */
const FIRST_RANGE_LENGTH = 5;

/**
 * A range made to fit a surah of `verseCount` verses: each end between 1 and
 * the count, "to" never before "from". A missing or unusable "from" is 1; a
 * missing or unusable "to" gives five verses from "from" (the first range of a
 * surah, 1 to the smaller of 5 and the count).
 */
export function clampRange(range: Partial<VerseRange> | null, verseCount: number): VerseRange {
  const count = Math.max(1, Math.floor(verseCount));
  const fit = (n: number) => Math.min(count, Math.max(1, n));
  const whole = (n: unknown): n is number => typeof n === 'number' && Number.isSafeInteger(n);
  const from = whole(range?.from) ? fit(range.from) : 1;
  const to = whole(range?.to) ? fit(range.to) : fit(from + FIRST_RANGE_LENGTH - 1);
  return { from, to: Math.max(from, to) };
}

/** The range a surah opens on: the one asked for, else the one kept for it, else the first range. */
export function openingRange(
  choices: PracticeChoices,
  surah: number,
  verseCount: number,
  asked: Partial<VerseRange>,
): VerseRange {
  if (asked.from !== undefined || asked.to !== undefined) return clampRange(asked, verseCount);
  return clampRange(choices.ranges[surah] ?? null, verseCount);
}

function oneOf<T>(allowed: readonly T[], value: unknown, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

function decodeRanges(value: unknown): Record<number, VerseRange> {
  const ranges: Record<number, VerseRange> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return ranges;
  for (const [key, entry] of Object.entries(value)) {
    const surah = Number(key);
    if (!/^\d{1,3}$/.test(key) || !isSurahNumber(surah)) continue;
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [from, to] = entry as unknown[];
    if (!isVerseNumber(from) || !isVerseNumber(to) || to < from) continue;
    ranges[surah] = { from, to };
  }
  return ranges;
}

/**
 * Reads the stored choices. Text that is not a JSON object gives the
 * defaults; within it, each choice that is missing or not one of its allowed
 * values gives its own default, and a kept range that is not a pair of verse
 * numbers is dropped, the others kept. Never throws.
 */
export function decodePracticeChoices(text: string | null): PracticeChoices {
  if (text === null) return DEFAULT_CHOICES;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return DEFAULT_CHOICES;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return DEFAULT_CHOICES;
  const stored = value as Record<string, unknown>;
  const d = DEFAULT_CHOICES;
  return {
    voice: isVerseVoice(stored.voice) ? stored.voice : d.voice,
    verseRepeats: oneOf(VERSE_REPEATS, stored.verseRepeats, d.verseRepeats),
    rangeRepeats: oneOf(RANGE_REPEATS, stored.rangeRepeats, d.rangeRepeats),
    pause: oneOf(PAUSES, stored.pause, d.pause),
    speed: oneOf(SPEEDS, stored.speed, d.speed),
    hide: typeof stored.hide === 'boolean' ? stored.hide : d.hide,
    listenWhileHidden:
      typeof stored.listenWhileHidden === 'boolean'
        ? stored.listenWhileHidden
        : d.listenWhileHidden,
    ranges: decodeRanges(stored.ranges),
  };
}

/** The stored text of the choices; ranges as [from, to] pairs by surah number. */
export function encodePracticeChoices(choices: PracticeChoices): string {
  const ranges = Object.fromEntries(
    Object.entries(choices.ranges).map(([surah, range]) => [surah, [range.from, range.to]]),
  );
  return JSON.stringify({ ...choices, ranges });
}
