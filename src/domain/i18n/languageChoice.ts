import { printable } from '../../platform/console/definitions';
import type { Services } from '../../platform/services';

export interface SwitchLanguageOptions {
  /** Switches the app's language (the root's `useChooseLanguage()`). */
  choose: (french: boolean) => void;
  /**
   * Closes what the calling screen has open on top (a dialog, a message bar)
   * once the choice is saved and before the texts switch.
   */
  closeOpen?: () => void;
}

/**
 * The learner's language choice: writes "option" (true for French, false for
 * English) and waits for the save, switches the app's language so that every
 * open screen redraws in it, then prints the value now stored.
 * A failed save is not reported: the value stays visible to reads all the same.
 */
export async function switchLanguage(
  services: Pick<Services, 'preferences' | 'console'>,
  french: boolean,
  { choose, closeOpen }: SwitchLanguageOptions,
): Promise<void> {
  const prefs = await services.preferences.getInstance();
  await prefs.set('option', french);
  closeOpen?.();
  choose(french);
  services.console.print(printable(prefs.get('option')));
}

/** The language flag as stored under "option" now: true French, false English, null never chosen. */
export async function readLanguageFlag(
  services: Pick<Services, 'preferences'>,
): Promise<boolean | null> {
  return (await services.preferences.getInstance()).get('option');
}
