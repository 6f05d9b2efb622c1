import type { AppLocale } from './translate';

/** English as chosen at start-up: its texts are found through the language-only lookup. */
export const startupEnglish: AppLocale = { languageCode: 'en', countryCode: 'EN' };
/** English as chosen on the welcome or profile screen. */
export const chosenEnglish: AppLocale = { languageCode: 'en', countryCode: 'US' };
export const french: AppLocale = { languageCode: 'fr', countryCode: 'FR' };

/** The language flag rule: false means English; true or absent means French. */
export function isEnglish(option: boolean | null | undefined): boolean {
  return option === false;
}

/** The locale of the flag read at start-up: English when it is exactly false, else French. */
export function localeOfFlag(languageFlag: boolean | null): AppLocale {
  return isEnglish(languageFlag) ? startupEnglish : french;
}
