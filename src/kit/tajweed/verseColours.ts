import { tajweedSpans } from '../../domain/quran/tajweed/engine';
import type { TajweedSpan } from '../../domain/quran/tajweed/rules';
import type { DebugConsole } from '../../platform/console/definitions';

/** The verses whose problems each console has printed, so that redrawing a verse prints nothing new. */
const reported = new WeakMap<DebugConsole, Set<string>>();

/**
 * The tajweed spans of one verse as the pages colour it, read with a stop at
 * its end. A verse whose text the rules do not fully understand prints one
 * console line naming it (once per verse), and is coloured everywhere else.
 */
export function verseSpans(
  place: { surah: number; verse: number },
  text: string,
  nextVerse: string | undefined,
  console: DebugConsole,
): readonly TajweedSpan[] {
  const { spans, problems } = tajweedSpans({ text, nextVerse });
  const key = `${place.surah}:${place.verse}`;
  const printed = reported.get(console) ?? new Set<string>();
  reported.set(console, printed);
  if (problems.length > 0 && !printed.has(key)) {
    printed.add(key);
    console.print(`Tajweed colours of verse ${key}: ${problems.join('; ')}`);
  }
  return spans;
}
