import { parseListText, readList } from '../../domain/listReading';
import { isSurahNumber, isVerseNumber } from '../../domain/quran/surah';
import type { ListSource } from './courseFile';

/** One of a lesson's examples: the words quoted and the verse they come from. */
export interface LessonExample {
  surah: number;
  verse: number;
  text: string;
}

/** Where the examples of both courses' lessons are listed, by each lesson's "videoUrl". */
export const LESSON_EXAMPLES_ASSET = 'json/videoExamples.json';

function asExample(value: unknown): LessonExample | null {
  if (typeof value !== 'object' || value === null) return null;
  const { surah, verse, text } = value as Record<string, unknown>;
  if (!isSurahNumber(surah) || !isVerseNumber(verse)) return null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  return { surah, verse, text };
}

/**
 * Reads the examples file: an object from a lesson's "videoUrl" to its list of
 * examples. A file that is not such an object gives no examples; an example
 * whose verse is not a verse number or whose text is not text is left out.
 */
export function parseLessonExamples(
  text: string,
  { what = LESSON_EXAMPLES_ASSET, print = () => undefined }: ListSource = {},
): ReadonlyMap<string, readonly LessonExample[]> {
  const data = parseListText(text, { what, print });
  const lessons = new Map<string, readonly LessonExample[]>();
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    if (data !== null) print(`${what} is not a table of lessons' examples`);
    return lessons;
  }
  // One console line for the whole file: the lists of all lessons are read as one.
  const entries = Object.entries(data).flatMap(([videoUrl, list]: [string, unknown]) =>
    Array.isArray(list) ? list.map((example: unknown) => ({ videoUrl, example })) : [],
  );
  const read = readList(
    entries,
    (entry) => {
      const { videoUrl, example } = entry as { videoUrl: string; example: unknown };
      const found = asExample(example);
      return found && { videoUrl, example: found };
    },
    { what, print },
  );
  for (const { videoUrl, example } of read) {
    lessons.set(videoUrl, [...(lessons.get(videoUrl) ?? []), example]);
  }
  return lessons;
}
