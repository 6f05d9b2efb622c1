import { createElement, lazy, Suspense, useEffect, useState, type ReactElement } from 'react';
import { LocaleString } from '../language/LocaleString';
import { addTranslations, updateLocale, useLocale } from '../language/translations';
import { splashScreen } from '../splashScreen/splash_home';
import { getDeviceToken } from './deviceToken';
import { RouteStack } from '../screenKit/routeStack';
import { useServices } from '../screenKit/servicesContext';
import { chooseInitialRoute, chooseLocale } from './startupChoices';
import type { StartupValues } from './startup';

// The first-run screens are needed only on a first start: their code loads on demand.
const WelcomeScreen = lazy(() =>
  import('../welcome/welcomePage').then((module) => ({ default: module.WelcomeScreen })),
);

const routes: Record<string, () => ReactElement> = {
  home: () => createElement(splashScreen),
  onboard: () => (
    <Suspense fallback={null}>
      <WelcomeScreen />
    </Suspense>
  ),
};

let translationsRegistered = false;

/** Sets the chosen locale and registers the translation table, once per process. */
function registerTranslations(languageFlag: boolean | null): void {
  if (translationsRegistered) return;
  translationsRegistered = true;
  updateLocale(chooseLocale(languageFlag));
  addTranslations(LocaleString.keys);
}

/** The root view: the locale, the translation table and the two named routes. */
export function MyApp({ firstRunValue, languageFlag }: StartupValues) {
  const services = useServices();
  const [initialRoute] = useState(() => {
    registerTranslations(languageFlag);
    return chooseInitialRoute(firstRunValue);
  });

  // The page declares the app's language, so that a screen reader reads it with the matching voice.
  const language = useLocale()?.languageCode;
  useEffect(() => {
    if (language) void services.pageLanguage.set({ language });
  }, [services, language]);

  useEffect(() => {
    // init(): print the device token for push messages, in parallel with the first screens.
    const init = async () => {
      const token = await getDeviceToken(services);
      services.console.print('###### PRINT DEVICE TOKEN TO USE FOR PUSH NOTIFCIATION ######');
      services.console.print(token);
      services.console.print('#'.repeat(60));
    };
    void init();
  }, [services]);

  return <RouteStack routes={routes} initialRoute={initialRoute} />;
}
