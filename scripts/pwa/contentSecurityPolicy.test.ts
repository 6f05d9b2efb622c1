import { describe, expect, it } from 'vitest';
import {
  APP_CHECK_HOSTS,
  CLOUD_SETTINGS,
  RECITATION_ARCHIVE_FOLDERS,
  VERSE_ARCHIVE_FOLDERS,
  contentSecurityPolicy,
  policySettingsFrom,
  type PolicySettings,
} from './contentSecurityPolicy';

/** The written policy read back as directive name to its sources. */
function parse(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const offline: PolicySettings = { cloud: false, mediaBaseUrl: null };
const everything: PolicySettings = {
  cloud: true,
  mediaBaseUrl: 'https://media.orvelis.example/lessons/',
};

describe('the content security policy', () => {
  it.each([
    ['offline, no media base', offline],
    ['cloud and media base', everything],
    ['media base given as a path', { cloud: false, mediaBaseUrl: '/media/' }],
  ])(
    'accepts no https host by scheme alone and closes forms, frames and plugins (%s)',
    (_, settings) => {
      const policy = parse(contentSecurityPolicy(settings));
      for (const [name, sources] of policy) {
        expect(sources, name).not.toContain('https:');
        expect(sources, name).not.toContain('http:');
        expect(sources, name).not.toContain('*');
        expect(sources.length, name).toBeGreaterThan(0);
      }
      expect(policy.get('form-action')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('frame-src')).toEqual(["'none'"]);
      expect(policy.get('worker-src')).toEqual(["'self'"]);
      expect(policy.get('manifest-src')).toEqual(["'self'"]);
      expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
      expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
      for (const folder of RECITATION_ARCHIVE_FOLDERS) {
        expect(policy.get('media-src')).toContain(folder);
      }
      // Only the archive's reciter folders, never the whole archive host; nothing
      // the app makes is a blob, so no blob may be shown or played.
      expect(policy.get('media-src')).not.toContain('https://download.quranicaudio.com');
      expect(policy.get('img-src')).not.toContain('blob:');
      expect(policy.get('media-src')).not.toContain('blob:');
      expect(policy.get('connect-src')).toEqual(expect.arrayContaining([...VERSE_ARCHIVE_FOLDERS]));
    },
  );

  it.each([
    { settings: { cloud: true, appCheck: true, mediaBaseUrl: null }, on: true },
    { settings: { cloud: true, appCheck: false, mediaBaseUrl: null }, on: false },
    // App Check guards the cloud: without the cloud it has nothing to do.
    { settings: { cloud: false, appCheck: true, mediaBaseUrl: null }, on: false },
  ])('lets reCAPTCHA run for App Check only when it is set up ($on)', ({ settings, on }) => {
    const policy = parse(contentSecurityPolicy(settings));
    expect(policy.get('frame-src')).toEqual(on ? [...APP_CHECK_HOSTS.frame] : ["'none'"]);
    for (const host of APP_CHECK_HOSTS.script) {
      expect(policy.get('script-src')?.includes(host)).toBe(on);
    }
    for (const host of APP_CHECK_HOSTS.connect) {
      expect(policy.get('connect-src')?.includes(host)).toBe(on);
    }
  });

  it.each([
    { settings: offline, cloud: false },
    { settings: everything, cloud: true },
  ])('names the cloud services only when the cloud is on ($cloud)', ({ settings, cloud }) => {
    const policy = contentSecurityPolicy(settings);
    const directives = parse(policy);
    expect(policy.includes('googleapis.com')).toBe(cloud);
    expect(policy.includes('google-analytics.com')).toBe(cloud);
    expect(directives.get('connect-src')?.includes('https://firestore.googleapis.com')).toBe(cloud);
    expect(directives.get('script-src')?.includes('https://www.googletagmanager.com')).toBe(cloud);
    if (!cloud) expect(directives.get('connect-src')).toEqual(["'self'", ...VERSE_ARCHIVE_FOLDERS]);
  });

  it.each([
    { mediaBaseUrl: null, extra: [] },
    {
      mediaBaseUrl: 'https://media.orvelis.example/lessons/',
      extra: ['https://media.orvelis.example'],
    },
    {
      mediaBaseUrl: 'https://cdn.orvelis.example:8443',
      extra: ['https://cdn.orvelis.example:8443'],
    },
    { mediaBaseUrl: '/media/', extra: [] },
    { mediaBaseUrl: 'media', extra: [] },
    { mediaBaseUrl: 'ftp://files.orvelis.example/', extra: [] },
    {
      mediaBaseUrl: 'https://download.quranicaudio.com/videos/',
      extra: ['https://download.quranicaudio.com'],
    },
  ])('lets media come from the media base address $mediaBaseUrl', ({ mediaBaseUrl, extra }) => {
    const media = parse(contentSecurityPolicy({ cloud: false, mediaBaseUrl })).get('media-src');
    expect(media).toEqual([
      "'self'",
      ...RECITATION_ARCHIVE_FOLDERS,
      ...VERSE_ARCHIVE_FOLDERS,
      ...extra,
    ]);
  });
});

describe('the policy settings from the build environment', () => {
  const allCloud = Object.fromEntries(CLOUD_SETTINGS.map((name) => [name, 'value']));
  it.each([
    { env: {}, cloud: false, mediaBaseUrl: null },
    { env: allCloud, cloud: true, mediaBaseUrl: null },
    { env: { ...allCloud, VITE_FIREBASE_APP_ID: '  ' }, cloud: false, mediaBaseUrl: null },
    { env: { ...allCloud, VITE_FIREBASE_PROJECT_ID: undefined }, cloud: false, mediaBaseUrl: null },
    {
      env: { VITE_MEDIA_BASE_URL: ' https://media.orvelis.example/ ' },
      cloud: false,
      mediaBaseUrl: 'https://media.orvelis.example/',
    },
    { env: { VITE_MEDIA_BASE_URL: '' }, cloud: false, mediaBaseUrl: null },
    {
      env: { ...allCloud, VITE_APP_CHECK_SITE_KEY: 'key' },
      cloud: true,
      appCheck: true,
      mediaBaseUrl: null,
    },
    { env: { VITE_APP_CHECK_SITE_KEY: 'key' }, cloud: false, mediaBaseUrl: null },
  ])(
    'reads cloud $cloud and media base $mediaBaseUrl',
    ({ env, cloud, appCheck = false, mediaBaseUrl }) => {
      expect(policySettingsFrom(env)).toEqual({ cloud, appCheck, mediaBaseUrl });
    },
  );
});
