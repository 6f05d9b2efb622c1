import { appTexts } from './appTexts';
import { LocaleString, type LocaleKey } from './LocaleString';
import { defineTexts, type TextKey } from './textTable';

/** The translation table's pairs as key then text; a key listed twice keeps its later text. */
const fromPairs = (pairs: readonly (readonly [LocaleKey, string])[]) =>
  Object.fromEntries(pairs) as Record<LocaleKey, string>;

/**
 * The texts every feature and the kit share: the translation table
 * `LocaleString` and the app's own texts beside it (names of icon-only
 * buttons, notices, texts the design writes the same in both languages).
 */
export const commonTexts = defineTexts({
  fr: { ...fromPairs(LocaleString.pairs.fr_FR), ...appTexts.fr },
  en: { ...fromPairs(LocaleString.pairs.en_US), ...appTexts.en },
});

/** A key of the shared table. */
export type CommonKey = TextKey<typeof commonTexts>;
