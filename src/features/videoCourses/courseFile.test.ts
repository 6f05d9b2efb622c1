/*
 * Checks which lessons parseCourse gives back for a file's text, and which lines it prints on the
 * way. Each case is turned into JSON or given as raw text, while a print callback gathers the
 * lines into an array. Lessons made by one helper serve both as input and as expected output.
 */
import { describe, expect, it } from 'vitest';
import { parseCourse, type VideoLesson } from './courseFile';

const lesson = (n: number): VideoLesson => ({
  videoUrl: `lessons/basic-0${n}.webm`,
  thumbnail: `assets/videos/basic-0${n}.png`,
  title: `Leçon ${n}`,
  entitle: `Lesson ${n}`,
  description: 'd',
  endescription: 'e',
  time: '1:00',
});

describe('parseCourse', () => {
  it.each([
    { case: 'a whole course', file: [lesson(1), lesson(2)], read: [1, 2], lines: [] },
    {
      case: 'a lesson without all its texts, left out',
      file: [lesson(1), { ...lesson(2), time: 90 }, lesson(3)],
      read: [1, 3],
      lines: ['json/course.json: 1 of 3 entries could not be read'],
    },
    {
      case: 'a lesson with a member of its own, kept without it',
      file: [{ ...lesson(1), script: 'alert(1)' }],
      read: [1],
      lines: [],
    },
  ])('reads $case', ({ file, read, lines }) => {
    const printed: string[] = [];
    const lessons = parseCourse(JSON.stringify(file), {
      what: 'json/course.json',
      print: (line) => printed.push(line),
    });
    // The expected lessons are built anew from their numbers, so a leftover `script` member would
    // fail here, and [1, 3] also checks that order is kept around the gap.
    expect(lessons).toEqual(read.map(lesson));
    expect(printed).toEqual(lines);
  });

  it.each([
    { case: 'text that is not JSON', text: '[{', line: /could not be read: SyntaxError/ },
    { case: 'an object', text: '{"lessons": []}', line: /is not a list of lessons$/ },
  ])('gives no lessons for $case, and says so once', ({ text, line }) => {
    const printed: string[] = [];
    expect(parseCourse(text, { print: (l) => printed.push(l) })).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(line);
  });
});
