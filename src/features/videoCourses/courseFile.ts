import { parseListText, readList } from '../../domain/listReading';

/** Where a list was read from, and where to say what could not be read. */
export interface ListSource {
  what?: string;
  print?: (line: string) => void;
}

/** One lesson of a video course, as its course file holds it. */
export interface VideoLesson {
  /** The lesson video's address: relative to the media base address, or https. */
  videoUrl: string;
  /** The card picture: an image asset path. */
  thumbnail: string;
  title: string;
  entitle: string;
  description: string;
  endescription: string;
  /** The lesson's length as shown on its card. */
  time: string;
}

const LESSON_KEYS = [
  'videoUrl',
  'thumbnail',
  'title',
  'entitle',
  'description',
  'endescription',
  'time',
] as const satisfies readonly (keyof VideoLesson)[];

function isLesson(value: unknown): value is VideoLesson {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return LESSON_KEYS.every((key) => typeof entry[key] === 'string');
}

/** A lesson of its own, with the seven texts alone; null for an element without them all. */
function asLesson(value: unknown): VideoLesson | null {
  if (!isLesson(value)) return null;
  const lesson = {} as VideoLesson;
  for (const key of LESSON_KEYS) lesson[key] = value[key];
  return lesson;
}

/**
 * The lessons of a course file, in its order. A text that is not a JSON
 * array gives no lessons; an element without all seven texts is left out,
 * so that it has no card and previous/next pass over it. Either is said in
 * one console line through `print`.
 */
export function parseCourse(
  text: string,
  { what = 'The course file', print = () => undefined }: ListSource = {},
): VideoLesson[] {
  const decoded = parseListText(text, { what, print });
  if (!Array.isArray(decoded)) {
    if (decoded !== null) print(`${what} is not a list of lessons`);
    return [];
  }
  return readList(decoded, asLesson, { what, print });
}

/** The card language rule: English texts only when the learner chose English. */
export function lessonTexts(
  lesson: VideoLesson,
  languageOption: boolean | null,
): { title: string; description: string } {
  return languageOption === false
    ? { title: lesson.entitle, description: lesson.endescription }
    : { title: lesson.title, description: lesson.description };
}
