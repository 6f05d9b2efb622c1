/** The tajweed rules of the narration of Hafs 'an 'Asim that the text is coloured with. */
export const TAJWEED_RULES = [
  'ghunnah',
  'ikhfa',
  'idghamGhunnah',
  'idghamNoGhunnah',
  'iqlab',
  'ikhfaShafawi',
  'idghamShafawi',
  'qalqalah',
  'maddObligatory',
  'maddSeparated',
  'maddNecessary',
  'hamzatWasl',
  'sunLam',
  'heavyLam',
] as const;

export type TajweedRule = (typeof TAJWEED_RULES)[number];

/** What carries a nun-rule: a written nun, a tanween, or a mim. */
export type RuleBearer = 'nun' | 'tanween' | 'mim';

/**
 * One coloured stretch of a verse: the letter it concerns with its marks,
 * from `start` to `end` (exclusive) in the verse's text.
 */
export interface TajweedSpan {
  start: number;
  end: number;
  rule: TajweedRule;
  /** The letter whose meeting makes the rule: the next letter for the nun and mim rules, the letter itself otherwise. */
  letter: string;
  /** What carries the rule, for the nun and mim rules. */
  bearer?: RuleBearer;
  /** True when the rule comes from the stop at the verse's end. */
  atStop?: boolean;
}

export interface TajweedReading {
  /** In text order, never overlapping. */
  spans: readonly TajweedSpan[];
  /** What in the text the engine did not understand, one line each; the letters concerned have no span. */
  problems: readonly string[];
}
