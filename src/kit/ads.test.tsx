import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BannerStrip, useInterstitialAd } from './ads';
import { renderScreen } from '../testing/renderScreen';
import type { AdvertClient } from '../platform/ads/definitions';
import { OfflineAdvertClient } from '../platform/ads/offline';
import { createFakeServices, type FakeServices } from '../testing/fakeServices';

function renderBanner(services: FakeServices) {
  return renderScreen(() => <BannerStrip />, { services, onRouteStack: false });
}

describe('adsHome', () => {
  it('draws no banner box before the banner has loaded, then one with the banner', async () => {
    const services = createFakeServices();
    services.offlineAds.answers.banner = 'hold';
    renderBanner(services);
    await waitFor(() => expect(services.offlineAds.openBanners).toBe(1));
    expect(screen.queryByTestId('ads-home-banner')).toBeNull();

    act(() => services.offlineAds.settle('banner', true));
    expect(await screen.findByTestId('ads-home-banner')).toBeInTheDocument();
    expect(services.console.lines).toEqual(['Banner ad Loaded']);
    // The stand-in's banner is drawn by the page as a placeholder.
    expect(screen.getByTestId('ads-home-banner')).not.toBeEmptyDOMElement();
  });

  it('asks for its banner after the view has been drawn, never when closed before that', () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    try {
      const services = createFakeServices();
      services.offlineAds.answers.banner = 'hold';
      const createBanner = vi.spyOn(services.offlineAds, 'createBanner');
      renderBanner(services);
      expect(createBanner).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(17));
      expect(createBanner).toHaveBeenCalledOnce();

      const closedEarly = createFakeServices();
      const neverAsked = vi.spyOn(closedEarly.offlineAds, 'createBanner');
      renderBanner(closedEarly).unmount();
      act(() => vi.advanceTimersByTime(17));
      expect(neverAsked).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('releases a banner that fails, prints nothing and stays empty', async () => {
    const services = createFakeServices();
    renderBanner(services);
    await waitFor(() => expect(services.offlineAds.openBanners).toBe(0));
    expect(screen.queryByTestId('ads-home-banner')).toBeNull();
    expect(services.console.lines).toEqual([]);
  });

  it.each([
    { case: 'after it has loaded', answer: 'load' as const },
    { case: 'while it is still loading', answer: 'hold' as const },
  ])('releases its banner when the view closes $case', async ({ answer }) => {
    const services = createFakeServices();
    services.offlineAds.answers.banner = answer;
    const { unmount } = renderBanner(services);
    await waitFor(() => expect(services.offlineAds.openBanners).toBe(1));
    unmount();
    expect(services.offlineAds.openBanners).toBe(0);
    act(() => services.offlineAds.settle('banner', true));
    await Promise.resolve();
    expect(services.console.lines.filter((line) => line === 'Banner ad Loaded')).toHaveLength(
      answer === 'load' ? 1 : 0,
    );
  });

  it('releases a banner created after its view closed', async () => {
    let finishCreating: () => void = () => undefined;
    const stand = new OfflineAdvertClient();
    const ads: AdvertClient = {
      initialize: async () => undefined,
      loadInterstitial: () => stand.loadInterstitial(),
      createBanner: () =>
        new Promise((resolve) => {
          finishCreating = () => resolve(stand.createBanner());
        }),
    };
    const { unmount } = renderBanner(createFakeServices({ ads }));
    unmount();
    await act(async () => finishCreating());
    await waitFor(() => expect(stand.openBanners).toBe(0));
  });
});

function AdvertProbe() {
  const advert = useInterstitialAd();
  return <button onClick={() => void advert?.show()}>{advert ? 'loaded' : 'none'}</button>;
}

describe('useInterstitialAd', () => {
  it('gives the loaded advert, which can be shown again and again', async () => {
    const services = createFakeServices();
    services.offlineAds.answers.interstitial = 'load';
    renderScreen(() => <AdvertProbe />, { services, onRouteStack: false });
    const button = await screen.findByRole('button', { name: 'loaded' });
    expect(services.console.lines).toEqual(['Interstitial Ad loaded']);
    act(() => button.click());
    act(() => button.click());
    await waitFor(() => expect(services.offlineAds.interstitialShows).toBe(2));
  });

  it('prints why the advert did not load and gives none', async () => {
    const services = createFakeServices({
      ads: Object.assign(new OfflineAdvertClient(), {
        loadInterstitial: () => Promise.reject(new Error('No fill.')),
      }),
    });
    renderScreen(() => <AdvertProbe />, { services, onRouteStack: false });
    await waitFor(() =>
      expect(services.console.lines).toEqual(['InterstitialAd failed to load: No fill.']),
    );
    expect(screen.getByRole('button')).toHaveTextContent('none');
  });
});
