import { describe, expect, expectTypeOf, it } from 'vitest';
import { MemoryConsole } from '../../platform/console/memory';
import type { PreferencesService } from '../../platform/preferences/definitions';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory';
import { createPreferencesService } from '../../platform/preferences/sharedPreferences';
import { LocalDateTime } from './localDateTime';
import { Todo } from './todo';
import { encodeTodos, type TaskDeps } from './todo_repository';
import { TodosModel } from './todos_model';

const KEY = 'flutter_todos';

/** Lets every pending save run; the memory backend settles within one macrotask. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const task = (text: string, minute = 0) =>
  new Todo(text, { time: new LocalDateTime(2024, 3, 7, 9, minute, 0, 0, 0) });

/**
 * Gives each test its own backend, console and model, so no stored list leaks from one test to the
 * next. `initial` goes to the model uncopied, and `wrap` lets a test put its own service between
 * the model and the backend.
 */
function setUp(
  initial: Todo[] = [],
  backend = new MemoryPreferencesBackend(),
  wrap = (service: PreferencesService) => service,
) {
  // Hides the global console inside this function; tests read what the model printed from its
  // `lines`.
  const console = new MemoryConsole();
  const deps: TaskDeps = { preferences: wrap(createPreferencesService(backend)), console };
  return { backend, console, deps, model: new TodosModel(initial, deps) };
}

/**
 * The backend keeps a string with a "text:" prefix, which is why the expected values below carry
 * it.
 */
const stored = (backend: MemoryPreferencesBackend) => backend.data.get(KEY);
/**
 * The write log is filtered by key and keeps its order, so it shows how often and in which order
 * the list was saved, where `stored` shows just the last state.
 */
const writtenLists = (backend: MemoryPreferencesBackend) =>
  backend.writes.filter((write) => write.key === KEY).map((write) => write.value);

describe('TodosModel changes', () => {
  it('stores one completed task after adding two, ticking the first and deleting the second', async () => {
    const { backend, model } = setUp();
    model.addTodo(task('Al-Fatiha', 1));
    model.addTodo(task('Al-Baqara', 2));
    model.toggleCompletedAt(0);
    // Index 1 is still Al-Baqara here, because ticking a task does not move it.
    model.removeTodoAt(1);
    await settle();

    expect(stored(backend)).toBe(
      'text:[{"text":"Al-Fatiha","completed":true,"time":"2024-03-07 09:01:00.000"}]',
    );
  });

  it('stores "[]" after clearAll', async () => {
    const { backend, model } = setUp([task('a'), task('b')]);
    model.clearAll();
    await settle();
    expect(model.todos).toEqual([]);
    expect(stored(backend)).toBe('text:[]');
  });

  it('stores false again after toggling twice', async () => {
    const { backend, model } = setUp([task('a')]);
    model.toggleCompletedAt(0);
    await settle();
    expect(stored(backend)).toContain('"completed":true');
    // The same index is toggled again after the first save has settled, so both states pass
    // through the store.
    model.toggleCompletedAt(0);
    await settle();
    expect(stored(backend)).toBe(
      'text:[{"text":"a","completed":false,"time":"2024-03-07 09:00:00.000"}]',
    );
  });

  it('moves the later tasks up when one is removed', () => {
    const [a, b, c, d] = [task('a'), task('b'), task('c'), task('d')];
    const { model } = setUp([a, b, c, d]);
    model.removeTodoAt(1);
    expect(model.todos).toEqual([a, c, d]);
    // With b gone the list is a, c, d, so index 1 now means c; d must stay unticked.
    model.toggleCompletedAt(1);
    expect(c.completed).toBe(true);
    expect(d.completed).toBe(false);
  });

  // The list holds two tasks, so 2 is the first index past the end. The index is checked before
  // the list is touched, which is why neither a listener call nor a write may follow.
  it.each([
    ['past the end', 2],
    ['negative', -1],
    ['fractional', 0.5],
  ])('refuses an index %s without telling anyone or saving', async (_, index) => {
    const { backend, model } = setUp([task('a'), task('b')]);
    let calls = 0;
    model.addListener(() => calls++);
    expect(() => model.removeTodoAt(index)).toThrow(RangeError);
    expect(() => model.toggleCompletedAt(index)).toThrow(RangeError);
    await settle();
    expect(model.todos.map((todo) => todo.completed)).toEqual([false, false]);
    expect(model.todos).toHaveLength(2);
    expect(calls).toBe(0);
    expect(backend.writes).toEqual([]);
  });
});

describe('TodosModel view', () => {
  it('uses the given array as its own and shows later changes', () => {
    const initial = [task('a')];
    const { model } = setUp(initial);
    // The view is taken once, before the changes, to prove that it stays live and is not a
    // snapshot.
    const view = model.todos;
    const added = task('b');
    model.addTodo(added);
    expect(initial).toEqual([initial[0], added]);
    expect(view).toEqual([initial[0], added]);
    model.clearAll();
    expect(view).toHaveLength(0);
  });

  it('is read-only at type level', () => {
    const { model } = setUp();
    expectTypeOf(model.todos).toEqualTypeOf<readonly Todo[]>();
    // Checked by the type checker only; never run.
    const changeThroughView = () => {
      // @ts-expect-error the view has no push
      model.todos.push(task('x'));
      // @ts-expect-error the view's entries cannot be replaced
      model.todos[0] = task('x');
    };
    // Mentions the function without calling it, since running it would hit the proxy and throw.
    void changeThroughView;
  });

  it.each([
    ['push', (list: Todo[]) => list.push(task('x'))],
    ['replacing an entry', (list: Todo[]) => (list[0] = task('x'))],
    ['truncating', (list: Todo[]) => (list.length = 0)],
    ['reversing in place', (list: Todo[]) => list.reverse()],
    ['deleting an entry', (list: Todo[]) => delete list[0]],
  ])('refuses %s at run time and keeps the list', async (_, change) => {
    // Two tasks are needed: reversing a list of one assigns nothing, so the proxy would have
    // nothing to refuse.
    const [a, b] = [task('a', 1), task('b', 2)];
    const { backend, model } = setUp([a, b]);
    // The cast drops `readonly` so that the change gets past the type checker and reaches the
    // proxy's traps at run time.
    expect(() => change(model.todos as Todo[])).toThrow(TypeError);
    await settle();
    expect(model.todos).toEqual([a, b]);
    expect(backend.writes).toEqual([]);
  });

  it('reads like an ordinary array', () => {
    const { model } = setUp([task('a', 1), task('b', 2)]);
    expect(Array.isArray(model.todos)).toBe(true);
    expect(model.todos.map((todo) => todo.text)).toEqual(['a', 'b']);
    // Spreading makes a plain array first; calling `reverse` on the view itself would throw.
    expect([...model.todos].reverse().map((todo) => todo.text)).toEqual(['b', 'a']);
  });
});

describe('TodosModel listeners', () => {
  it('tells every listener before saving', () => {
    const events: string[] = [];
    // Passing undefined picks the default backend. The wrapped service notes the moment a save
    // asks for the store, which makes the save visible among the listener calls.
    const { model } = setUp([], undefined, (service) => ({
      getInstance: () => {
        events.push('save');
        return service.getInstance();
      },
      loadedInstance: () => service.loadedInstance(),
    }));
    model.addListener(() => events.push('first listener'));
    model.addListener(() => events.push('second listener'));
    model.addTodo(task('a'));
    // There is no wait before this check, so the save has to ask for the store within the
    // `addTodo` call itself.
    expect(events).toEqual(['first listener', 'second listener', 'save']);
  });

  it('stops telling a listener once it is removed', () => {
    const { model } = setUp();
    let kept = 0;
    let removed = 0;
    model.addListener(() => kept++);
    const unsubscribe = model.addListener(() => removed++);
    model.addTodo(task('a'));
    // Unsubscribing between two additions gives the counts 2 and 1: both listeners hear the first,
    // one hears the second.
    unsubscribe();
    model.addTodo(task('b'));
    expect([kept, removed]).toEqual([2, 1]);
  });

  it('still tells the others and saves when a listener throws', async () => {
    const { backend, console, model } = setUp();
    let told = false;
    // The failing listener is added first, so the second is reached only if the loop carries on
    // after the error.
    model.addListener(() => {
      throw new Error('screen gone');
    });
    model.addListener(() => (told = true));
    model.addTodo(task('a'));
    await settle();
    expect(told).toBe(true);
    expect(stored(backend)).toBe('text:' + encodeTodos([task('a')]));
    expect(console.lines[0]).toContain('screen gone');
  });
});

describe('TodosModel saves', () => {
  it.each([
    ['before the store has loaded', false],
    ['after the store has loaded', true],
  ])('writes the newest list last when several changes come in one tick %s', async (_, loaded) => {
    const { backend, deps, model } = setUp();
    // Awaiting the instance beforehand covers the path where the store is already loaded when the
    // first save starts.
    if (loaded) await deps.preferences.getInstance();
    model.addTodo(task('a', 1));
    model.addTodo(task('b', 2));
    model.addTodo(task('c', 3));
    // At this point index 2 is c. Removing index 0 afterwards leaves b and the ticked c.
    model.toggleCompletedAt(2);
    model.removeTodoAt(0);
    await settle();

    const doneC = new Todo('c', { completed: true, time: task('c', 3).time });
    const newest = 'text:' + encodeTodos([task('b', 2), doneC]);
    expect(stored(backend)).toBe(newest);
    // Each save reads the list only when its turn comes, so all five write the final list.
    expect(writtenLists(backend)).toEqual(Array(5).fill(newest));
  });

  it('writes the lists in the order of the changes while earlier writes are still pending', async () => {
    // The promise's executor runs at once, so `openGate` is already the real resolver when the
    // test calls it.
    let openGate = () => {};
    const gate = new Promise<void>((resolve) => (openGate = resolve));
    class SlowBackend extends MemoryPreferencesBackend {
      override async set(options: { key: string; value: string }) {
        // Waiting before `super.set` keeps a write out of the backend's log until the gate opens.
        await gate;
        return super.set(options);
      }
    }
    const { backend, console, model } = setUp([], new SlowBackend());

    model.addTodo(task('a', 1));
    // Settling after each change lets that save encode the list before the next change alters it.
    // Without these waits the saves would all carry the final list, as in the test above.
    await settle();
    model.addTodo(task('b', 2));
    await settle();
    model.toggleCompletedAt(0);
    await settle();
    expect(backend.writes).toEqual([]);
    openGate();
    await settle();

    // Fresh copies are used because the model has ticked its own first task by now, and the first
    // two lists need it unticked.
    const a = task('a', 1);
    const b = task('b', 2);
    const doneA = new Todo('a', { completed: true, time: a.time });
    expect(writtenLists(backend)).toEqual([
      'text:' + encodeTodos([a]),
      'text:' + encodeTodos([a, b]),
      'text:' + encodeTodos([doneA, b]),
    ]);
    expect(console.lines).toEqual(['true', 'true', 'true']);
  });

  it('prints a save that cannot reach the store instead of leaving it unhandled', async () => {
    class UnreadableBackend extends MemoryPreferencesBackend {
      /**
       * Loading the store reads its keys, so this failure rejects before anything is written.
       */
      override async keys(): Promise<{ keys: string[] }> {
        throw new Error('store locked');
      }
    }
    const { console, model } = setUp([], new UnreadableBackend());
    model.addTodo(task('a'));
    await settle();
    // The task stays in memory although it could not be saved.
    expect(model.todos).toHaveLength(1);
    expect(console.lines).toHaveLength(1);
    expect(console.lines[0]).toContain('store locked');
  });

  it('saves the whole list again with the next change after a failed write', async () => {
    const { backend, console, model } = setUp();
    backend.failWrites = true;
    model.addTodo(task('a', 1));
    await settle();
    // A refused write is reported as the printed result "false", not as an error, so the model
    // keeps working.
    expect(console.lines).toEqual(['false']);
    expect(stored(backend)).toBeUndefined();

    backend.failWrites = false;
    model.addTodo(task('b', 2));
    await settle();
    expect(console.lines).toEqual(['false', 'true']);
    // The second save holds a as well, because a save writes the full list and not just the latest
    // change.
    expect(stored(backend)).toBe('text:' + encodeTodos([task('a', 1), task('b', 2)]));
  });
});
