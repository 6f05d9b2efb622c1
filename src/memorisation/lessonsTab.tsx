import { faListCheck } from '@fortawesome/free-solid-svg-icons';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { createElement, memo } from 'react';
import { useNavigator } from '../app/routeStack';
import { useTranslate } from '../language/translations';
import { taskMain } from '../task/taskMain';

/** The home tab. For now it carries the task icon that opens the to-do page. */
export const memorisationTab = memo(() => {
  const navigator = useNavigator();
  const t = useTranslate();
  return (
    <div data-testid="memorisationTab" style={{ padding: 20 }}>
      <button
        type="button"
        aria-label={t('todolist')}
        onClick={() => navigator.push(createElement(taskMain))}
      >
        <FontAwesomeIcon icon={faListCheck} />
      </button>
    </div>
  );
});
memorisationTab.displayName = 'memorisationTab';
