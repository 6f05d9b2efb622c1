import CircularProgress from '@mui/material/CircularProgress';
import { ThemeProvider } from '@mui/material/styles';
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusPageHeading, focusWithin } from '../../kit/pageFocus';
import { useServices } from '../../kit/servicesContext';
import type { Todo } from './todo';
import { loadedTodos, TodoRepoFactory } from './todo_repository';
import { CustomAppBar, TodoScreen } from './todo_screen';
import { TaskFrameContext } from './taskFrame';
import { TodosModel } from './todos_model';
import { TodosModelContext } from './todosModelContext';
import { taskTheme } from './taskTheme';
import styles from './taskMain.module.css';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';

/** Makes the page's one model from the fetched list and shares it with the task screen. */
function TodosPage({ todos }: { todos: Todo[] }) {
  const services = useServices();
  const [model] = useState(() => new TodosModel(todos, services));
  return (
    <TodosModelContext.Provider value={model}>
      <TodoScreen />
    </TodosModelContext.Provider>
  );
}

/**
 * Loads the stored tasks, then shows the task screen. Until they arrive (and
 * for good when they cannot be read) the page shows its header, without the
 * menu, over a progress indicator in the centre; the stored text is never
 * touched then.
 */
export function MainScreen() {
  const services = useServices();
  const t = useTexts(commonTexts);
  // At once when the preferences are loaded; the repository reads them all the same.
  const [todos, setTodos] = useState<Todo[] | null>(() => loadedTodos(services));
  const frame = useContext(TaskFrameContext);
  const waiting = useRef<HTMLDivElement>(null);
  // The waiting header's heading may hold the focus (the page has just opened): the task
  // screen draws a header of its own, and the focus goes on to its heading.
  const focusOnHeader = useRef<{ ring: boolean } | null>(null);

  useEffect(() => {
    let cancelled = false;
    TodoRepoFactory.getInstance(services)
      .fetchTodos()
      .then(
        (fetched) => {
          if (cancelled) return;
          focusOnHeader.current = focusWithin(waiting.current);
          setTodos((shown) => shown ?? fetched);
        },
        (error: unknown) => {
          if (!cancelled) services.console.print(String(error));
        },
      );
    return () => {
      cancelled = true;
    };
  }, [services]);

  useLayoutEffect(() => {
    const held = focusOnHeader.current;
    focusOnHeader.current = null;
    if (todos !== null && held && frame) focusPageHeading(frame, held.ring);
  }, [todos, frame]);

  const _buildTodosPage = (fetched: Todo[]) => <TodosPage todos={fetched} />;

  if (todos === null) {
    // The header stays: the page keeps its name, and its back arrow is reachable
    // when a list that cannot be read keeps the indicator for good (not every
    // platform has a system back gesture).
    return (
      <div className={styles.waiting} ref={waiting}>
        <CustomAppBar withMenu={false} />
        <div className={styles.loading}>
          <CircularProgress aria-label={t('loading')} />
        </div>
      </div>
    );
  }
  return _buildTodosPage(todos);
}

/** The to-do page: its own frame and theme around the task screen. */
export const taskMain = memo(function TaskMain() {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  return (
    <ThemeProvider theme={taskTheme}>
      <div
        ref={setFrame}
        className={styles.frame}
        style={{ fontFamily: taskTheme.typography.fontFamily }}
        data-testid="task-main"
      >
        <TaskFrameContext.Provider value={frame}>
          <MainScreen />
        </TaskFrameContext.Provider>
      </div>
    </ThemeProvider>
  );
});
