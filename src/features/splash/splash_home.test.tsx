/*
 * Pins down when the splash warms up the next screen and when it gives way to it. The mocked tab
 * shell module waits on a promise that the tests resolve by hand, so its code can be "still
 * loading" for as long as needed. That promise is shared and stays resolved, so the warm-up test
 * must run before anything else calls `arrive`.
 */
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HOME_BANNER_PICTURE } from '../../kit/theme/bannerPicture';
import { BASMALA } from '../../domain/quran/basmala';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { appRoutes } from '../../app/routes';
import { SPLASH_ANIMATION_MS, SPLASH_PAUSE_MS, splashScreen } from './splash_home';

// The shell's module arrives when the test says so.
const shell = vi.hoisted(() => {
  // The promise's executor runs at once and swaps this placeholder for the real resolver; the
  // returned wrapper looks the variable up when called.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive: () => arrive(), arrived };
});
vi.mock('../shell/navbar', async () => {
  await shell.arrived;
  return { navbar: () => null };
});

const warmUp = () => document.querySelector('[aria-hidden="true"][lang="ar"]');

describe('splashScreen', () => {
  it("loads the home banner's picture and font only once the shell's code is in", async () => {
    const services = createFakeServices();
    renderScreen(() => createElement(splashScreen), { services });
    expect(screen.getByRole('img', { name: 'Orvelis' })).toBeInTheDocument();
    await act(async () => {});
    expect(warmUp()).toBeNull();

    await act(async () => shell.arrive());
    await vi.waitFor(() => expect(warmUp()).not.toBeNull());
    const held = warmUp() as HTMLElement;
    expect(held.textContent).toBe(BASMALA);
    expect(held.style.backgroundImage).toContain(services.assets.url(HOME_BANNER_PICTURE));
  });

  it('gives way to the tab shell 1.8 s after the launch screen first drew, not before', async () => {
    shell.arrive();
    // Loading the shell before the clock is faked leaves the splash's own timer as the wait being
    // measured: 800 + 1000 = 1800 ms, checked at 1799 and 1800.
    await appRoutes.navbar.preload();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderScreen(() => createElement(splashScreen));
      const splashOnTop = () => screen.getByTestId('splash').closest('[data-route-top]') !== null;
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS - 1));
      expect(splashOnTop()).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(splashOnTop()).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
