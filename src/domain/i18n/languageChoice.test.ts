import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryConsole } from '../../platform/console/memory';
import type { PreferencesBackend } from '../../platform/preferences/definitions';
import { MemoryPreferencesBackend } from '../../platform/preferences/memory';
import { createPreferencesService } from '../../platform/preferences/sharedPreferences';
import { switchLanguage } from './languageChoice';
import { LocaleString } from './LocaleString';
import { french, startupEnglish } from './locales';
import { addTranslations, getLocale, resetTranslations, updateLocale } from './translations';
import { translate } from './translate';

/** A backend whose saves wait until the test lets them through. */
class HeldBackend extends MemoryPreferencesBackend implements PreferencesBackend {
  private held: (() => void)[] = [];
  get pending(): number {
    return this.held.length;
  }
  release(): void {
    for (const release of this.held.splice(0)) release();
  }
  override set(options: { key: string; value: string }): Promise<void> {
    return new Promise<void>((resolve) => this.held.push(resolve)).then(() => super.set(options));
  }
}

function setup(initialLocale = french) {
  resetTranslations();
  addTranslations(LocaleString.keys);
  updateLocale(initialLocale);
  const backend = new HeldBackend();
  const console = new MemoryConsole();
  const services = { preferences: createPreferencesService(backend), console };
  return { backend, console, services };
}

afterEach(() => resetTranslations());

describe('switchLanguage', () => {
  it.each([
    { french: false, from: french, stored: 'bool:false', locale: 'en_US', home: 'Home' },
    { french: true, from: startupEnglish, stored: 'bool:true', locale: 'fr_FR', home: 'Accueil' },
  ])(
    'french $french: saves $stored, then switches to $locale and prints the stored value',
    async ({ french: chooseFrench, from, stored, locale, home }) => {
      const { backend, console, services } = setup(from);
      const closeOpen = vi.fn();
      const done = switchLanguage(services, chooseFrench, { closeOpen });
      // Until the save is through, nothing has switched.
      await vi.waitFor(() => expect(backend.pending).toBe(1));
      expect(getLocale()).toEqual(from);
      expect(console.lines).toEqual([]);
      expect(closeOpen).not.toHaveBeenCalled();
      backend.release();
      await done;
      expect(backend.data.get('option')).toBe(stored);
      const current = getLocale()!;
      expect(`${current.languageCode}_${current.countryCode}`).toBe(locale);
      expect(translate(LocaleString.keys, current, 'home')).toBe(home);
      expect(closeOpen).toHaveBeenCalledOnce();
      expect(console.lines).toEqual([String(chooseFrench)]);
    },
  );

  it('switches and prints the value even when the save fails', async () => {
    const { backend, console, services } = setup(french);
    backend.failWrites = true;
    const done = switchLanguage(services, false);
    await vi.waitFor(() => expect(backend.pending).toBe(1));
    backend.release();
    await done;
    expect(getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(console.lines).toEqual(['false']);
    expect(backend.data.has('option')).toBe(false);
  });
});
