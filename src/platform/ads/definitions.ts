/** A banner's size in logical (CSS) pixels. */
export interface AdSize {
  width: number;
  height: number;
}

/** A banner to create: a default request (no keywords, no targeting) for one advert unit. */
export interface BannerRequest {
  /** The banner advert unit; null when none is configured, and then the load fails. */
  adUnitId: string | null;
  size: AdSize;
  /**
   * How far above the bottom of the screen the bottom of the banner's box is,
   * in CSS pixels: a native banner is laid over the page there.
   */
  bottomOffset: number;
}

/** A created banner. Its view shows it once `load` has resolved. */
export interface BannerAdvert {
  /** True when the page draws the banner itself; false for a native overlay, which covers the box. */
  readonly drawnInPage: boolean;
  /** Resolves once the banner has loaded; rejects with the reason when it cannot. */
  load(): Promise<void>;
  /** Takes the banner away; releasing twice does nothing more. */
  release(): Promise<void>;
}

/** A full-screen advert to load with a default request. */
export interface InterstitialRequest {
  adUnitId: string | null;
}

/** A loaded full-screen advert. */
export interface InterstitialAdvert {
  show(): Promise<void>;
}

/** The advert client (Google Mobile Ads). */
export interface AdvertClient {
  /** Starts the client once, at start-up. */
  initialize(): Promise<void>;
  createBanner(request: BannerRequest): Promise<BannerAdvert>;
  /** Resolves with the advert once loaded; rejects with the reason when it cannot load. */
  loadInterstitial(request: InterstitialRequest): Promise<InterstitialAdvert>;
}
