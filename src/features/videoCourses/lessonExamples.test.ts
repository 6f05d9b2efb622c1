/*
 * Checks how the examples file is read: which examples survive, under which lesson, and what is
 * printed about the rest. Bad input never throws here; it gives a smaller or empty map and at most
 * one printed line.
 */
import { describe, expect, it } from 'vitest';
import { parseLessonExamples } from './lessonExamples';

describe('parseLessonExamples', () => {
  it('reads each lesson’s examples by its video address, in order', () => {
    const file = JSON.stringify({
      'lessons/basic-01.webm': [
        { surah: 1, verse: 2, text: 'رَبِّ' },
        { surah: 112, verse: 1, text: 'قُلۡ' },
      ],
    });
    // Spreading the map into pairs lets `toEqual` compare the order of its entries too.
    expect([...parseLessonExamples(file)]).toEqual([
      [
        'lessons/basic-01.webm',
        [
          { surah: 1, verse: 2, text: 'رَبِّ' },
          { surah: 112, verse: 1, text: 'قُلۡ' },
        ],
      ],
    ]);
  });

  it.each([
    ['text that is not JSON', '{"lessons'],
    ['an array', '[]'],
    ['null', 'null'],
  ])('gives no examples for %s', (_name, file) => {
    expect(parseLessonExamples(file).size).toBe(0);
  });

  it('leaves out an example that names no real verse or quotes no text', () => {
    const good = { surah: 2, verse: 255, text: 'ٱللَّهُ' };
    const file = JSON.stringify({
      a: [
        good,
        { surah: 115, verse: 1, text: 'x' },
        { surah: 2, verse: 0, text: 'x' },
        { surah: 2, verse: 1.5, text: 'x' },
        { surah: '2', verse: 1, text: 'x' },
        { surah: 2, verse: 1, text: ' ' },
        { surah: 2, verse: 1 },
        null,
      ],
      b: 'not a list',
      c: [{ surah: 0, verse: 1, text: 'x' }],
    });
    // `b` and `c` are missing altogether, not present with empty lists: a lesson gets a key only
    // once one of its examples has been accepted.
    expect([...parseLessonExamples(file)]).toEqual([['a', [good]]]);
  });
});

describe('what parseLessonExamples says of a faulty file', () => {
  // The first case has one bad example in `a` and one in `b`, out of three: the lists are joined
  // before reading, so one line says 2 of 3. For broken JSON only the start is matched, as the
  // error's wording depends on the engine.
  it.each([
    {
      case: 'examples that cannot be read, counted over the whole file',
      file: JSON.stringify({
        a: [
          { surah: 115, verse: 1, text: 'x' },
          { surah: 1, verse: 1, text: 'بِسۡمِ' },
        ],
        b: [{ surah: 1, verse: 0, text: 'y' }],
      }),
      lines: ['json/videoExamples.json: 2 of 3 entries could not be read'],
    },
    {
      case: 'text that is not JSON',
      file: '{"a": [',
      lines: [expect.stringMatching(/^json\/videoExamples\.json could not be read: SyntaxError/)],
    },
    {
      case: 'an array instead of a table',
      file: '[]',
      lines: ["json/videoExamples.json is not a table of lessons' examples"],
    },
    { case: 'a file that is all right', file: '{"a": []}', lines: [] },
  ])('says it once for $case', ({ file, lines }) => {
    const printed: string[] = [];
    parseLessonExamples(file, { print: (line) => printed.push(line) });
    // Comparing the whole array also catches an extra line, such as broken JSON being reported
    // again as not a table.
    expect(printed).toEqual(lines);
  });
});
