/** The three kinds of value the store keeps apart. */
export type PreferenceType = 'int' | 'bool' | 'text';

interface TypeValues {
  int: number;
  bool: boolean;
  text: string;
}

/**
 * Every preference the app reads and writes, by name, with the key it is
 * stored under and its type; nothing else is stored. Reads and writes go
 * through these names, so a key is spelled once and read with its own type.
 */
export const preferenceSchema = {
  /** 1 once the app has started; absent or 0 on a first start */
  initScreen: { key: 'initScreen', type: 'int' },
  /** false for English, true for French; absent means French */
  option: { key: 'option', type: 'bool' },
  /** the JSON of the learner's `User` record */
  userdata: { key: 'userdata', type: 'text' },
  /** the JSON of the task list */
  todos: { key: 'flutter_todos', type: 'text' },
  /** the JSON of the verse practice choices (voice, repeats, pause, speed, hide mode, ranges) */
  practice: { key: 'practiceChoices', type: 'text' },
  /** the JSON of the memorisation record's first version (memorised pages); read once and moved to `memorisationRecord` */
  reviewRecord: { key: 'memorisationReview', type: 'text' },
  /** the JSON of the index of the learner's recordings (their range, day and take files); the audio is in files */
  recordings: { key: 'recitationRecordings', type: 'text' },
  /** the JSON of the memorisation record: memorised verses, the plan, the pages' schedule, the history, grades to give, mistakes */
  memorisationRecord: { key: 'memorisationRecord', type: 'text' },
  /** whether the reading page shows the tajweed colours; absent means off */
  tajweedReading: { key: 'tajweedColoursReading', type: 'bool' },
  /** whether the practice page shows the tajweed colours; absent means on */
  tajweedPractice: { key: 'tajweedColoursPractice', type: 'bool' },
} as const satisfies Record<string, { key: string; type: PreferenceType }>;

export type PreferenceName = keyof typeof preferenceSchema;

/** The value type of a preference, from its entry in the schema. */
export type PreferenceValueOf<N extends PreferenceName> =
  TypeValues[(typeof preferenceSchema)[N]['type']];
