import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';
import type { Todo } from './todo';
import { todoKey } from './todoKeys';
import styles from './todo_screen.module.css';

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
  const virtualizer = useVirtualizer({
    count: todos.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => todoKey(todos[index]!),
    overscan: 4,
  });

  return (
    <div ref={scrollRef} className={styles.list} data-testid="todo-list">
      <ul className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {buildItem(item.index)}
          </li>
        ))}
      </ul>
    </div>
  );
}
