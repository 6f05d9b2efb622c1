import { setting } from './env';

/** Deployment settings other than the cloud project's, from the build's environment. */
export const appConfig = {
  /** Banner advert unit id. */
  bannerAdUnitId: setting(import.meta.env.VITE_ADMOB_BANNER_UNIT_ID),
  /** Full-screen (interstitial) advert unit id. */
  interstitialAdUnitId: setting(import.meta.env.VITE_ADMOB_INTERSTITIAL_UNIT_ID),
  /** Address of the support mail box. */
  supportMail: setting(import.meta.env.VITE_SUPPORT_MAIL),
  /** Address of the app's store page. */
  storePageUrl: setting(import.meta.env.VITE_STORE_PAGE_URL),
} as const;

export type AppConfig = typeof appConfig;
