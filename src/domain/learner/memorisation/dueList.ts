import { dayNumber, type LocalDay } from './localDay';
import type { PageCard, ReviewRecord } from './record';

export interface TodaysReviews {
  /** every memorised page due today or earlier, the most overdue first */
  due: PageCard[];
  /** the part of them shown today: as many as the daily cap leaves after today's reviews */
  shown: PageCard[];
  /** reviews already done today */
  doneToday: number;
}

/** Today's reviews: due pages by due day (earliest first), then by page; capped per day. */
export function todaysReviews(record: ReviewRecord, today: LocalDay): TodaysReviews {
  const todayNumber = dayNumber(today);
  const due = record.cards
    .map((card) => ({ card, dueNumber: dayNumber(card.due) }))
    .filter(({ dueNumber }) => dueNumber <= todayNumber)
    .sort((a, b) => a.dueNumber - b.dueNumber || a.card.page - b.card.page)
    .map(({ card }) => card);
  let doneToday = 0;
  for (const entry of record.history) if (entry.day === today) doneToday++;
  const room = Math.max(0, record.settings.dailyCap - doneToday);
  return { due, shown: due.slice(0, room), doneToday };
}
