import { french, startupEnglish } from '../language/locales';
import type { AppLocale } from '../language/translate';

/** English when the flag is exactly false; French when it is true or absent. */
export function chooseLocale(languageFlag: boolean | null): AppLocale {
  return languageFlag === false ? startupEnglish : french;
}
