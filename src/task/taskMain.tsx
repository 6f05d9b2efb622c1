import { memo } from 'react';

/** The to-do page. */
export const taskMain = memo(() => <div data-testid="taskMain" />);
taskMain.displayName = 'taskMain';
