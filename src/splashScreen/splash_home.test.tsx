import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HOME_BANNER_PICTURE } from '../theme/bannerPicture';
import { BASMALA } from '../language/basmala';
import { createFakeServices } from '../testing/fakeServices';
import { renderScreen } from '../testing/renderScreen';
import { splashScreen } from './splash_home';

// The shell's module arrives when the test says so.
const shell = vi.hoisted(() => {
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
    await vi.waitFor(() => expect(warmUp()).not.toBeNull(), { timeout: 5000 });
    const held = warmUp() as HTMLElement;
    expect(held.textContent).toBe(BASMALA);
    expect(held.style.backgroundImage).toContain(services.assets.url(HOME_BANNER_PICTURE));
  });
});
