/** The reCAPTCHA flavour a web App Check site key belongs to. */
export type AppCheckProvider = 'recaptcha-v3' | 'recaptcha-enterprise';

/** App Check's deployment settings: the web build's reCAPTCHA site key and its flavour. */
export interface AppCheckSettings {
  siteKey: string;
  provider: AppCheckProvider;
}

/**
 * Proves to the cloud project that its requests come from this app (reCAPTCHA
 * on the web, Play Integrity on Android), so that the project can refuse
 * everything else. Started once, right after the cloud app, before any cloud
 * request.
 */
export interface AppCheck {
  activate(): Promise<void>;
}
