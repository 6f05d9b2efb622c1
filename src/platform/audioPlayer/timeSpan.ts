import type { TimeSpan } from './definitions';

const MICROSECONDS_PER_SECOND = 1_000_000;

export const ZERO_TIME: TimeSpan = { microseconds: 0 };

/** The span of that many seconds, to the nearest microsecond; anything not a number is zero. */
export function secondsToTimeSpan(seconds: number): TimeSpan {
  if (!Number.isFinite(seconds)) return ZERO_TIME;
  return { microseconds: Math.round(seconds * MICROSECONDS_PER_SECOND) };
}

/** The whole seconds of the span, cut toward zero: 187.9 s is 187. */
export function wholeSeconds(span: TimeSpan): number {
  return Math.trunc(span.microseconds / MICROSECONDS_PER_SECOND);
}
