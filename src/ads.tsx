import { memo } from 'react';

/** A loaded full-screen advert, ready to be shown. */
export interface InterstitialAd {
  show(): Promise<void>;
}

/**
 * The banner advert view: empty space with the banner at its bottom once it
 * has loaded. It takes no room before then.
 */
export const adsHome = memo(() => <div style={{ flex: 1 }} data-testid="adsHome" />);
adsHome.displayName = 'adsHome';

/**
 * Loads one full-screen advert when the calling screen is shown; the last one
 * that loaded, or null. Showing it does not use it up.
 */
export function useInterstitialAd(): InterstitialAd | null {
  return null;
}
