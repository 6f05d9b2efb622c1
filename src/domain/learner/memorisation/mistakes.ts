import type { MemorisationRecord, Mistake, ReviewGrade, VerseRange } from './types';

const sameWord = (a: Mistake, b: Mistake) =>
  a.surah === b.surah && a.verse === b.verse && a.word === b.word;

const inRange = (mistake: Mistake, range: VerseRange) =>
  mistake.surah === range.surah && mistake.verse >= range.from && mistake.verse <= range.to;

/** Adds a mistake; the same word with the same kind on the same day is kept once. */
export function addMistake(record: MemorisationRecord, mistake: Mistake): MemorisationRecord {
  const known = record.mistakes.some(
    (m) => sameWord(m, mistake) && m.day === mistake.day && m.kind === mistake.kind,
  );
  return known ? record : { ...record, mistakes: [...record.mistakes, { ...mistake }] };
}

/** Clears every mistake on the verses of a range. */
export function clearMistakes(record: MemorisationRecord, range: VerseRange): MemorisationRecord {
  const mistakes = record.mistakes.filter((m) => !inRange(m, range));
  return mistakes.length === record.mistakes.length ? record : { ...record, mistakes };
}

/** The mistakes met on the verses of a range, in the order they were met. */
export function mistakesIn(record: MemorisationRecord, range: VerseRange): Mistake[] {
  return record.mistakes.filter((m) => inRange(m, range));
}

/**
 * The grade a recitation proposes from its mistakes and the prompts the
 * learner asked for (words revealed, hints): none is Good, one or two Hard,
 * more Again. The learner can always choose another.
 */
export function proposedGrade({
  mistakes,
  prompts,
}: {
  mistakes: number;
  prompts: number;
}): ReviewGrade {
  const slips = mistakes + prompts;
  if (slips === 0) return 3;
  return slips <= 2 ? 2 : 1;
}

/** How many words a verse has; undefined for a verse whose words are not known. */
export type WordCount = (surah: number, verse: number) => number | undefined;

/**
 * The one rule for mistakes whose word is gone: a mistake on a word index the
 * verse does not have (the text changed under it, or a bad stored value) is
 * dropped. Whether the verse is marked memorised does not matter: a range is
 * often recited, and its mistakes marked, before it is marked. A verse whose
 * words are not known keeps its mistakes. (Unmarking verses drops their
 * mistakes with them: see `unmarkRange`.)
 */
export function isOnMissingWord(mistake: Mistake, wordCount: WordCount): boolean {
  const words = wordCount(mistake.surah, mistake.verse);
  return words !== undefined && !(mistake.word >= 0 && mistake.word < words);
}

/** The record without its mistakes on missing words (`isOnMissingWord`), and those dropped. */
export function pruneMistakes(
  record: MemorisationRecord,
  wordCount: WordCount,
): { record: MemorisationRecord; dropped: Mistake[] } {
  const dropped: Mistake[] = [];
  const kept = record.mistakes.filter((m) => {
    const missing = isOnMissingWord(m, wordCount);
    if (missing) dropped.push(m);
    return !missing;
  });
  return dropped.length === 0
    ? { record, dropped }
    : { record: { ...record, mistakes: kept }, dropped };
}

/** The console line for a mistake dropped with its verse, unmarked. */
export function droppedMistakeLine(mistake: Mistake): string {
  return `Memorisation record: the mistake on word ${mistake.word} of ${mistake.surah}:${mistake.verse} (${mistake.day}) dropped: no such word is memorised any more`;
}

/** The console line for a mistake dropped because its verse has no such word. */
export function missingWordLine(mistake: Mistake): string {
  return `Memorisation record: the mistake on word ${mistake.word} of ${mistake.surah}:${mistake.verse} (${mistake.day}) dropped: the verse has no such word`;
}
