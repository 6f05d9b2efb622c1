import { fill } from '../../../../domain/i18n/practiceTexts';
import type { ReciteTexts } from '../../../../domain/i18n/reciteTexts';

/** A size in bytes as the learner reads it: kilobytes under one megabyte, else megabytes with one decimal. */
export function sizeText(bytes: number, texts: ReciteTexts, language: string): string {
  const format = (n: number, digits: number) =>
    new Intl.NumberFormat(language, { maximumFractionDigits: digits }).format(n);
  if (bytes < 1024 * 1024)
    return fill(texts.sizeKb, { n: format(Math.max(1, Math.round(bytes / 1024)), 0) });
  return fill(texts.sizeMb, { n: format(bytes / (1024 * 1024), 1) });
}
