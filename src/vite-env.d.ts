/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID?: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_STORE_PAGE_URL?: string;
  readonly VITE_MEDIA_BASE_URL?: string;
  readonly VITE_APP_CHECK_SITE_KEY?: string;
  readonly VITE_APP_CHECK_PROVIDER?: string;
  /** "1" in test and development builds: exposes the stand-ins' test controls. */
  readonly VITE_TEST_HOOKS?: string;
  /** "1" in browser-test builds: sharing, links and the review prompt go to recording stand-ins. */
  readonly VITE_OUTGOING_STAND_INS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
