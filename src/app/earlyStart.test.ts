import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../testing/fakeServices';
import { WELCOME_PICTURE } from '../features/welcome/welcomePicture';
import { earlyInitialRoute, preloadRoutePicture } from './earlyStart';
import { loadRouteScreenEarly } from './routeCode';
import { chooseInitialRoute } from './initialRoute';
import { runStartup } from './startup';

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
  ])('agrees with the start-up sequence when "initScreen" holds $stored', async ({ stored }) => {
    if (stored !== null) localStorage.setItem('CapacitorStorage.initScreen', stored);
    const early = earlyInitialRoute({ storage: localStorage, native: false });

    const services = createFakeServices({ prefs: stored === null ? {} : { initScreen: stored } });
    const { firstRunValue } = await runStartup(services);
    expect(early).toBe(chooseInitialRoute(firstRunValue));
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

describe('starting the first screen early', () => {
  it('on a first start, preloads the welcome picture and starts the welcome code', () => {
    preloadRoutePicture('onboard', document);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // Not at high priority: the logo, the screen's largest paint, has it.
    expect(links.map((link) => [link.as, link.getAttribute('href'), link.fetchPriority])).toEqual([
      ['image', WELCOME_PICTURE, 'auto'],
    ]);

    const loadScreen = vi.fn(() => Promise.resolve());
    loadRouteScreenEarly('onboard', loadScreen);
    expect(loadScreen).toHaveBeenCalledOnce();
  });

  it.each([{ route: 'home' as const }, { route: null }])(
    'does nothing for the route $route',
    ({ route }) => {
      const loadScreen = vi.fn(() => Promise.resolve());
      preloadRoutePicture(route, document);
      loadRouteScreenEarly(route, loadScreen);
      expect(document.head.children).toHaveLength(0);
      expect(loadScreen).not.toHaveBeenCalled();
    },
  );

  it('keeps a failed early load to itself (the route loads the screen again)', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    loadRouteScreenEarly('onboard', failing);
    await expect(failing.mock.results[0]?.value).rejects.toThrow('offline');
  });
});
