import { createElement, memo, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { useServices } from './servicesContext';
import type { BannerAdvert, InterstitialAdvert } from '../platform/ads/definitions';
import { printable } from '../platform/console/definitions';
import styles from './ads.module.css';

/** A loaded full-screen advert, ready to be shown. */
export type InterstitialAd = InterstitialAdvert;

/** The standard banner. */
const BANNER_SIZE = { width: 320, height: 50 };

/**
 * How far the element's bottom edge is above the bottom of the screen, from
 * the layout alone: a page that is still sliding in is moved by a transform,
 * which the offsets leave out.
 */
function distanceToScreenBottom(element: HTMLElement): number {
  let bottom = element.offsetHeight;
  for (let node: Element | null = element; node instanceof HTMLElement; node = node.offsetParent) {
    bottom += node.offsetTop;
  }
  for (let node = element.parentElement; node; node = node.parentElement) bottom -= node.scrollTop;
  return element.ownerDocument.documentElement.clientHeight - bottom;
}

const release = (banner: BannerAdvert) => void banner.release().catch(() => undefined);

/**
 * The banner advert view: empty space with the banner at its bottom once it
 * has loaded; it takes no room before then. Each view requests its own
 * banner, and releases it when it closes. A native banner is an overlay laid
 * over the view's 50-high box.
 */
export const adsHome = memo(function AdsHome() {
  const { ads, console, settings } = useServices();
  const box = useRef<HTMLDivElement>(null);
  const [banner, setBanner] = useState<BannerAdvert | null>(null);

  useEffect(() => {
    let open = true;
    let created: BannerAdvert | null = null;
    const _loadBanner = async () => {
      const made = await ads.createBanner({
        adUnitId: settings.bannerAdUnitId,
        size: BANNER_SIZE,
        bottomOffset: box.current ? distanceToScreenBottom(box.current) : 0,
      });
      created = made;
      if (!open) return release(made);
      try {
        await made.load();
      } catch {
        // A banner that fails is released and not asked for again; nothing is printed.
        return release(made);
      }
      if (!open) return;
      setBanner(made);
      console.print('Banner ad Loaded');
    };
    // After the view's first frame: measuring its place lays the page out, which
    // would otherwise hold back the frame of the tap that opened the page.
    const cancelLoad = afterNextPaint(() => void _loadBanner().catch(() => undefined));
    return () => {
      open = false;
      cancelLoad();
      if (created) release(created);
    };
  }, [ads, console, settings]);

  return (
    <div ref={box} className={styles.adsHome} data-testid="ads-home">
      <div className={styles.space} />
      {banner ? (
        <div className={styles.banner} data-testid="ads-home-banner">
          {banner.drawnInPage ? <div className={styles.placeholder} aria-hidden="true" /> : null}
        </div>
      ) : null}
    </div>
  );
});

/**
 * The 50-high strip at the bottom of a screen that holds its banner advert
 * view; every screen with a banner places this.
 */
export const BannerStrip = memo(function BannerStrip() {
  return <div className={styles.strip}>{createElement(adsHome)}</div>;
});

/**
 * Loads one full-screen advert when the calling screen is shown and returns
 * the last one that loaded, or null. Showing it does not use it up: it stays
 * until the screen closes. A failed load keeps the advert already there.
 */
export function useInterstitialAd(): InterstitialAd | null {
  const { ads, console, settings } = useServices();
  const [advert, setAdvert] = useState<InterstitialAd | null>(null);

  useEffect(() => {
    let open = true;
    ads.loadInterstitial({ adUnitId: settings.interstitialAdUnitId }).then(
      (loaded) => {
        if (!open) return;
        setAdvert(loaded);
        console.print('Interstitial Ad loaded');
      },
      (error: unknown) => {
        if (!open) return;
        const reason = error instanceof Error ? error.message : printable(error);
        console.print(`InterstitialAd failed to load: ${reason}`);
      },
    );
    return () => {
      open = false;
    };
  }, [ads, console, settings]);

  return advert;
}

/**
 * Shows the loaded full-screen advert, if there is one, without waiting for
 * it: an advert that cannot be shown never holds back what the learner asked for.
 */
export function showInterstitial(advert: InterstitialAd | null): void {
  advert?.show().catch(() => undefined);
}
