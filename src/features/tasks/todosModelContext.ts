import { createContext, useContext, useEffect, useState } from 'react';
import type { Todo } from './todo';
import type { TodosModel } from './todos_model';

/** The one task list model of the open task page, shared with everything inside it. */
export const TodosModelContext = createContext<TodosModel | null>(null);

/** The page's model, without listening to it: rows and the menu only change it. */
export function useTodosModel(): TodosModel {
  const model = useContext(TodosModelContext);
  if (!model) throw new Error('useTodosModel must be used inside the task page');
  return model;
}

/** The model's live list; the caller redraws on every change of the model. */
export function useWatchedTodos(model: TodosModel): readonly Todo[] {
  const [, setVersion] = useState(0);
  useEffect(() => model.addListener(() => setVersion((version) => version + 1)), [model]);
  return model.todos;
}
