import type { QuranTextSource } from '../../platform/quranText/definitions';
import { whenIdle } from '../../kit/whenIdle';

/**
 * The surahs whose text files are the largest (60 to 105 KB): opening one
 * waits longest for its text, so the list reads them ahead, once it is idle.
 * Together they keep about 250 KB of text in memory.
 */
export const LONGEST_SURAHS: readonly number[] = [2, 4, 3];

/** Starts loading one surah's text, quietly: the reading page reports a failure when it opens. */
export function prefetchSurahText(source: QuranTextSource, surah: number): void {
  if (source.isLoaded({ surah })) return;
  source.loadSurah({ surah }).catch(() => undefined);
}

/**
 * Loads the longest surahs' texts one after the other, each at an idle moment
 * of the page. Returns a function that stops before the next one.
 */
export function prefetchLongestSurahs(
  source: QuranTextSource,
  idle: (step: () => void) => () => void = whenIdle,
): () => void {
  let cancelIdle: (() => void) | undefined;
  let stopped = false;
  const next = (index: number) => {
    const surah = LONGEST_SURAHS[index];
    if (stopped || surah === undefined) return;
    cancelIdle = idle(() => {
      if (source.isLoaded({ surah })) return next(index + 1);
      source.loadSurah({ surah }).then(
        () => next(index + 1),
        () => undefined,
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancelIdle?.();
  };
}
