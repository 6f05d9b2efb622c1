import type { DebugConsole } from '../platform/console/debugConsole';
import type { PreferencesService } from '../platform/preferences/definitions';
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

/** Keeps the task list as one text in the preferences store. */
export class PrefsTodoRepo implements TodoRepository {
  readonly key = 'flutter_todos';

  constructor(private readonly deps: TaskDeps) {}

  async fetchTodos(): Promise<Todo[]> {
    const prefs = await this.deps.preferences.getInstance();
    return new TodosJsonDecoder().decode(prefs.getString(this.key));
  }

  async saveTodos(todos: readonly Todo[]): Promise<void> {
    const prefs = await this.deps.preferences.getInstance();
    // Encoded only now, after the store is at hand: when several saves overlap,
    // each writes the list as it is at its turn, and the store keeps the writes
    // in order, so the last write holds the newest list.
    const saved = await prefs.setString(this.key, encodeTodos(todos));
    this.deps.console.print(String(saved));
  }
}

export const TodoRepoFactory = {
  getInstance(deps: TaskDeps): TodoRepository {
    return new PrefsTodoRepo(deps);
  },
};
