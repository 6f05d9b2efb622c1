// The page's Content-Security-Policy, written into index.html at build time
// from the build's settings: every host the app really talks to is named, and
// no other https address is accepted.
import { VERSE_FOLDERS } from '../../src/platform/verseAudio/address';

/** Where the recitations stream from. */
export const RECITATION_ARCHIVE = 'https://download.quranicaudio.com';

/**
 * The per-verse archive's three voice folders, from which the practice page
 * plays: media elements load the files, and the web build's worker fetches
 * them for its offline copy.
 */
export const VERSE_ARCHIVE_FOLDERS = VERSE_FOLDERS;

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
  /** The address the lesson videos are served from, when it is not the app's own origin. */
  mediaBaseUrl: string | null;
}

/** The policy's settings from the build's environment; blank values count as absent. */
export function policySettingsFrom(env: Record<string, string | undefined>): PolicySettings {
  const given = (name: string) => env[name]?.trim() || null;
  return {
    cloud: CLOUD_SETTINGS.every((name) => given(name) !== null),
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
  const media = originOf(settings.mediaBaseUrl);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(cloud ? CLOUD_HOSTS.script : [])]],
    // MUI and Emotion write their styles into style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...(cloud ? CLOUD_HOSTS.img : [])]],
    ['font-src', ["'self'"]],
    [
      'media-src',
      ["'self'", 'blob:', RECITATION_ARCHIVE, ...VERSE_ARCHIVE_FOLDERS, ...(media ? [media] : [])],
    ],
    ['connect-src', ["'self'", ...VERSE_ARCHIVE_FOLDERS, ...(cloud ? CLOUD_HOSTS.connect : [])]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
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
