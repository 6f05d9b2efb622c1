import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from './localDateTime';
import { Todo } from './todo';

const march7 = LocalDateTime.parse('2024-03-07 09:05:00.000');

describe('Todo', () => {
  afterEach(() => {
    // Fake timers would otherwise stay on for the tests that follow, even after a failed
    // expectation.
    vi.useRealTimers();
  });

  it('is not completed and takes the time of its construction by default', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 7, 9, 5, 0, 250));
    const todo = new Todo('Réviser Al-Fatiha');
    // The clock moves on after construction, so a time looked up late would show 2025 instead of
    // the moment the task was made.
    vi.setSystemTime(new Date(2025, 0, 1));

    expect(todo.completed).toBe(false);
    expect(todo.time.toString()).toBe('2024-03-07 09:05:00.250');
  });

  it('toggles only its completed flag', () => {
    const todo = new Todo('abc', { time: march7 });
    todo.toggleCompleted();
    expect(todo.completed).toBe(true);
    todo.toggleCompleted();
    expect(todo.completed).toBe(false);
    expect(todo.text).toBe('abc');
    expect(todo.time).toBe(march7);
  });

  it('prints its text form', () => {
    expect(String(new Todo('abc', { time: march7 }))).toBe(
      'text: abc, completed: false, time: 2024-03-07 09:05:00.000',
    );
  });
});

describe('Todo JSON', () => {
  it('writes the keys text, completed, time in that order', () => {
    const todo = new Todo('Sourate Al-Mulk — ٱلْمُلْك', { completed: true, time: march7 });
    // Comparing the serialised string fixes the key order as well; toEqual on objects would ignore
    // it.
    expect(JSON.stringify(todo.toJson())).toBe(
      '{"text":"Sourate Al-Mulk — ٱلْمُلْك","completed":true,"time":"2024-03-07 09:05:00.000"}',
    );
  });

  it.each([
    ['a plain time', { text: 'abc', completed: false, time: '2024-03-07 09:05:00.000' }],
    [
      'a time with microseconds',
      { text: 'abc', completed: true, time: '2024-03-07 09:05:00.123456' },
    ],
    ['an empty text', { text: '', completed: false, time: '0622-07-16 00:00:00.000' }],
    ['a far year', { text: 'x', completed: false, time: '+012345-01-01 00:00:00.000' }],
  ])('reads and writes %s unchanged', (_, json) => {
    const todo = Todo.fromJson(json);
    expect(todo.toJson()).toEqual(json);
    expect(Todo.fromJson(todo.toJson()).equals(todo)).toBe(true);
  });

  // The rows that spread this accepted form change a single key, so a refusal can be put down to
  // that key. The last row holds the right data but still as a JSON string, which has to be parsed
  // before fromJson.
  const valid = { text: 'abc', completed: false, time: '2024-03-07 09:05:00.000' };
  it.each([
    ['a missing text', { completed: false, time: valid.time }],
    ['a missing completed', { text: 'abc', time: valid.time }],
    ['a missing time', { text: 'abc', completed: false }],
    ['a null text', { ...valid, text: null }],
    ['a null completed', { ...valid, completed: null }],
    ['a null time', { ...valid, time: null }],
    ['completed as the string "true"', { ...valid, completed: 'true' }],
    ['completed as a number', { ...valid, completed: 1 }],
    ['a number text', { ...valid, text: 42 }],
    ['a number time', { ...valid, time: 1709802300000 }],
    ['an unparsable time', { ...valid, time: 'yesterday' }],
    ['a time on Feb 30', { ...valid, time: '2024-02-30 09:05:00.000' }],
    ['null', null],
    ['an array', [valid.text, valid.completed, valid.time]],
    ['a text', JSON.stringify(valid)],
  ])('refuses %s', (_, json) => {
    expect(() => Todo.fromJson(json)).toThrow();
  });

  it('refuses a key that is only inherited', () => {
    // Object.create puts text on the prototype, where a plain property read would still find it;
    // completed and time are the object's own.
    const inherited = Object.create({ text: 'abc' }) as Record<string, unknown>;
    inherited.completed = false;
    inherited.time = valid.time;
    expect(() => Todo.fromJson(inherited)).toThrow();
  });
});

describe('Todo equality', () => {
  const make = (text: string, completed: boolean, time = march7) =>
    new Todo(text, { completed, time });

  it('is equal, with an equal hash, when text, completed and time are equal', () => {
    const a = make('abc', true);
    // Parsing the text again yields a separate object with the same fields, so equality here
    // cannot rest on identity.
    const b = make('abc', true, LocalDateTime.parse(march7.toString()));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('keeps its hash but loses equality when only completed differs', () => {
    const a = make('abc', false);
    const b = make('abc', true);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).toBe(b.hashCode);

    // A task's completed flag can change during its life, so the hash must not follow it; a table
    // keyed by the hash could otherwise lose the entry.
    const before = a.hashCode;
    a.toggleCompleted();
    expect(a.hashCode).toBe(before);
    expect(a.equals(b)).toBe(true);
  });

  // The time row differs by one microsecond, the smallest step a LocalDateTime can hold.
  it.each([
    ['text', make('abd', false)],
    ['time', make('abc', false, LocalDateTime.parse('2024-03-07 09:05:00.000001'))],
  ])('differs in equality and hash when the %s differs', (_, other) => {
    const todo = make('abc', false);
    expect(todo.equals(other)).toBe(false);
    expect(todo.hashCode).not.toBe(other.hashCode);
  });

  it('is not equal to its JSON form', () => {
    const todo = make('abc', false);
    expect(todo.equals(todo.toJson())).toBe(false);
  });
});
