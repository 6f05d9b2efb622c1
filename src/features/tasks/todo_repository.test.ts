/*
 * Exercises the task list's storage code against an in-memory preferences backend, so that the raw
 * stored text can be compared as well as the decoded tasks. setUp joins one backend, one console
 * and one repository; a test calls the repository and then looks at the backend's data and write
 * log or at the printed lines. The reading cases pin that unreadable content rejects and stays as
 * it was, the saving cases pin the exact text and the printed answer. The encoder is tested on its
 * own and through the decoder.
 */
import { describe, expect, it } from 'vitest';
import { MemoryConsole } from '../../platform/console/memory';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory';
import { createPreferencesService } from '../../platform/preferences/sharedPreferences';
import { LocalDateTime } from './localDateTime';
import { Todo } from './todo';
import {
  encodeTodos,
  loadedTodos,
  PrefsTodoRepo,
  TodosJsonDecoder,
  type TaskDeps,
} from './todo_repository';

const KEY = 'flutter_todos';
/**
 * Exactly what encodeTodos gives for one open task: no spaces between the parts, keys in the order
 * text, completed, time. A save is compared with it as a whole string.
 */
const MULK =
  '[{"text":"Sourate Al-Mulk — ٱلْمُلْك","completed":false,"time":"2024-03-07 09:05:00.000"}]';

/**
 * Without an argument the key is absent from the backend; a string that is given is stored behind
 * the "text:" tag.
 */
function setUp(stored?: string) {
  const backend = new MemoryPreferencesBackend(
    stored === undefined ? {} : { [KEY]: 'text:' + stored },
  );
  const console = new MemoryConsole();
  const deps: TaskDeps = { preferences: createPreferencesService(backend), console };
  return { backend, console, deps, repo: new PrefsTodoRepo(deps) };
}

const at = (text: string) => LocalDateTime.parse(text);

describe('loadedTodos', () => {
  it('gives the stored list at once once the preferences are loaded, and nothing before', async () => {
    const { deps } = setUp(MULK);
    expect(loadedTodos(deps)).toBeNull();
    // Awaited for its effect only: from here on loadedInstance has a store to give.
    await deps.preferences.getInstance();
    expect(loadedTodos(deps)?.map((todo) => todo.text)).toEqual(['Sourate Al-Mulk — ٱلْمُلْك']);
  });

  it('gives nothing for a list that cannot be read: the page reads it and reports', async () => {
    const preferences = createPreferencesService(new MemoryPreferencesBackend({ [KEY]: 'int:5' }));
    await preferences.getInstance();
    // The preferences are loaded here, so this null comes from the error that loadedTodos catches,
    // not from a store that is still missing.
    expect(loadedTodos({ preferences })).toBeNull();
  });
});

describe('PrefsTodoRepo fetchTodos', () => {
  it('reads an absent list as empty', async () => {
    await expect(setUp().repo.fetchTodos()).resolves.toEqual([]);
  });

  it('reads "[]" as empty', async () => {
    await expect(setUp('[]').repo.fetchTodos()).resolves.toEqual([]);
  });

  it.each([
    ['another type of value', 'int:5'],
    [
      'a list without its type tag',
      '[{"text":"a","completed":false,"time":"2024-03-07 09:05:00.000"}]',
    ],
  ])('refuses %s as unreadable, leaving it in place', async (_case, raw) => {
    // Built by hand because setUp would put the "text:" tag in front of the raw value.
    const backend = new MemoryPreferencesBackend({ [KEY]: raw });
    const repo = new PrefsTodoRepo({
      preferences: createPreferencesService(backend),
      console: new MemoryConsole(),
    });
    await expect(repo.fetchTodos()).rejects.toThrow(TypeError);
    expect(backend.data.get(KEY)).toBe(raw);
    // The data alone would not show a rewrite with the same text; the write log does.
    expect(backend.writes).toEqual([]);
  });

  it('reads every stored task in order', async () => {
    const stored =
      '[{"text":"Sourate Al-Mulk — ٱلْمُلْك","completed":false,"time":"2024-03-07 09:05:00.000"},' +
      '{"text":"Ayat al-Kursi","completed":true,"time":"2024-03-08 21:30:15.250125"}]';
    const todos = await setUp(stored).repo.fetchTodos();
    expect(todos.map(String)).toEqual([
      'text: Sourate Al-Mulk — ٱلْمُلْك, completed: false, time: 2024-03-07 09:05:00.000',
      'text: Ayat al-Kursi, completed: true, time: 2024-03-08 21:30:15.250125',
    ]);
  });

  it.each([
    ['not JSON', '[{"text":'],
    ['an empty text', ''],
    ['a JSON object', '{"text":"a","completed":false,"time":"2024-03-07 09:05:00.000"}'],
    ['a JSON null', 'null'],
    ['a list holding null', '[null]'],
    ['a list holding a list', '[["a",false,"2024-03-07 09:05:00.000"]]'],
    ['a task with no time', '[{"text":"a","completed":false}]'],
    [
      'completed as a string',
      '[{"text":"a","completed":"false","time":"2024-03-07 09:05:00.000"}]',
    ],
    ['a bad time', '[{"text":"a","completed":false,"time":"2024-13-07 09:05:00.000"}]'],
    [
      'one bad task after a good one',
      MULK.slice(0, -1) + ',{"text":"b","completed":false,"time":"later"}]',
    ],
  ])('rejects %s and leaves the stored text untouched', async (_, stored) => {
    const { backend, repo } = setUp(stored);
    // No error type is named, since JSON.parse throws a SyntaxError and the other checks throw a
    // TypeError.
    await expect(repo.fetchTodos()).rejects.toThrow();
    expect(backend.data.get(KEY)).toBe('text:' + stored);
    expect(backend.writes).toEqual([]);
  });
});

describe('PrefsTodoRepo saveTodos', () => {
  it("stores the list byte for byte and prints the store's answer", async () => {
    const { backend, console, repo } = setUp();
    await repo.saveTodos([
      new Todo('Sourate Al-Mulk — ٱلْمُلْك', { time: at('2024-03-07 09:05:00.000') }),
    ]);
    expect(backend.data.get(KEY)).toBe('text:' + MULK);
    expect(console.lines).toEqual(['true']);
  });

  it('keeps microseconds and every character through a save and a fetch', async () => {
    const { repo } = setUp();
    const todos = [
      new Todo('Réciter "Al-Ikhlas"\n3×', {
        completed: true,
        time: at('2024-03-07 09:05:00.000001'),
      }),
      new Todo('', { time: at('-000001-12-31 23:59:59.999') }),
    ];
    await repo.saveTodos(todos);
    const fetched = await repo.fetchTodos();
    // Checked first, because the loop below would pass without comparing anything if the fetched
    // list were empty.
    expect(fetched).toHaveLength(2);
    fetched.forEach((todo, i) => expect(todo.equals(todos[i])).toBe(true));
  });

  it('prints "false" when the write fails and saves the whole list with the next change', async () => {
    const { backend, console, repo } = setUp(MULK);
    const first = (await repo.fetchTodos())[0]!;
    const second = new Todo('Al-Kahf', { time: at('2024-03-08 10:00:00.000') });

    backend.failWrites = true;
    // A failed write does not reject: the store answers false, and that answer is printed.
    await repo.saveTodos([first, second]);
    expect(console.lines).toEqual(['false']);
    expect(backend.data.get(KEY)).toBe('text:' + MULK);

    backend.failWrites = false;
    // Changed between the two saves, so the second one must carry both the task that was not
    // stored and its new flag.
    second.toggleCompleted();
    await repo.saveTodos([first, second]);
    expect(console.lines).toEqual(['false', 'true']);
    expect(backend.data.get(KEY)).toBe('text:' + encodeTodos([first, second]));
    expect(await repo.fetchTodos()).toHaveLength(2);
  });
});

describe('encodeTodos', () => {
  it('writes a compact array with characters outside ASCII as themselves', () => {
    const todos = [
      new Todo('ٱلْفَاتِحَة', { completed: true, time: at('2024-01-02 03:04:05.006007') }),
      new Todo('Élan', { time: at('2024-01-02 03:04:05.000') }),
    ];
    expect(encodeTodos(todos)).toBe(
      '[{"text":"ٱلْفَاتِحَة","completed":true,"time":"2024-01-02 03:04:05.006007"},' +
        '{"text":"Élan","completed":false,"time":"2024-01-02 03:04:05.000"}]',
    );
    expect(encodeTodos([])).toBe('[]');
  });

  it('is read back by the decoder into equal tasks', () => {
    // The text holds two quotes and a single backslash, which JSON has to escape and the decoder
    // has to restore.
    const todos = [new Todo('a "quoted" \\ text', { time: at('2024-01-02 03:04:05.000') })];
    const decoded = new TodosJsonDecoder().decode(encodeTodos(todos));
    expect(decoded).toHaveLength(1);
    expect(decoded[0]!.equals(todos[0])).toBe(true);
  });
});
