import { createContext, useContext } from 'react';

/** The task page's own frame element: its pop-up menus open inside it. */
export const TaskFrameContext = createContext<HTMLElement | null>(null);

export function useTaskFrame(): HTMLElement | null {
  return useContext(TaskFrameContext);
}
