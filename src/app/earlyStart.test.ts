import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPreferencesBackend } from '../platform/preferences/web';
import { createPreferencesService } from '../platform/preferences/sharedPreferences';
import { WELCOME_PICTURE } from '../welcome/welcomePicture';
import { earlyInitialRoute, warmUpRoute } from './earlyStart';
import { chooseInitialRoute } from './startupChoices';

afterEach(() => {
  localStorage.clear();
  document.head.innerHTML = '';
});

describe('the route told before the app has loaded', () => {
  it.each([
    { stored: null },
    { stored: 'int:0' },
    { stored: 'int:1' },
    { stored: 'int:7' },
    { stored: 'text:1' },
    { stored: 'bool:true' },
    { stored: 'int:1.5' },
    { stored: '1' },
  ])('agrees with the loaded store when "initScreen" holds $stored', async ({ stored }) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.initScreen', stored);
    const loaded = await createPreferencesService(
      createWebPreferencesBackend(localStorage),
    ).getInstance();

    expect(earlyInitialRoute({ storage: localStorage, native: false })).toBe(
      chooseInitialRoute(loaded.get('initScreen')),
    );
  });

  it('cannot be told in a native app, whose values the system keeps', () => {
    localStorage.setItem('CapacitorStorage.initScreen', 'int:1');
    expect(earlyInitialRoute({ storage: localStorage, native: true })).toBeNull();
  });

  it('cannot be told when the storage refuses to be read', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(earlyInitialRoute({ storage: refusing, native: false })).toBeNull();
    expect(earlyInitialRoute({ storage: null, native: false })).toBeNull();
  });
});

describe('warming up the first screen', () => {
  it('on a first start, preloads the welcome picture and loads the welcome screen', () => {
    const loadScreen = vi.fn(() => Promise.resolve());
    warmUpRoute('onboard', document, loadScreen);

    const link = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]');
    expect(link?.as).toBe('image');
    expect(link?.getAttribute('href')).toBe(WELCOME_PICTURE);
    expect(loadScreen).toHaveBeenCalledOnce();
  });

  it.each([{ route: 'home' as const }, { route: null }])(
    'does nothing for the route $route',
    ({ route }) => {
      const loadScreen = vi.fn(() => Promise.resolve());
      warmUpRoute(route, document, loadScreen);
      expect(document.head.children).toHaveLength(0);
      expect(loadScreen).not.toHaveBeenCalled();
    },
  );

  it('keeps a failed early load to itself (the route loads the screen again)', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    warmUpRoute('onboard', document, failing);
    await expect(failing.mock.results[0]?.value).rejects.toThrow('offline');
  });
});
