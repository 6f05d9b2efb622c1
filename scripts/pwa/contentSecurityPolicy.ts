// The page's Content-Security-Policy, written into index.html at build time
// from the build's settings: every host the app really talks to is named, and
// no other https address is accepted.
import { RECITATION_ARCHIVE_FOLDERS, VERSE_ARCHIVE_FOLDERS } from '../../src/platform/mediaFolders';

/** The recitation archive's reciter folders, the only part of it the recitations stream from. */
export { RECITATION_ARCHIVE_FOLDERS };

/**
 * The per-verse archive's three voice folders, from which the practice page
 * plays: media elements load the files, and the web build's worker fetches
 * them for its offline copy.
 */
export { VERSE_ARCHIVE_FOLDERS };

/**
 * What App Check's reCAPTCHA provider loads on the web: its script, the frame
 * it runs its check in, and the exchange of its answer for an App Check token.
 */
export const APP_CHECK_HOSTS = {
  script: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
  frame: ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
  connect: ['https://content-firebaseappcheck.googleapis.com', 'https://www.google.com/recaptcha/'],
} as const;

/**
 * The cloud project's services, as the Firebase JS SDK reaches them: the
 * document store, the installation ids and the web configuration that
 * analytics needs, and Google Analytics itself (its tag script, its
 * collection endpoints, which Google spreads over regional subdomains, and
 * the image beacons it falls back to).
 */
export const CLOUD_HOSTS = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://firestore.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://firebase.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
} as const;

/** The five cloud settings that, all given, turn the cloud on for the web build. */
export const CLOUD_SETTINGS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_STORAGE_BUCKET',
] as const;

export interface PolicySettings {
  /** True when the cloud project's settings are given: the web build then talks to Firebase. */
  cloud: boolean;
  /** True when the cloud is on and an App Check site key is given: reCAPTCHA runs in the page. */
  appCheck?: boolean;
  /** The address the lesson videos are served from, when it is not the app's own origin. */
  mediaBaseUrl: string | null;
}

/** The policy's settings from the build's environment; blank values count as absent. */
export function policySettingsFrom(env: Record<string, string | undefined>): PolicySettings {
  const given = (name: string) => env[name]?.trim() || null;
  const cloud = CLOUD_SETTINGS.every((name) => given(name) !== null);
  return {
    cloud,
    appCheck: cloud && given('VITE_APP_CHECK_SITE_KEY') !== null,
    mediaBaseUrl: given('VITE_MEDIA_BASE_URL'),
  };
}

/** The origin of an http(s) address, or null for a relative or unusable one. */
export function originOf(address: string | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The policy's directives, each with its sources, in the order they are written. */
export function policyDirectives(settings: PolicySettings): [string, string[]][] {
  const cloud = settings.cloud;
  const appCheck = cloud && settings.appCheck === true;
  const media = originOf(settings.mediaBaseUrl);
  return [
    ['default-src', ["'self'"]],
    [
      'script-src',
      ["'self'", ...(cloud ? CLOUD_HOSTS.script : []), ...(appCheck ? APP_CHECK_HOSTS.script : [])],
    ],
    // MUI and Emotion write their styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', ...(cloud ? CLOUD_HOSTS.img : [])]],
    ['font-src', ["'self'"]],
    [
      'media-src',
      [
        "'self'",
        ...RECITATION_ARCHIVE_FOLDERS,
        ...VERSE_ARCHIVE_FOLDERS,
        ...(media ? [media] : []),
      ],
    ],
    [
      'connect-src',
      [
        "'self'",
        ...VERSE_ARCHIVE_FOLDERS,
        ...(cloud ? CLOUD_HOSTS.connect : []),
        ...(appCheck ? APP_CHECK_HOSTS.connect : []),
      ],
    ],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', appCheck ? [...APP_CHECK_HOSTS.frame] : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
}

/** The policy as the content of its meta element. */
export function contentSecurityPolicy(settings: PolicySettings): string {
  return policyDirectives(settings)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
