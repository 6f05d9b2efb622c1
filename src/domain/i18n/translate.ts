/** `true` when the two sets of keys are the same, else a type nothing is assigned to. */
export type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;

/** A translation table: locale code such as "fr_FR", then key, then text. */
export type TranslationTable = Record<string, Record<string, string>>;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/**
 * Looks a key up for the current locale: the exact locale code first, then
 * any locale of the same language, and the key itself as the last resort.
 */
export function translate(table: TranslationTable, locale: AppLocale | null, key: string): string {
  if (!locale) return key;
  const exact = table[`${locale.languageCode}_${locale.countryCode}`];
  if (exact && Object.hasOwn(exact, key)) return exact[key]!;
  for (const [code, texts] of Object.entries(table)) {
    if (code.split('_')[0] === locale.languageCode && Object.hasOwn(texts, key)) {
      return texts[key]!;
    }
  }
  return key;
}
