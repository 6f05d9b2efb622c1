import type { AppCheckSettings } from './platform/appCheck/definitions';
import type { DebugConsole } from './platform/console/definitions';
import type { AppSettings } from './platform/services';

/** Reads one optional deployment setting from the build's environment; blank counts as absent. */
export function setting(value: string | undefined): string | null {
  const trimmed = value?.trim();
  return trimmed ? trimmed : null;
}

// An address as RFC 5322 writes it: a dot-atom or quoted local part, "@", a host name.
const ATEXT = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
const DOT_ATOM = `${ATEXT}+(?:\\.${ATEXT}+)*`;
const QUOTED = '"(?:[\\x20\\x21\\x23-\\x5b\\x5d-\\x7e]|\\\\[\\x20-\\x7e])*"';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@${LABEL}(?:\\.${LABEL})+$`);

/** Whether the text is one email address (at most 64 characters before the "@", 254 in all). */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= 254 && at > 0 && at <= 64 && EMAIL.test(text);
}

/**
 * The text as a well-formed https address, or null when it is not one. The
 * URL parser writes spaces and other characters a URL cannot hold as percent
 * codes; a "%" that starts no percent code is taken as the sign itself.
 */
export function httpsAddress(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.replace(/%(?![0-9A-Fa-f]{2})/g, '%25'));
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
}

/** The build-environment variables the app reads besides the cloud project's. */
export interface SettingsEnvironment {
  VITE_ADMOB_BANNER_UNIT_ID?: string;
  VITE_ADMOB_INTERSTITIAL_UNIT_ID?: string;
  VITE_SUPPORT_MAIL?: string;
  VITE_STORE_PAGE_URL?: string;
}

/**
 * The deployment settings other than the cloud project's. A support mail that
 * is not an email address, or a store page that is not an https address, is
 * refused with one console line and the app runs as if it were not set.
 */
export function readAppSettings(env: SettingsEnvironment, console: DebugConsole): AppSettings {
  const checked = (
    name: keyof SettingsEnvironment,
    expected: string,
    check: (text: string) => string | null,
  ): string | null => {
    const value = setting(env[name]);
    if (value === null) return null;
    const accepted = check(value);
    if (accepted === null) {
      console.print(`${name} is not ${expected} and is not used: ${JSON.stringify(value)}`);
    }
    return accepted;
  };
  return {
    bannerAdUnitId: setting(env.VITE_ADMOB_BANNER_UNIT_ID),
    interstitialAdUnitId: setting(env.VITE_ADMOB_INTERSTITIAL_UNIT_ID),
    supportMail: checked('VITE_SUPPORT_MAIL', 'an email address', (text) =>
      isEmailAddress(text) ? text : null,
    ),
    storePageUrl: checked('VITE_STORE_PAGE_URL', 'an https address', httpsAddress),
  };
}

/** Where lesson videos are served from; null plays the lessons shipped with the app. */
export function readMediaBaseUrl(env: { VITE_MEDIA_BASE_URL?: string }): string | null {
  return setting(env.VITE_MEDIA_BASE_URL);
}

/**
 * App Check's settings: the reCAPTCHA site key of the web build, and
 * "enterprise" in VITE_APP_CHECK_PROVIDER when it is a reCAPTCHA Enterprise
 * key (v3 otherwise). Without a key App Check stays off everywhere.
 */
export function readAppCheckSettings(env: {
  VITE_APP_CHECK_SITE_KEY?: string;
  VITE_APP_CHECK_PROVIDER?: string;
}): AppCheckSettings | null {
  const siteKey = setting(env.VITE_APP_CHECK_SITE_KEY);
  if (siteKey === null) return null;
  const enterprise = setting(env.VITE_APP_CHECK_PROVIDER)?.toLowerCase() === 'enterprise';
  return { siteKey, provider: enterprise ? 'recaptcha-enterprise' : 'recaptcha-v3' };
}
