import type { Todo } from './todo';

const keys = new WeakMap<Todo, number>();
let nextKey = 0;

/**
 * A key for the row of one task object, stable for the task's life. Two
 * tasks with the same text and time are still two rows.
 */
export function todoKey(todo: Todo): number {
  let key = keys.get(todo);
  if (key === undefined) {
    key = nextKey++;
    keys.set(todo, key);
  }
  return key;
}
