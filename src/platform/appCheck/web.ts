import type { FirebaseApp } from 'firebase/app';
import type { AppCheck, AppCheckSettings } from './definitions';

/**
 * App Check in the Firebase JS SDK, with the reCAPTCHA provider of the site
 * key; its tokens are refreshed as they expire. Its code loads only when it
 * is set up.
 */
export function createWebAppCheck(
  app: () => Promise<FirebaseApp>,
  settings: AppCheckSettings,
): AppCheck {
  let started: Promise<void> | null = null;
  return {
    activate() {
      return (started ??= Promise.all([app(), import('firebase/app-check')]).then(
        ([firebaseApp, sdk]) => {
          const provider =
            settings.provider === 'recaptcha-enterprise'
              ? new sdk.ReCaptchaEnterpriseProvider(settings.siteKey)
              : new sdk.ReCaptchaV3Provider(settings.siteKey);
          sdk.initializeAppCheck(firebaseApp, { provider, isTokenAutoRefreshEnabled: true });
        },
      ));
    },
  };
}
