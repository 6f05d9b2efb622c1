import { render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { LocaleString } from '../domain/i18n/LocaleString';
import { french } from '../domain/i18n/locales';
import type { AppLocale } from '../domain/i18n/translate';
import { addTranslations, resetTranslations, updateLocale } from '../domain/i18n/translations';
import { appRoutes } from '../app/routes';
import { RouteStack, type RouteTable } from '../kit/routeStack';
import { ServicesProvider } from '../kit/servicesContext';
import { createFakeServices, type FakeServices } from './fakeServices';

export interface RenderScreenOptions {
  /** The services the screen reaches; in-memory fakes by default. */
  services?: FakeServices;
  /** The app's locale, with the translation table registered; French by default. */
  locale?: AppLocale;
  /** Draw the view as the root page of a route stack (the default), or on its own. */
  onRouteStack?: boolean;
  /** The pages the route stack opens by name; the app's route table by default. */
  routes?: RouteTable<object>;
}

/**
 * Renders a screen as the app does: under StrictMode, with the services
 * context, the translation table and the locale, as the root page of a route
 * stack with the app's route table, so that it can open pages by route name and close them.
 */
export function renderScreen(
  view: () => ReactElement,
  {
    services = createFakeServices(),
    locale = french,
    onRouteStack = true,
    routes = appRoutes,
  }: RenderScreenOptions = {},
): RenderResult & { services: FakeServices } {
  resetTranslations();
  addTranslations(LocaleString.keys);
  updateLocale(locale);
  const content = onRouteStack ? <RouteStack<object> routes={routes} first={view()} /> : view();
  const result = render(
    <StrictMode>
      <ServicesProvider services={services}>{content}</ServicesProvider>
    </StrictMode>,
  );
  return { ...result, services };
}
