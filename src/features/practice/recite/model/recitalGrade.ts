import type { LocalDay } from '../../../../domain/learner/memorisation/localDay';
import { proposedGrade } from '../../../../domain/learner/memorisation/mistakes';
import { setPending } from '../../../../domain/learner/memorisation/recordChanges';
import { todaysWork } from '../../../../domain/learner/memorisation/today';
import type {
  MemorisationRecord,
  Mistake,
  VerseRange,
} from '../../../../domain/learner/memorisation/types';
import { intersect } from '../../../../domain/learner/memorisation/verseRanges';

const within = (mistake: Mistake, ranges: readonly VerseRange[]) =>
  ranges.some(
    (range) =>
      mistake.surah === range.surah && mistake.verse >= range.from && mistake.verse <= range.to,
  );

/** Today's mistakes on the verses of a range. */
export function todaysMistakes(record: MemorisationRecord, range: VerseRange, today: LocalDay) {
  return record.mistakes.filter((mistake) => mistake.day === today && within(mistake, [range]));
}

/**
 * After a recitation of `range` from memory, each of today's reviews that it
 * recited (a recent range or a rotation page whose verses it covers, in
 * part) waits for its grade with the grade proposed from today's mistakes on
 * its verses and the words prompted: the review's grade step offers that
 * grade, and the learner confirms it. Reviews already graded today are left.
 */
export function proposeReviewGrades(
  record: MemorisationRecord,
  range: VerseRange,
  prompts: number,
  today: LocalDay,
): MemorisationRecord {
  const work = todaysWork(record, today);
  let next = record;
  for (const entry of [...work.recent, ...work.rotation]) {
    if (entry.gradedToday !== null) continue;
    const recited = entry.verses.flatMap((verses) => intersect([verses], range));
    if (recited.length === 0) continue;
    const mistakes = record.mistakes.filter(
      (mistake) => mistake.day === today && within(mistake, recited),
    ).length;
    next = setPending(next, {
      item: entry.item,
      day: today,
      proposed: proposedGrade({ mistakes, prompts }),
      revealedWords: prompts,
    });
  }
  return next;
}
