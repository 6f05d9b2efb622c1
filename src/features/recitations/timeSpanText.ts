import type { TimeSpan } from '../../platform/audioPlayer/definitions';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A time span as the player panel shows it: hours without leading zeros,
 * then two-digit minutes and seconds, the fraction of a second cut off
 * (3 minutes 7.9 seconds reads "0:03:07").
 */
export function timeSpanText(span: TimeSpan): string {
  const sign = span.microseconds < 0 ? '-' : '';
  const seconds = Math.trunc(Math.abs(span.microseconds) / 1_000_000);
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  return `${sign}${hours}:${two(minutes)}:${two(seconds % 60)}`;
}
