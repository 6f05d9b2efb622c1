import type { LocalDateTime } from './localDateTime';

/** The hour and minute a task was created, without leading zeros: "9:5". */
export function hourMinuteText(time: LocalDateTime): string {
  return `${time.hour}:${time.minute}`;
}

/** The day, month and year a task was created, without leading zeros: "7-3-2024". */
export function dayMonthYearText(time: LocalDateTime): string {
  return `${time.day}-${time.month}-${time.year}`;
}
