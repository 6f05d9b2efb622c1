import type { ReactNode, RefObject } from 'react';
import type { Todo } from './todo';
import { todoKey } from './todoKeys';
import styles from './todo_screen.module.css';
import { VirtualList } from '../../kit/virtualList';

/** A row's height before it has been measured. */
const ESTIMATED_ROW_PX = 80;

export interface TodoListProps {
  todos: readonly Todo[];
  /** Set to the scrolling element while the list is shown, null otherwise. */
  scrollRef: RefObject<HTMLDivElement | null>;
  buildItem(index: number): ReactNode;
}

/**
 * The vertical list of task rows. Only the rows in view (and a few around
 * them) are built; each row is keyed by its own task and measured once shown,
 * so rows of wrapped text take the height they need.
 */
export function TodoList({ todos, scrollRef, buildItem }: TodoListProps) {
  return (
    <VirtualList
      count={todos.length}
      rowHeight={ESTIMATED_ROW_PX}
      measured
      rowKey={(index) => todoKey(todos[index]!)}
      scrollRef={scrollRef}
      ownScroller={{ className: styles.list, 'data-testid': 'todo-list' }}
      renderRow={buildItem}
    />
  );
}
