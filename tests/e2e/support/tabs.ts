import type { Locator, Page } from 'playwright-core';

/** The five tabs' names as the tab bar speaks them, in each of the app's languages. */
export const tabNames = {
  fr: { home: 'Accueil', video: 'Vidéos', audio: 'Audio', coran: 'Coran', settings: 'Paramètre' },
  en: { home: 'Home', video: 'Videos', audio: 'Audio', coran: 'Quran', settings: 'Settings' },
} as const;

export type TabKey = keyof (typeof tabNames)['fr'];
/** A language of the app, or `any` for a journey that finds the tabs in either. */
export type TabLanguage = keyof typeof tabNames | 'any';

/** A tab's name in the language, or a pattern matching it in either language. */
function tabName(key: TabKey, language: TabLanguage) {
  if (language !== 'any') return tabNames[language][key];
  return new RegExp(`^(${tabNames.fr[key]}|${tabNames.en[key]})$`);
}

/**
 * The shell's tab bar: the tab list that holds the settings tab (the guides'
 * and the recitations' own tab lists hold other tabs). It is drawn once the
 * shell is up. `includeHidden` finds it also under a dialog, which hides the
 * page behind it from screen readers.
 */
export function tabBar(
  scope: Page | Locator,
  language: TabLanguage = 'fr',
  { includeHidden = false } = {},
) {
  const page = 'page' in scope ? scope.page() : scope;
  const settings = { name: tabName('settings', language), exact: true, includeHidden };
  return scope
    .getByRole('tablist', { includeHidden })
    .filter({ has: page.getByRole('tab', settings) });
}

/** One tab of the shell's tab bar, by its name in the given language. */
export function shellTab(page: Page, key: TabKey, language: TabLanguage = 'fr') {
  return tabBar(page, language).getByRole('tab', { name: tabName(key, language), exact: true });
}

/** The shell's panel while the given tab is selected: it is named by that tab. */
export function tabPanel(page: Page, key: TabKey, language: TabLanguage = 'fr') {
  return page.getByRole('tabpanel', { name: tabName(key, language), exact: true });
}
