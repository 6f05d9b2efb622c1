import { DefaultFirebaseOptions } from '../firebase_options';
import { PushNotificationService } from '../features/messages/PushNotificationService';
import { printable } from '../platform/console/definitions';
import type { SharedPreferences } from '../platform/preferences/definitions';
import type { Services } from '../platform/services';
import type { FirstRunValue } from './initialRoute';

/** The two values read once per process before the root view is built. */
export interface StartupValues {
  firstRunValue: FirstRunValue;
  languageFlag: boolean | null;
}

function readFirstRunValue(prefs: SharedPreferences): FirstRunValue {
  const value = prefs.get('initScreen');
  if (value === null && prefs.containsKey('initScreen')) return 'unreadable';
  return value;
}

/**
 * The start-up sequence, each step finishing before the next: the cloud app,
 * push messages, the preferences (reading "initScreen", then writing 1 over
 * it), the language flag, and the advert client, which is not waited for.
 */
export async function runStartup(services: Services): Promise<StartupValues> {
  await services.cloud.initializeApp({
    options: DefaultFirebaseOptions.currentPlatform ?? undefined,
  });
  await new PushNotificationService(services).setupInteractedMessage();
  const prefs = await services.preferences.getInstance();
  const firstRunValue = readFirstRunValue(prefs);
  // A damaged value still says the app has run before; it is left as it is.
  if (firstRunValue !== 'unreadable') await prefs.set('initScreen', 1);
  const languageFlag = prefs.get('option');
  services.console.print(printable(languageFlag));
  void services.ads.initialize().catch(() => undefined);
  return { firstRunValue, languageFlag };
}
