import { dayNumber, type LocalDay } from './localDay';
import type { ReviewEntry } from './record';

/**
 * Days in a row with at least one review, up to today. A streak whose last
 * day is yesterday still stands today until the day ends without a review.
 */
export function streakOf(history: readonly ReviewEntry[], today: LocalDay): number {
  const days = new Set(history.map((entry) => dayNumber(entry.day)));
  let day = dayNumber(today);
  if (!days.has(day)) day -= 1;
  let streak = 0;
  while (days.has(day)) {
    streak++;
    day--;
  }
  return streak;
}
