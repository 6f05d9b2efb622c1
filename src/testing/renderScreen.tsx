import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { readLanguageFlag } from '../domain/i18n/languageChoice';
import { LocaleProvider, useChooseLanguage } from '../domain/i18n/localeContext';
import { french } from '../domain/i18n/locales';
import type { AppLocale } from '../domain/i18n/translate';
import { appRoutes } from '../app/routes';
import { RouteStack, type RouteTable } from '../kit/routeStack';
import { ServicesProvider } from '../kit/servicesContext';
import { AppTheme } from '../kit/theme/appTheme';
import { createFakeServices, type FakeServices } from './fakeServices';

export interface RenderScreenOptions {
  /** The services the screen reaches; in-memory fakes by default. */
  services?: FakeServices;
  /** The app's language; French by default. */
  locale?: AppLocale;
  /**
   * The language flag "option" as start-up read it; by default the one in the
   * preferences when they are loaded already, else the locale's (false for
   * English, never chosen for French). A content screen reads the stored one
   * again as it opens.
   */
  languageFlag?: boolean | null;
  /** Draw the view as the root page of a route stack (the default), or on its own. */
  onRouteStack?: boolean;
  /** The pages the route stack opens by name; the app's route table by default. */
  routes?: RouteTable<object>;
}

/**
 * Renders a screen as the app does: under StrictMode, with the services
 * context, the app's Material theme, the app's language held at the root, as the root page of a route
 * stack with the app's route table, so that it can open pages by route name and close them.
 */
export function renderScreen(
  view: () => ReactElement,
  {
    services = createFakeServices(),
    locale = french,
    languageFlag = services.preferences.loadedInstance()?.get('option') ??
      (locale.languageCode === 'en' ? false : null),
    onRouteStack = true,
    routes = appRoutes,
  }: RenderScreenOptions = {},
): RenderResult & { services: FakeServices; chooseLanguage: (french: boolean) => void } {
  const content = onRouteStack ? <RouteStack<object> routes={routes} first={view()} /> : view();
  let choose: (french: boolean) => void = () => undefined;
  const Chooser = () => {
    choose = useChooseLanguage();
    return null;
  };
  const result = render(
    <StrictMode>
      <ServicesProvider services={services}>
        <LocaleProvider languageFlag={languageFlag} readFlag={() => readLanguageFlag(services)}>
          <Chooser />
          <AppTheme>{content}</AppTheme>
        </LocaleProvider>
      </ServicesProvider>
    </StrictMode>,
  );
  // A language choice as the welcome or profile screen applies it once stored.
  const chooseLanguage = (french: boolean) => choose(french);
  return { ...result, services, chooseLanguage };
}
