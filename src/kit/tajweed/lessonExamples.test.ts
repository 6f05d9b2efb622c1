import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { verseExamples } from '../../domain/quran/arabicRuns';
import { appstories } from '../../features/lessons/data/appstories';
import { shippedVerse } from '../../features/lessons/data/shippedQuranText';
import { parseLessonExamples } from '../../features/videoCourses/lessonExamples';
import { tajweedSpans } from '../../domain/quran/tajweed/engine';
import { TAJWEED_RULES, type TajweedRule } from '../../domain/quran/tajweed/rules';
import { RULE_LESSONS } from './ruleLessons';

/*
 * Every example of a lesson that teaches a coloured rule must show that rule
 * at the words it quotes, in the verse it names, as the reading page colours
 * it (a stop at the verse's end). The examples are read from the lessons
 * themselves: the guide's sections and the video lessons' example file.
 */

interface Example {
  lesson: string;
  text: string;
  surah: number;
  verse: number;
}

/**
 * Examples a lesson gives for the reading its rule is contrasted with: each
 * must not show the lesson's rule. Keyed by the lesson, then the example.
 */
const CONTRASTS: Record<string, Record<string, string>> = {
  'guide Sukun': {
    قُلۡ: 'a sukun, on no nun or mim',
    رَبِّ: 'a shaddah on ب',
  },
  'guide 1O- IQLAB Rule': { 'عَلَيۡهِمۡ وَلَا': 'izhar shafawi: the mim is read clearly' },
  'guide Step III': { كَفَرُواْ: 'the alif with the small round zero, not a hamzat al-wasl' },
  [`guide ${appstories[5]!.titleEn}`]: {
    ٱلۡعَٰلَمِينَ: 'the madd at a stop, written without the madd sign',
    نَسۡتَعِينُ: 'the madd at a stop, written without the madd sign',
  },
  'lessons/advanced-11.webm': { 'بِسۡمِ ٱللَّهِ': 'after a kasra the lam is light' },
  'lessons/advanced-12.webm': {
    ٱهۡدِنَا: 'the verse starts with it: it is read',
    'ٱدۡعُ إِلَىٰ': 'the verse starts with it: it is read',
  },
};

/** The lessons of the readings left uncoloured: their examples show no colour of the rule they contrast with. */
const PLAIN_LESSONS: Record<string, readonly TajweedRule[]> = {
  'guide 7- The Rule of IZHAR': ['ikhfa', 'idghamGhunnah', 'idghamNoGhunnah', 'iqlab'],
  'lessons/basic-08.webm': ['ikhfa', 'idghamGhunnah', 'idghamNoGhunnah', 'iqlab'],
  'lessons/basic-04.webm': ['ikhfa', 'idghamGhunnah', 'idghamNoGhunnah', 'iqlab'],
  'lessons/basic-14.webm': ['ikhfaShafawi', 'idghamShafawi'],
  'guide 5- The lunar letters': ['sunLam'],
  'lessons/basic-06.webm': ['sunLam'],
};

/** A guide lesson's English body cut at its headings (the lines written in capitals). */
function guideSections(lesson: number): Map<string, string> {
  const story = appstories[lesson]!;
  const sections = new Map<string, string>([[story.titleEn, story.bodyEn]]);
  const headings = [
    ...story.bodyEn.matchAll(/(?:^|\n\n)([^\n\p{Ll}]*\p{Lu}[^\n\p{Ll}]*)(?= ?\n|:)/gu),
  ];
  headings.forEach((match, index) => {
    const from = match.index + match[0].length - match[1]!.length;
    const to = headings[index + 1]?.index ?? story.bodyEn.length;
    sections.set(match[1]!.trim(), story.bodyEn.slice(from, to));
  });
  return sections;
}

function guideExamples(lesson: number, section: string | undefined): Example[] {
  const sections = guideSections(lesson);
  const key = section === undefined ? appstories[lesson]!.titleEn : section.trim().toUpperCase();
  const body = sections.get(key);
  if (body === undefined) throw new Error(`guide lesson ${lesson} has no section ${key}`);
  return verseExamples(body).map(({ example, reference }) => ({
    lesson: `guide ${section?.trim() ?? appstories[lesson]!.titleEn}`,
    text: example,
    ...reference,
  }));
}

const videoExamples = parseLessonExamples(
  readFileSync(join(process.cwd(), 'public', 'json', 'videoExamples.json'), 'utf8'),
);

function videoLessonExamples(videoUrl: string): Example[] {
  const examples = videoExamples.get(videoUrl);
  if (examples === undefined) throw new Error(`no examples for ${videoUrl}`);
  return examples.map((example) => ({ lesson: videoUrl, ...example }));
}

/** The rules the engine finds on the letters of the example, where the verse quotes it. */
function rulesAt(example: Example): TajweedRule[] {
  const text = shippedVerse(example.surah, example.verse);
  const quoted = example.text.normalize('NFC');
  const at = text.indexOf(quoted);
  if (at < 0)
    throw new Error(`${example.lesson}: ${quoted} is not in ${example.surah}:${example.verse}`);
  return tajweedSpans({ text })
    .spans.filter((span) => span.start >= at && span.end <= at + quoted.length)
    .map((span) => span.rule);
}

/** Every example of the lessons each rule's colour leads to, with the rules its lesson teaches. */
function taughtExamples() {
  const byLesson = new Map<string, { rules: Set<TajweedRule>; examples: Example[] }>();
  for (const rule of TAJWEED_RULES) {
    const { guide, video } = RULE_LESSONS[rule];
    const examples = [
      ...(guide ? guideExamples(guide.lesson, guide.section) : []),
      ...videoLessonExamples(video.videoUrl),
    ];
    for (const example of examples) {
      const entry = byLesson.get(example.lesson) ?? { rules: new Set(), examples: [] };
      entry.rules.add(rule);
      if (!entry.examples.some((known) => known.text === example.text))
        entry.examples.push(example);
      byLesson.set(example.lesson, entry);
    }
  }
  return [...byLesson.values()].flatMap(({ rules, examples }) =>
    examples.map((example) => ({ rules: [...rules].join(' or '), taught: [...rules], example })),
  );
}

const taught = taughtExamples();

const contrastOf = (example: Example) =>
  Object.entries(CONTRASTS[example.lesson] ?? {}).find(
    ([text]) => text.normalize('NFC') === example.text.normalize('NFC'),
  )?.[1];

describe('the lessons’ examples, coloured', () => {
  it('reads examples from every rule’s lessons', () => {
    for (const rule of TAJWEED_RULES) {
      expect(taught.filter((entry) => entry.taught.includes(rule)).length, rule).toBeGreaterThan(0);
    }
  });

  // Sibling rules share a lesson (idgham with and without ghunnah, the mim's two): an
  // example of that lesson shows one of them.
  it.each(taught.filter(({ example }) => contrastOf(example) === undefined))(
    '$rules: $example.lesson, $example.text ($example.surah:$example.verse)',
    ({ taught: rules, example }) => {
      const found = rulesAt(example);
      expect(
        found.some((rule) => rules.includes(rule)),
        found.join(', '),
      ).toBe(true);
    },
  );

  it.each(taught.filter(({ example }) => contrastOf(example) !== undefined))(
    'not $rules: $example.lesson, $example.text ($example.surah:$example.verse)',
    ({ taught: rules, example }) => {
      const found = rulesAt(example);
      for (const rule of rules) expect(found, contrastOf(example)).not.toContain(rule);
    },
  );

  const plainExamples = Object.entries(PLAIN_LESSONS).flatMap(([lesson, rules]) => {
    const examples = lesson.startsWith('guide ')
      ? guideExamples(2, lesson.slice('guide '.length))
      : videoLessonExamples(lesson);
    return examples.map((example) => ({ rules, example }));
  });

  it.each(plainExamples)(
    'uncoloured: $example.lesson, $example.text ($example.surah:$example.verse)',
    ({ rules, example }) => {
      const found = rulesAt(example);
      for (const rule of rules) expect(found).not.toContain(rule);
    },
  );
});
