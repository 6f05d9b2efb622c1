import { faCircle, faCircleCheck } from '@fortawesome/free-regular-svg-icons';
import { faTrash } from '@fortawesome/free-solid-svg-icons';
import Card from '@mui/material/Card';
import { grey, red } from '@mui/material/colors';
import IconButton from '@mui/material/IconButton';
import { useId, type ReactElement } from 'react';
import { AppColor, BaseColor } from '../../kit/theme/colors';
import reach from '../../kit/touchReach.module.css';
import type { Todo } from './todo';
import { dayMonthYearText, hourMinuteText } from './todoDates';
import { useTodosModel } from './todosModelContext';
import styles from './todo_item.module.css';
import { useSwipeAway } from './useSwipeAway';
import { FaIcon } from '../../kit/faIcon';
import { commonTexts } from '../../domain/i18n/commonTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import { MixedText } from '../../kit/mixedText';

export interface TodoItemProps {
  todo: Todo;
  /** The task's position in the model's list. */
  index: number;
  /** Called once the row's delete button has removed the task, to place the focus elsewhere. */
  afterDelete?: () => void;
}

/**
 * What a row uncovers while it is swiped: a red box with the trash icon near
 * the edge the swipe started from.
 */
export function getDissmissBackground(startToEnd: boolean): ReactElement {
  return (
    <div
      className={styles.background}
      style={{ backgroundColor: red[400] }}
      data-testid={startToEnd ? 'swipe-background-start' : 'swipe-background-end'}
    >
      <span className={`${styles.trash} ${startToEnd ? styles.trashStart : styles.trashEnd}`}>
        <FaIcon icon={faTrash} style={{ fontSize: 20, color: BaseColor.white.css }} />
      </span>
    </div>
  );
}

/**
 * One task: a tick button, the text, the creation time; swiped away in either
 * direction. Where a swipe is out of reach (a keyboard, a screen reader's
 * gestures) the row's delete button does the same: it is drawn only while it
 * has the keyboard's focus.
 */
export function TodoItem({ todo, index, afterDelete }: TodoItemProps) {
  const model = useTodosModel();
  const t = useTexts(commonTexts);
  const titleId = useId();
  const remove = () => {
    // The row stands for this very task: find where it is now, in case the
    // list changed while the row slid off.
    const position = model.todos.indexOf(todo);
    if (position !== -1) model.removeTodoAt(position);
  };
  const swipe = useSwipeAway(remove);
  const completed = todo.completed;

  return (
    <div className={styles.swipeArea} {...swipe.handlers}>
      {swipe.uncovered && getDissmissBackground(swipe.uncovered === 'startToEnd')}
      <div
        className={`${styles.mover} ${swipe.dragging ? '' : styles.settling}`}
        style={{ transform: swipe.offset === 0 ? undefined : `translateX(${swipe.offset}px)` }}
      >
        <Card
          elevation={0}
          sx={{ backgroundColor: AppColor.dark.css, margin: '4px', borderRadius: '4px' }}
        >
          <div className={styles.line}>
            <IconButton
              aria-label={todo.text}
              aria-pressed={completed}
              onClick={() => model.toggleCompletedAt(index)}
              className={reach.reach}
            >
              <FaIcon
                icon={completed ? faCircleCheck : faCircle}
                style={{
                  fontSize: 24,
                  color: completed ? AppColor.gold.withAlpha(100).css : AppColor.gold.css,
                }}
              />
            </IconButton>
            <div className={styles.texts}>
              <p
                id={titleId}
                className={styles.title}
                style={
                  completed
                    ? { color: grey[500], textDecoration: 'line-through' }
                    : { color: BaseColor.white.css }
                }
              >
                <MixedText text={todo.text} />
              </p>
              <p className={styles.subtitle} style={{ color: AppColor.gold.css }}>
                {hourMinuteText(todo.time)}
              </p>
            </div>
            <span className={styles.trailing} style={{ color: BaseColor.white.css }}>
              {dayMonthYearText(todo.time)}
            </span>
            <IconButton
              className={styles.delete}
              aria-label={t('deleteTask')}
              aria-describedby={titleId}
              onClick={() => {
                remove();
                afterDelete?.();
              }}
              sx={{
                backgroundColor: red[400],
                color: BaseColor.white.css,
                '&:hover, &.Mui-focusVisible': { backgroundColor: red[400] },
              }}
            >
              <FaIcon icon={faTrash} style={{ fontSize: 20 }} />
            </IconButton>
          </div>
        </Card>
      </div>
    </div>
  );
}
