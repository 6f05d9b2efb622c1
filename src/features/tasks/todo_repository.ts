import type { DebugConsole } from '../../platform/console/definitions';
import type { PreferencesService, SharedPreferences } from '../../platform/preferences/definitions';
import { Todo } from './todo';

/** The platform services the task list needs. */
export interface TaskDeps {
  preferences: PreferencesService;
  console: DebugConsole;
}

/** Where the learner's task list is kept. */
export interface TodoRepository {
  /** Rejects when the stored list cannot be read; the stored text is left as it is. */
  fetchTodos(): Promise<Todo[]>;
  saveTodos(todos: readonly Todo[]): Promise<void>;
}

/** Reads the stored text of the task list. */
export class TodosJsonDecoder {
  /** An absent list reads as empty; anything that is not a list of well-formed tasks throws. */
  decode(json: string | null): Todo[] {
    const parsed: unknown = JSON.parse(json ?? '[]');
    if (!Array.isArray(parsed)) throw new TypeError('The stored tasks are not a JSON array');
    return parsed.map((element: unknown, index) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        throw new TypeError(`The stored task at index ${index} is not a JSON object`);
      }
      try {
        return Todo.fromJson(element);
      } catch (cause) {
        throw new TypeError(`The stored task at index ${index} is not readable: ${String(cause)}`, {
          cause,
        });
      }
    });
  }
}

/**
 * The stored text of a task list: a compact JSON array, one object per task
 * with the keys "text", "completed", "time" in that order. Characters outside
 * ASCII are written as themselves, not escaped.
 */
export function encodeTodos(todos: readonly Todo[]): string {
  return JSON.stringify(todos.map((todo) => todo.toJson()));
}

/** The preference that holds the list ("flutter_todos"). */
const TODOS_KEY = 'todos' as const;

/**
 * The task list in a loaded store. Something stored that is not a text
 * (another type, or no type at all) is a list that cannot be read, not an
 * empty one: taking it for empty would let the first change overwrite it.
 */
function storedTodos(prefs: SharedPreferences): Todo[] {
  const text = prefs.get(TODOS_KEY);
  if (text === null && prefs.containsKey(TODOS_KEY)) {
    throw new TypeError('The stored tasks are not a text');
  }
  return new TodosJsonDecoder().decode(text);
}

/**
 * The stored tasks at once, when the preferences are loaded (start-up loads
 * them) and the list can be read; null otherwise, and the page reads them
 * through its repository, which reports what went wrong.
 */
export function loadedTodos(deps: Pick<TaskDeps, 'preferences'>): Todo[] | null {
  const prefs = deps.preferences.loadedInstance();
  if (!prefs) return null;
  try {
    return storedTodos(prefs);
  } catch {
    return null;
  }
}

/** Keeps the task list as one text in the preferences store. */
export class PrefsTodoRepo implements TodoRepository {
  /** The preference that holds the list ("flutter_todos"). */
  readonly key = TODOS_KEY;

  constructor(private readonly deps: TaskDeps) {}

  async fetchTodos(): Promise<Todo[]> {
    return storedTodos(await this.deps.preferences.getInstance());
  }

  async saveTodos(todos: readonly Todo[]): Promise<void> {
    const prefs = await this.deps.preferences.getInstance();
    // Encoded only now, after the store is at hand: when several saves overlap,
    // each writes the list as it is at its turn, and the store keeps the writes
    // in order, so the last write holds the newest list.
    const saved = await prefs.set(this.key, encodeTodos(todos));
    this.deps.console.print(String(saved));
  }
}

export const TodoRepoFactory = {
  getInstance(deps: TaskDeps): TodoRepository {
    return new PrefsTodoRepo(deps);
  },
};
