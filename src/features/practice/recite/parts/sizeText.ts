import type { ReciteLookup } from '../../../../domain/i18n/reciteTexts';

/** A size in bytes as the learner reads it: kilobytes under one megabyte, else megabytes with one decimal. */
export function sizeText(bytes: number, t: ReciteLookup, language: string): string {
  const format = (n: number, digits: number) =>
    new Intl.NumberFormat(language, { maximumFractionDigits: digits }).format(n);
  if (bytes < 1024 * 1024)
    return t('sizeKb', { n: format(Math.max(1, Math.round(bytes / 1024)), 0) });
  return t('sizeMb', { n: format(bytes / (1024 * 1024), 1) });
}
