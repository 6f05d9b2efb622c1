import { describe, expect, it } from 'vitest';
import { OfflineAdvertClient } from '../platform/ads/offline';
import { createFakeServices } from '../testing/fakeServices';
import { french, startupEnglish } from '../domain/i18n/locales';
import { runStartup } from './startup';
import { chooseInitialRoute, type FirstRunValue } from './initialRoute';
import { localeOfFlag as chooseLocale } from '../domain/i18n/locales';

describe('start-up choices', () => {
  it.each([
    { firstRunValue: null, route: 'onboard' },
    { firstRunValue: 0, route: 'onboard' },
    { firstRunValue: 1, route: 'home' },
    { firstRunValue: 7, route: 'home' },
    { firstRunValue: 'unreadable', route: 'home' },
  ] as const)('first-run value $firstRunValue opens "$route"', ({ firstRunValue, route }) => {
    expect(chooseInitialRoute(firstRunValue)).toBe(route);
  });

  it.each([
    { languageFlag: false, locale: startupEnglish },
    { languageFlag: true, locale: french },
    { languageFlag: null, locale: french },
  ])(
    'language flag $languageFlag chooses $locale.languageCode/$locale.countryCode',
    ({ languageFlag, locale }) => {
      expect(chooseLocale(languageFlag)).toEqual(locale);
    },
  );
});

describe('runStartup', () => {
  it.each([
    { stored: {}, firstRunValue: null, languageFlag: null, printed: 'null' },
    { stored: { initScreen: 'int:0' }, firstRunValue: 0, languageFlag: null, printed: 'null' },
    {
      stored: { initScreen: 'int:1', option: 'bool:false' },
      firstRunValue: 1,
      languageFlag: false,
      printed: 'false',
    },
    {
      stored: { initScreen: 'int:1', option: 'bool:true' },
      firstRunValue: 1,
      languageFlag: true,
      printed: 'true',
    },
  ] as {
    stored: Record<string, string>;
    firstRunValue: FirstRunValue;
    languageFlag: boolean | null;
    printed: string;
  }[])(
    'reads $stored as $firstRunValue / $languageFlag',
    async ({ stored, firstRunValue, languageFlag, printed }) => {
      const services = createFakeServices({ prefs: stored });
      const values = await runStartup(services);
      expect(values).toEqual({ firstRunValue, languageFlag });
      // "initScreen" holds 1 once start-up is through, saved before the root view is shown.
      expect(services.preferencesBackend.data.get('initScreen')).toBe('int:1');
      expect(services.console.lines).toContain(printed);
    },
  );

  // Only an absent value or 0 is a first start: a value that is there but
  // cannot be read means the app has run before, and it is left as it is.
  it.each([
    'text:1',
    'bool:true',
    'int:1.0',
    'int:99999999999999999999',
    'int:' + '7'.repeat(1_000_000),
    'garbage',
  ])('takes the everyday path with a damaged first-run value %#', async (damaged) => {
    const services = createFakeServices({ prefs: { initScreen: damaged } });
    const values = await runStartup(services);
    expect(values.firstRunValue).toBe('unreadable');
    expect(chooseInitialRoute(values.firstRunValue)).toBe('home');
    expect(services.preferencesBackend.data.get('initScreen')).toBe(damaged);
  });

  it('leaves the other keys as they were', async () => {
    const stored = { option: 'bool:false', userdata: 'text:not json', flutter_todos: 'text:[oops' };
    const services = createFakeServices({ prefs: stored });
    await runStartup(services);
    for (const [key, value] of Object.entries(stored)) {
      expect(services.preferencesBackend.data.get(key)).toBe(value);
    }
  });

  it('runs its steps in order and does not wait for the advert client', async () => {
    const steps: string[] = [];
    const services = createFakeServices({
      cloud: { mode: 'offline', initializeApp: async () => void steps.push('cloud') },
      ads: Object.assign(new OfflineAdvertClient(), {
        initialize: () => new Promise<void>(() => steps.push('ads')),
      }),
    });
    const preferences = services.preferences;
    services.preferences = {
      getInstance: async () => {
        steps.push('preferences');
        return preferences.getInstance();
      },
      loadedInstance: () => preferences.loadedInstance(),
    };
    await runStartup(services);
    expect(steps[0]).toBe('cloud');
    expect(steps.indexOf('preferences')).toBeGreaterThan(0);
    expect(steps.at(-1)).toBe('ads');
  });

  it('stops before the root view when the preferences store fails', async () => {
    const services = createFakeServices();
    services.preferences = {
      getInstance: () => Promise.reject(new Error('store unavailable')),
      loadedInstance: () => null,
    };
    await expect(runStartup(services)).rejects.toThrow('store unavailable');
  });
});
