import { useCallback, useEffect, useState } from 'react';
import { readLanguageFlag } from '../domain/i18n/languageChoice';
import { LocaleProvider, useLocale } from '../domain/i18n/localeContext';
import { getDeviceToken } from './deviceToken';
import { RouteStack } from '../kit/routeStack';
import { useServices } from '../kit/servicesContext';
import { appRoutes, firstPage } from './routes';
import { chooseInitialRoute } from './initialRoute';
import type { StartupValues } from './startup';

/** The root view: the app's language, held for every screen, and the two named routes. */
export function MyApp({ firstRunValue, languageFlag }: StartupValues) {
  const services = useServices();
  const readFlag = useCallback(() => readLanguageFlag(services), [services]);
  return (
    <LocaleProvider languageFlag={languageFlag} readFlag={readFlag}>
      <AppPages firstRunValue={firstRunValue} />
    </LocaleProvider>
  );
}

function AppPages({ firstRunValue }: Pick<StartupValues, 'firstRunValue'>) {
  const services = useServices();
  // The first page: the splash on an everyday start, the welcome screen (loaded on demand) on a first.
  const [first] = useState(() => firstPage(chooseInitialRoute(firstRunValue)));

  // The page declares the app's language, so that a screen reader reads it with the matching voice.
  const language = useLocale().languageCode;
  useEffect(() => {
    void services.pageLanguage.set({ language });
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
