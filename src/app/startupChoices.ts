import { french, startupEnglish } from '../language/locales';
import type { AppLocale } from '../language/translate';

export type InitialRoute = 'home' | 'onboard';

/** A first start (no value, or 0) opens the first-run route; any other value the everyday one. */
export function chooseInitialRoute(firstRunValue: number | null): InitialRoute {
  return firstRunValue === null || firstRunValue === 0 ? 'onboard' : 'home';
}

/** English when the flag is exactly false; French when it is true or absent. */
export function chooseLocale(languageFlag: boolean | null): AppLocale {
  return languageFlag === false ? startupEnglish : french;
}
