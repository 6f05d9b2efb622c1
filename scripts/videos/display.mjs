// A lesson of the slide scripts as the slide page draws it: the Arabic in the verse font's
// code points, each example with its reference, and the labels of the frame's head.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { forVerseFont, segments } from './verseText.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

const surahNames = new Map(
  readJson(join(root, 'public', 'json', 'surah.json')).chapters.map((c) => [c.id, c]),
);

const COURSE_LABELS = {
  basic: 'Cours de base · Basic course',
  advanced: 'Niveau avancé · Advanced level',
};

/** A caption pair with its Arabic in the verse font's code points. */
const captionForDisplay = (caption) =>
  caption && { ...caption, fr: forVerseFont(caption.fr), en: forVerseFont(caption.en) };

/** The lesson as the page draws it: Arabic in the verse font's code points, references. */
export function forDisplay(lesson) {
  return {
    ...lesson,
    intro: captionForDisplay(lesson.intro),
    lettersCaption: captionForDisplay(lesson.lettersCaption),
    summary: captionForDisplay(lesson.summary),
    groups: lesson.groups.map((group) => ({
      ...captionForDisplay(group),
      letters: group.letters.map(forVerseFont),
    })),
    examples: lesson.examples.map((example) => {
      const surah = surahNames.get(example.surah);
      return {
        ...captionForDisplay(example),
        reference: `${surah.name_simple} ${example.surah}:${example.ayah}`,
        runs: segments(example.text).map((run) => ({ ...run, text: forVerseFont(run.text) })),
      };
    }),
  };
}

/** The frame's head: the course and the lesson's number, in both languages. */
export const slideLabels = (course, position) => ({
  course: COURSE_LABELS[course],
  number: `Leçon ${position} · Lesson ${position}`,
});
