import {
  CYCLE_DAYS,
  PAGE_SHARES,
  type CycleDays,
  type DailyAmount,
  type MemorisationRecord,
  type Plan,
  type Way,
} from './types';
import { SURAH_COUNT } from './verseRanges';

export const RECENT_DAYS_RANGE = { min: 7, max: 60 } as const;
export const DAILY_VERSES_RANGE = { min: 1, max: 50 } as const;

export const DEFAULT_PLAN: Plan = {
  daily: { unit: 'verses', count: 5 },
  way: { kind: 'backward' },
  recentDays: 30,
  cycleDays: 30,
  reminder: { on: false, time: '08:00' },
};

export function defaultPlan(): Plan {
  return structuredClone(DEFAULT_PLAN);
}

const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Whether a text is a time of day "HH:MM" on a 24-hour clock. */
export function isReminderTime(text: unknown): text is string {
  return typeof text === 'string' && TIME_PATTERN.test(text);
}

const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isDailyAmount(value: unknown): value is DailyAmount {
  if (!isObject(value)) return false;
  if (value.unit === 'verses') {
    return isIntegerIn(value.count, DAILY_VERSES_RANGE.min, DAILY_VERSES_RANGE.max);
  }
  return value.unit === 'page' && (PAGE_SHARES as readonly unknown[]).includes(value.share);
}

export function isWay(value: unknown): value is Way {
  if (!isObject(value)) return false;
  if (value.kind === 'backward' || value.kind === 'forward') return true;
  return value.kind === 'surah' && isIntegerIn(value.surah, 1, SURAH_COUNT);
}

export function isCycleDays(value: unknown): value is CycleDays {
  return (CYCLE_DAYS as readonly unknown[]).includes(value);
}

/**
 * Reads a stored plan field by field: a field that is not valid takes its
 * default and is named in `faults`, so one bad field never costs the others.
 */
export function decodePlan(value: unknown, faults: string[]): Plan {
  const plan = defaultPlan();
  if (!isObject(value)) {
    faults.push('the plan');
    return plan;
  }
  if (isDailyAmount(value.daily)) plan.daily = { ...value.daily };
  else faults.push('the daily amount');
  if (isWay(value.way)) plan.way = { ...value.way };
  else faults.push('the way');
  if (isIntegerIn(value.recentDays, RECENT_DAYS_RANGE.min, RECENT_DAYS_RANGE.max)) {
    plan.recentDays = value.recentDays;
  } else faults.push('the recent days');
  if (isCycleDays(value.cycleDays)) plan.cycleDays = value.cycleDays;
  else faults.push('the rotation cycle');
  const reminder = value.reminder;
  if (isObject(reminder) && typeof reminder.on === 'boolean' && isReminderTime(reminder.time)) {
    plan.reminder = { on: reminder.on, time: reminder.time };
  } else faults.push('the reminder');
  return plan;
}

/** A plan as it is written: only its own fields, so nothing else rides along into the record. */
export function planValue(plan: Plan): Plan {
  return {
    daily:
      plan.daily.unit === 'verses'
        ? { unit: 'verses', count: plan.daily.count }
        : { unit: 'page', share: plan.daily.share },
    way:
      plan.way.kind === 'surah'
        ? { kind: 'surah', surah: plan.way.surah }
        : { kind: plan.way.kind },
    recentDays: plan.recentDays,
    cycleDays: plan.cycleDays,
    reminder: { on: plan.reminder.on, time: plan.reminder.time },
  };
}

/** Replaces the plan; a plan that is not valid leaves the record as it is. */
export function updatePlan(record: MemorisationRecord, plan: Plan): MemorisationRecord {
  const faults: string[] = [];
  const checked = decodePlan(planValue(plan), faults);
  return faults.length > 0 ? record : { ...record, plan: checked };
}
