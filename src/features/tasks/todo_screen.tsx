import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { BannerStrip } from '../../kit/ads';
import { useScreenReports } from '../../kit/reports';
import { screenReports } from '../../kit/screenReports';
import { useNavigator } from '../../kit/routeStack';
import { useOpeningSteps } from '../../kit/useOpeningSteps';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { MorePopUp } from './more_popup';
import { animateScrollTop, ease, maxScrollTop } from './scrollAnimation';
import { Todo } from './todo';
import { TodoItem } from './todo_item';
import { TodoList } from './todoList';
import { useTodosModel, useWatchedTodos } from './todosModelContext';
import styles from './todo_screen.module.css';
import { filledTouchArea, touchArea } from '../../kit/touchArea';

/** The new-task field's text box, 32 high as drawn, takes the touch over 48. */
const fieldTouchArea = {
  minHeight: 48,
  boxSizing: 'border-box',
  paddingBlock: '12px',
  marginBlock: '-8px',
} as const;

/** How far past the current end an add scrolls, so that the new last row comes into view. */
const SCROLL_PAST_END_PX = 80;
const SCROLL_MS = 300;

/** The back arrow that closes the task page. */
export function BackArrow() {
  const navigator = useNavigator();
  const t = useTexts(commonTexts);
  return (
    <IconButton
      aria-label={t('back')}
      onClick={() => navigator.pop()}
      sx={touchArea({ width: 36, height: 36 })}
    >
      <ArrowBackIos sx={{ fontSize: 20, color: BaseColor.black.css }} />
    </IconButton>
  );
}

/**
 * The task page's header: back arrow, title, and the menu button once there
 * is a list for it to act on.
 */
export function CustomAppBar({ withMenu = true }: { withMenu?: boolean }) {
  const t = useTexts(commonTexts);
  return (
    <header className={styles.appBar}>
      <BackArrow />
      <h1 className={styles.title} style={{ color: AppColor.gold.css }}>
        {t('todolist')}
      </h1>
      {withMenu ? <MorePopUp /> : <span className={styles.menuSpace} />}
    </header>
  );
}

const underline = {
  '& .MuiInput-underline:before, & .MuiInput-underline:hover:not(.Mui-disabled):before': {
    borderBottom: `2px solid ${BaseColor.black.withOpacity(0.54).css}`,
  },
  '& .MuiInput-underline:after': { borderBottom: `2px solid ${AppColor.gold.css}` },
} as const;

/** The task list screen: header, the list, the new-task row and the advert box. */
export function TodoScreen() {
  const t = useTexts(commonTexts);
  const model = useTodosModel();
  const todos = useWatchedTodos(model);
  const [newTask, setNewTask] = useState('');
  // The list's scrolling element: attached only while the list (not the empty text) is shown.
  const scrollController = useRef<HTMLDivElement | null>(null);
  const stopScrolling = useRef<(() => void) | null>(null);
  const newTaskField = useRef<HTMLInputElement>(null);

  const reports = useScreenReports(screenReports.TodoScreen);

  useOpeningSteps(() => reports.start());
  useEffect(() => () => stopScrolling.current?.(), []);

  const _scrollToBottom = () => {
    const list = scrollController.current;
    if (!list) return;
    stopScrolling.current?.();
    // Read now, before the new row is laid out; each frame is clamped to the
    // extent the list has by then, so the animation stops at the real end.
    const target = maxScrollTop(list) + SCROLL_PAST_END_PX;
    stopScrolling.current = animateScrollTop(list, target, SCROLL_MS, ease);
  };

  const _add = () => {
    const text = newTask.trim();
    if (text === '') return;
    model.addTodo(new Todo(text));
    setNewTask('');
    _scrollToBottom();
  };

  // A task removed from the keyboard leaves the focus on the new-task field, never on nothing.
  const _todoItemBuilder = (index: number) => (
    <TodoItem
      todo={todos[index]!}
      index={index}
      afterDelete={() => newTaskField.current?.focus()}
    />
  );

  const _buildList = () =>
    todos.length === 0 ? (
      <div className={styles.empty}>
        <p>{t('whatlearning')}</p>
      </div>
    ) : (
      <TodoList todos={todos} scrollRef={scrollController} buildItem={_todoItemBuilder} />
    );

  const _buildInputRow = () => (
    <div className={styles.inputRow}>
      <TextField
        variant="standard"
        fullWidth
        value={newTask}
        onChange={(event) => setNewTask(event.target.value)}
        inputRef={newTaskField}
        placeholder={t('addtask')}
        // Only the button adds: the keyboard's own key does nothing.
        slotProps={{ htmlInput: { 'aria-label': t('addtask'), enterKeyHint: 'done' } }}
        sx={{ ...underline, '& .MuiInputBase-input': fieldTouchArea }}
      />
      <Button
        onClick={_add}
        disableElevation
        sx={{
          flex: 'none',
          color: BaseColor.white.css,
          fontWeight: 700,
          ...filledTouchArea({ height: 37 }, { background: AppColor.gold.css, radius: '8px' }),
        }}
      >
        {t('add')}
      </Button>
    </div>
  );

  return (
    <div
      className={styles.page}
      style={{ backgroundColor: AppColor.audioGreyBackground.css }}
      data-testid="todo-screen"
    >
      <CustomAppBar />
      <div className={styles.body}>{_buildList()}</div>
      {_buildInputRow()}
      <BannerStrip />
    </div>
  );
}
