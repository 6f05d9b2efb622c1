import { useEffect, useState } from 'react';
import { LocaleString } from '../domain/i18n/LocaleString';
import { addTranslations, updateLocale, useLocale } from '../domain/i18n/translations';
import { getDeviceToken } from './deviceToken';
import { RouteStack } from '../kit/routeStack';
import { useServices } from '../kit/servicesContext';
import { appRoutes, firstPage } from './routes';
import { chooseInitialRoute } from './initialRoute';
import { chooseLocale } from './startupChoices';
import type { StartupValues } from './startup';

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
  // The first page: the splash on an everyday start, the welcome screen (loaded on demand) on a first.
  const [first] = useState(() => {
    registerTranslations(languageFlag);
    return firstPage(chooseInitialRoute(firstRunValue));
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

  return <RouteStack routes={appRoutes} first={first} />;
}
