import { printable } from '../../platform/console/definitions';
import type { Services } from '../../platform/services';
import { chosenEnglish, french as frenchLocale } from './locales';
import { updateLocale } from './translations';

export interface SwitchLanguageOptions {
  /**
   * Closes what the calling screen has open on top (a dialog, a message bar)
   * once the choice is saved and before the texts switch.
   */
  closeOpen?: () => void;
}

/**
 * The learner's language choice: writes "option" (true for French, false for
 * English) and waits for the save, switches the app's locale so that every
 * open screen redraws in the new language, then prints the value now stored.
 * A failed save is not reported: the value stays visible to reads all the same.
 */
export async function switchLanguage(
  services: Pick<Services, 'preferences' | 'console'>,
  french: boolean,
  { closeOpen }: SwitchLanguageOptions = {},
): Promise<void> {
  const prefs = await services.preferences.getInstance();
  await prefs.set('option', french);
  closeOpen?.();
  updateLocale(french ? frenchLocale : chosenEnglish);
  services.console.print(printable(prefs.get('option')));
}
