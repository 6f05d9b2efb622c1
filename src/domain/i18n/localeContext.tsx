import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { chosenEnglish, french, localeOfFlag } from './locales';
import { textsIn, type Language, type TextLookup, type TextTableShape } from './textTable';
import type { AppLocale } from './translate';

/** The app's language as the root holds it. */
interface LocaleState {
  locale: AppLocale;
  /** The stored language flag "option" as last read or written: true French, false English, null never chosen. */
  option: boolean | null;
}

interface LocaleContextValue extends LocaleState {
  /** Switches every screen to the language chosen; `french` is the value now stored. */
  choose: (french: boolean) => void;
}

const LocaleContext = createContext<LocaleContextValue>({
  locale: french,
  option: null,
  choose: () => undefined,
});

export interface LocaleProviderProps {
  /** The language flag read at start-up. */
  languageFlag: boolean | null;
  children: ReactNode;
}

/**
 * The one holder of the app's language, at the root: every screen reads it
 * from here, and a choice on the welcome or profile screen redraws them all.
 */
export function LocaleProvider({ languageFlag, children }: LocaleProviderProps) {
  const [state, setState] = useState<LocaleState>(() => ({
    locale: localeOfFlag(languageFlag),
    option: languageFlag,
  }));
  const value = useMemo<LocaleContextValue>(
    () => ({
      ...state,
      choose: (chooseFrench) =>
        setState({ locale: chooseFrench ? french : chosenEnglish, option: chooseFrench }),
    }),
    [state],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The app's locale; the caller redraws when it changes. */
export function useLocale(): AppLocale {
  return useContext(LocaleContext).locale;
}

/** The app's language: English for an English locale, else French. */
export function useLanguage(): Language {
  return languageOf(useLocale());
}

/** The stored language flag, for content chosen by it (lesson bodies, card titles). */
export function useLanguageOption(): boolean | null {
  return useContext(LocaleContext).option;
}

/** Applies a language choice once it is stored (see `switchLanguage`). */
export function useChooseLanguage(): (french: boolean) => void {
  return useContext(LocaleContext).choose;
}

export function languageOf(locale: AppLocale): Language {
  return locale.languageCode === 'en' ? 'en' : 'fr';
}

/** A table's lookup in the app's language; the caller redraws when the language changes. */
export function useTexts<T extends TextTableShape>(table: T): TextLookup<T> {
  const language = useLanguage();
  return useMemo(() => textsIn(table, language), [table, language]);
}
