import type { Todo } from './todo';
import { TodoRepoFactory, type TaskDeps } from './todo_repository';

export type TodosListener = () => void;

/**
 * The learner's task list in memory. Every change tells the listeners first,
 * then saves the whole list in the background.
 */
export class TodosModel {
  private readonly listeners = new Set<TodosListener>();
  private readonly view: readonly Todo[];

  /** The model takes `todos` as its own list and changes it in place. */
  constructor(
    private readonly items: Todo[],
    private readonly deps: TaskDeps,
  ) {
    this.view = readOnlyView(items);
  }

  /**
   * The live list: later changes show through it, but writing through it
   * throws, so no change can bypass the listeners and the save.
   */
  get todos(): readonly Todo[] {
    return this.view;
  }

  /** Returns a function that removes the listener again. */
  addListener(listener: TodosListener): () => void {
    // Wrapped so that adding the same function twice gives two independent subscriptions.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  addTodo(todo: Todo): void {
    this.items.push(todo);
    this.notifyListeners();
  }

  /** Removes the task at `index`; the later tasks move up by one. */
  removeTodoAt(index: number): void {
    this.checkIndex(index);
    this.items.splice(index, 1);
    this.notifyListeners();
  }

  toggleCompletedAt(index: number): void {
    this.checkIndex(index);
    this.items[index]!.toggleCompleted();
    this.notifyListeners();
  }

  clearAll(): void {
    this.items.length = 0;
    this.notifyListeners();
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      // A failing listener must neither stop the others nor keep the change from being saved.
      try {
        listener();
      } catch (error) {
        this.deps.console.print(`A task list listener failed: ${String(error)}`);
      }
    }
    persist(this.items, this.deps);
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No task at index ${index} in a list of ${this.items.length}`);
    }
  }
}

function readOnlyView<T>(items: T[]): readonly T[] {
  const refuse = (): never => {
    throw new TypeError('The task list is changed only through TodosModel');
  };
  return new Proxy(items, {
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
    preventExtensions: refuse,
  });
}

/** Saves the list in the background; a failure is printed, never left unhandled. */
export function persist(todos: readonly Todo[], deps: TaskDeps): void {
  TodoRepoFactory.getInstance(deps)
    .saveTodos(todos)
    .catch((error: unknown) => {
      deps.console.print(`Saving the tasks failed: ${String(error)}`);
    });
}
