import { french, startupEnglish } from '../domain/i18n/locales';
import type { AppLocale } from '../domain/i18n/translate';

/** English when the flag is exactly false; French when it is true or absent. */
export function chooseLocale(languageFlag: boolean | null): AppLocale {
  return languageFlag === false ? startupEnglish : french;
}
