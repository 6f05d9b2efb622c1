import { addDays, localDayOf, type LocalDay } from '../../../domain/learner/memorisation/localDay';
import { todaysWork } from '../../../domain/learner/memorisation/today';
import type { MemorisationRecord } from '../../../domain/learner/memorisation/types';
import { REMINDER_IDS, type ReminderNotice } from '../../../platform/reminders/definitions';

export interface ReminderWords {
  title: string;
  body: (pages: number) => string;
}

/** The instant of a local day at "HH:MM", in the device's time zone. */
function atTime(day: LocalDay, time: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(year, month - 1, date, hours, minutes);
}

/**
 * The reminders of the coming days, as set by the plan: one a day at its
 * time, from the next time still ahead, each counting the reviews that day
 * holds if nothing is recited before it. A day with nothing to review gets
 * no reminder; a plan with the reminder off gets none at all. They are set
 * again whenever the record changes, so a day's count is the latest known.
 */
export function reminderNotices(
  record: MemorisationRecord,
  now: Date,
  words: ReminderWords,
): ReminderNotice[] {
  const { reminder } = record.plan;
  if (!reminder.on) return [];
  const today = localDayOf(now);
  const notices: ReminderNotice[] = [];
  for (
    let ahead = 0;
    notices.length < REMINDER_IDS.length && ahead <= REMINDER_IDS.length;
    ahead++
  ) {
    const day = addDays(today, ahead);
    const at = atTime(day, reminder.time);
    if (at.getTime() <= now.getTime()) continue;
    const pages = todaysWork(record, day).toDo;
    if (pages > 0) notices.push({ at, title: words.title, body: words.body(pages) });
  }
  return notices;
}
