/** The four preference keys the app reads and writes; nothing else is stored. */
export const PreferenceKeys = {
  /** integer: 1 once the app has started; absent or 0 on a first start */
  initScreen: 'initScreen',
  /** boolean: false for English, true for French; absent means French */
  option: 'option',
  /** text: the JSON of the learner's `User` record */
  userdata: 'userdata',
  /** text: the JSON of the task list */
  todos: 'flutter_todos',
} as const;
