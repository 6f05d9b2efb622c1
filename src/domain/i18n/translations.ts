import { useCallback, useSyncExternalStore } from 'react';
import { appTexts, isAppTextKey, type AppTextKey } from './appTexts';
import type { LocaleKey } from './LocaleString';
import { translate, type AppLocale, type TranslationTable } from './translate';

/** Every text a screen can show by key: the translation table's and the app's own. */
export type TextKey = LocaleKey | AppTextKey;

/**
 * The app's translation facility: one registered table and one current
 * locale for the whole process. Changing the locale redraws every screen that
 * translates, at once.
 */
let table: TranslationTable = {};
let currentLocale: AppLocale | null = null;
const subscribers = new Set<() => void>();

export function addTranslations(entries: TranslationTable): void {
  for (const [code, texts] of Object.entries(entries)) {
    table[code] = { ...table[code], ...texts };
  }
  notify();
}

export function updateLocale(locale: AppLocale): void {
  currentLocale = { ...locale };
  notify();
}

export function getLocale(): AppLocale | null {
  return currentLocale;
}

/** Clears the table and the locale; for tests. */
export function resetTranslations(): void {
  table = {};
  currentLocale = null;
  notify();
}

function notify() {
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(listener: () => void) {
  subscribers.add(listener);
  return () => {
    subscribers.delete(listener);
  };
}

/** The current locale; the caller redraws when it changes. */
export function useLocale(): AppLocale | null {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}

/**
 * The text of a key in the locale: the registered translation table's, or
 * the app's own texts (English for an English locale, else French).
 */
export function textOf(locale: AppLocale | null, key: TextKey): string {
  if (isAppTextKey(key)) return appTexts[locale?.languageCode === 'en' ? 'en' : 'fr'][key];
  return translate(table, locale, key);
}

/** The text lookup for a screen; the screen redraws when the locale changes. */
export function useTranslate(): (key: TextKey) => string {
  const locale = useLocale();
  return useCallback((key: TextKey) => textOf(locale, key), [locale]);
}
