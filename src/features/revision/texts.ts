import type { ReviewLookup } from '../../domain/i18n/reviewTexts';
import type { Language } from '../../domain/i18n/textTable';
import type { ImportFault } from '../../domain/learner/memorisation/exchange';
import { schedulerInstant, type LocalDay } from '../../domain/learner/memorisation/localDay';

const shown = (value: unknown) => JSON.stringify(value) ?? '—';

/** Why an import file was refused, in the learner's words. */
export function importFaultText(t: ReviewLookup, fault: ImportFault): string {
  switch (fault.kind) {
    case 'empty':
    case 'tooLarge':
    case 'notJson':
    case 'notExport':
    case 'shape':
    case 'settings':
      return t(`fault.${fault.kind}`);
    case 'version':
    case 'page':
    case 'grade':
    case 'date':
      return t(`fault.${fault.kind}`, { found: shown(fault.found) });
  }
}

/** How each language writes its dates. */
const DATE_LOCALES: Record<Language, string> = { fr: 'fr-FR', en: 'en-GB' };

/**
 * A day as the learner reads dates: "21 décembre 2026", "21 December 2026".
 * French writes the first of a month as an ordinal, "1er octobre 2026",
 * which the calendar formatter does not.
 */
export function dayText(language: Language, day: LocalDay): string {
  const parts = new Intl.DateTimeFormat(DATE_LOCALES[language], {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).formatToParts(schedulerInstant(day));
  const french = language === 'fr';
  return parts
    .map(({ type, value }) => (french && type === 'day' && value === '1' ? '1er' : value))
    .join('');
}
