import type { VerseRange } from '../../../../domain/learner/memorisation/types';
import {
  countVerses,
  juzRanges,
  surahRange,
} from '../../../../domain/learner/memorisation/verseRanges';
import { verseAudioAddress, type VerseVoice } from '../../../../platform/verseAudio/address';

/** What can be downloaded from the practice page: its range, its surah, or the juz the range begins in. */
export type ScopeKind = 'range' | 'surah' | 'juz';

export interface DownloadScope {
  kind: ScopeKind;
  /** The juz's number, for a juz. */
  juz: number | null;
  ranges: VerseRange[];
  verses: number;
}

/** The juz (1 to 30) that holds a verse. */
export function juzOf(surah: number, verse: number): number {
  for (let juz = 1; juz <= 30; juz++) {
    const holds = juzRanges(juz).some(
      (range) => range.surah === surah && verse >= range.from && verse <= range.to,
    );
    if (holds) return juz;
  }
  return 30;
}

export function downloadScopes(range: VerseRange): DownloadScope[] {
  const juz = juzOf(range.surah, range.from);
  const juzVerses = juzRanges(juz);
  return [
    { kind: 'range', juz: null, ranges: [range], verses: countVerses([range]) },
    {
      kind: 'surah',
      juz: null,
      ranges: [surahRange(range.surah)],
      verses: countVerses([surahRange(range.surah)]),
    },
    { kind: 'juz', juz, ranges: juzVerses, verses: countVerses(juzVerses) },
  ];
}

/**
 * The files a scope needs in a voice, in recitation order: each verse's, and
 * the basmala (Al-Fatihah's first verse) before a surah's first verse where
 * the practice page recites it (not for Al-Fatihah, whose first verse it is,
 * nor for At-Tawbah, which has none).
 */
export function scopeFiles(scope: DownloadScope, voice: VerseVoice): string[] {
  const files: string[] = [];
  for (const { surah, from, to } of scope.ranges) {
    if (from === 1 && surah !== 1 && surah !== 9) files.push(verseAudioAddress(voice, 1, 1));
    for (let verse = from; verse <= to; verse++) files.push(verseAudioAddress(voice, surah, verse));
  }
  return [...new Set(files)];
}
