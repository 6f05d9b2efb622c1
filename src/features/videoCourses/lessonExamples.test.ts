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
    expect([...parseLessonExamples(file)]).toEqual([['a', [good]]]);
  });
});
