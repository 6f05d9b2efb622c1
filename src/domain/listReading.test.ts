/*
 * Checks that a list keeps its readable elements and reports the dropped ones in a single line,
 * and that text which is not JSON gives null with one line. Printed lines are collected in an
 * array.
 */
import { describe, expect, it } from 'vitest';
import { parseListText, readList } from './listReading';

/**
 * Null is the reader's only sign of refusal, so 3 is dropped just as 'x' is.
 */
const evenOrNull = (value: unknown) =>
  typeof value === 'number' && value % 2 === 0 ? value : null;

describe('reading a list', () => {
  it.each([
    { case: 'every element readable', list: [2, 4], read: [2, 4], lines: [] },
    { case: 'an empty list', list: [], read: [], lines: [] },
    {
      case: 'some elements that cannot be read',
      list: [2, 'x', 3, null, 4],
      read: [2, 4],
      lines: ['courses.json: 3 of 5 entries could not be read'],
    },
    {
      case: 'no element readable',
      list: [{}, []],
      read: [],
      lines: ['courses.json: 2 of 2 entries could not be read'],
    },
  ])('keeps the others and says it once, with $case', ({ list, read, lines }) => {
    const printed: string[] = [];
    const print = (line: string) => printed.push(line);
    expect(readList(list, evenOrNull, { what: 'courses.json', print })).toEqual(read);
    expect(printed).toEqual(lines);
  });

  // The text 'null' is valid JSON, so its result equals that of a failure; only the printed count
  // tells them apart.
  it.each([
    { text: '[1, 2]', value: [1, 2], printed: 0 },
    { text: 'null', value: null, printed: 0 },
    { text: '[{', value: null, printed: 1 },
    { text: '', value: null, printed: 1 },
  ])('parses $text, saying so when it is not JSON', ({ text, value, printed }) => {
    const lines: string[] = [];
    expect(parseListText(text, { what: 'f', print: (line) => lines.push(line) })).toEqual(value);
    expect(lines).toHaveLength(printed);
    for (const line of lines) expect(line).toMatch(/^f could not be read: SyntaxError/);
  });
});
