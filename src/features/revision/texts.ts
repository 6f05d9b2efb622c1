import type { ReviewTexts } from '../../domain/i18n/reviewTexts';
import type { ImportFault } from '../../domain/learner/memorisation/exchange';
import { schedulerInstant, type LocalDay } from '../../domain/learner/memorisation/localDay';

const shown = (value: unknown) => JSON.stringify(value) ?? '—';

/** Why an import file was refused, in the learner's words. */
export function importFaultText(texts: ReviewTexts, fault: ImportFault): string {
  const { faults } = texts;
  switch (fault.kind) {
    case 'empty':
    case 'tooLarge':
    case 'notJson':
    case 'notExport':
    case 'shape':
    case 'settings':
      return faults[fault.kind];
    case 'version':
    case 'page':
    case 'grade':
    case 'date':
      return faults[fault.kind](shown(fault.found));
  }
}

/**
 * A day as the learner reads dates: "21 décembre 2026", "21 December 2026".
 * French writes the first of a month as an ordinal, "1er octobre 2026",
 * which the calendar formatter does not.
 */
export function dayText(texts: ReviewTexts, day: LocalDay): string {
  const parts = new Intl.DateTimeFormat(texts.locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).formatToParts(schedulerInstant(day));
  const french = texts.locale.startsWith('fr');
  return parts
    .map(({ type, value }) => (french && type === 'day' && value === '1' ? '1er' : value))
    .join('');
}
