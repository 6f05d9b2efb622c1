import { Todo } from '../../../../src/features/tasks/todo';
import { encodeTodos } from '../../../../src/features/tasks/todo_repository';
import { LocalDateTime } from '../../../../src/features/tasks/localDateTime';
import { User } from '../../../../src/domain/learner/users';
import type { OpenOptions } from '../app';

const at = (iso: string) => LocalDateTime.fromDate(new Date(iso));

/** The stores a random journey starts from. */
export const STORES = {
  /** A first start: nothing stored at all. */
  empty: { firstStart: true },
  /** A learner who has used the app for a while: English, a name, a few tasks. */
  everyday: {
    prefs: {
      option: false,
      userdata: new User('Amina').encode(),
      flutter_todos: encodeTodos([
        new Todo('Réviser Al-Mulk', { time: at('2025-03-01T08:30:00') }),
        new Todo('Learn Al-Ikhlas', { completed: true, time: at('2025-03-02T19:05:00') }),
        new Todo('مراجعة جزء عم', { time: at('2025-03-03T06:15:00') }),
      ]),
    },
  },
} as const satisfies Record<string, OpenOptions>;

export type StoreName = keyof typeof STORES;

export function isStoreName(name: string): name is StoreName {
  return Object.hasOwn(STORES, name);
}
