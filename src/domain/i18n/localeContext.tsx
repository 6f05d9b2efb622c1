import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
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
  /** Reads the stored flag again and holds it for content chosen by it; the locale stays. */
  readOption: () => Promise<boolean | null>;
}

const LocaleContext = createContext<LocaleContextValue>({
  locale: french,
  option: null,
  choose: () => undefined,
  readOption: () => Promise.resolve(null),
});

export interface LocaleProviderProps {
  /** The language flag read at start-up. */
  languageFlag: boolean | null;
  /** Reads the flag as stored now (`readLanguageFlag`). */
  readFlag: () => Promise<boolean | null>;
  children: ReactNode;
}

/**
 * The one holder of the app's language, at the root: every screen reads it
 * from here, and a choice on the welcome or profile screen redraws them all.
 * It also holds the stored flag "option" for content chosen by it (lesson
 * bodies, card titles), which a content screen has read again as it opens.
 */
export function LocaleProvider({ languageFlag, readFlag, children }: LocaleProviderProps) {
  const [state, setState] = useState<LocaleState>(() => ({
    locale: localeOfFlag(languageFlag),
    option: languageFlag,
  }));
  const readOption = useCallback(async () => {
    const option = await readFlag();
    setState((held) => (held.option === option ? held : { ...held, option }));
    return option;
  }, [readFlag]);
  const value = useMemo<LocaleContextValue>(
    () => ({
      ...state,
      choose: (chooseFrench) =>
        setState({ locale: chooseFrench ? french : chosenEnglish, option: chooseFrench }),
      readOption,
    }),
    [state, readOption],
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

/**
 * Reads the stored flag again, for a content screen as it opens: the flag it
 * gives is held for every screen's content (the table texts keep the locale,
 * which only a language choice switches).
 */
export function useReadLanguageOption(): () => Promise<boolean | null> {
  return useContext(LocaleContext).readOption;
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
