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

/**
 * Drops the mistakes on words that no longer exist: a verse no longer
 * memorised, or a word index past the verse's words (`wordCount` answers
 * undefined for a verse whose words it does not know: those are kept).
 */
export function pruneMistakes(
  record: MemorisationRecord,
  wordCount: (surah: number, verse: number) => number | undefined,
): { record: MemorisationRecord; dropped: Mistake[] } {
  const dropped: Mistake[] = [];
  const kept = record.mistakes.filter((m) => {
    const memorised = record.memorised.some((range) => inRange(m, range));
    const words = wordCount(m.surah, m.verse);
    const exists = memorised && (words === undefined || m.word < words);
    if (!exists) dropped.push(m);
    return exists;
  });
  return dropped.length === 0
    ? { record, dropped }
    : { record: { ...record, mistakes: kept }, dropped };
}

/** The console line for a mistake dropped. */
export function droppedMistakeLine(mistake: Mistake): string {
  return `Memorisation record: the mistake on word ${mistake.word} of ${mistake.surah}:${mistake.verse} (${mistake.day}) dropped: no such word is memorised any more`;
}
