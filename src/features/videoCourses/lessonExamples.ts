import { isSurahNumber, isVerseNumber } from '../../domain/quran/surah';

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
export function parseLessonExamples(text: string): ReadonlyMap<string, readonly LessonExample[]> {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return new Map();
  const lessons = new Map<string, readonly LessonExample[]>();
  for (const [videoUrl, list] of Object.entries(data)) {
    if (!Array.isArray(list)) continue;
    const examples = list.map(asExample).filter((e): e is LessonExample => e !== null);
    if (examples.length > 0) lessons.set(videoUrl, examples);
  }
  return lessons;
}
