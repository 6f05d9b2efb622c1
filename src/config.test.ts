/*
 * Pins down how deployment settings are read: which texts count as an email address or an https
 * address, and how the readers turn a raw environment object into typed settings. The two
 * validators are tested alone first, then through readAppSettings, which adds the trimming and the
 * console line for a refusal. The environment is a plain object passed in, and each
 * readAppSettings test builds its own MemoryConsole, so the lines of one test do not show up in
 * another.
 */
import { describe, expect, it } from 'vitest';
import { httpsAddress, isEmailAddress, readAppCheckSettings, readAppSettings } from './config';
import { MemoryConsole } from './platform/console/memory';

describe('isEmailAddress', () => {
  it.each([
    'support@orvelis.app',
    'help+app@example.org',
    'first.last@mail.example.co.uk',
    "a?b&c#d%e=f'g@example.org",
    '"john smith"@example.org',
  ])('accepts %s', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  it.each([
    'support',
    'support@',
    '@orvelis.app',
    'support@localhost',
    'two@at@orvelis.app',
    'a b@example.org',
    'support@orvelis.app?subject=x',
    '.lead@example.org',
    'double..dot@example.org',
    'support@-bad-.org',
    'mailto:support@orvelis.app',
    `${'a'.repeat(65)}@example.org`,
  ])('refuses %s', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});

describe('httpsAddress', () => {
  // A "%" is escaped only when two hex digits do not follow it, so "100%/a%20b" becomes
  // "100%25/a%20b" and the existing %20 is not encoded twice.
  it.each([
    {
      text: 'https://play.google.com/store/apps/details?id=app.orvelis.quran&hl=fr',
      href: 'https://play.google.com/store/apps/details?id=app.orvelis.quran&hl=fr',
    },
    { text: 'https://example.org/app page#top', href: 'https://example.org/app%20page#top' },
    { text: 'https://example.org/100%/a%20b', href: 'https://example.org/100%25/a%20b' },
    { text: 'HTTPS://Example.ORG', href: 'https://example.org/' },
  ])('writes $text as $href', ({ text, href }) => {
    expect(httpsAddress(text)).toBe(href);
  });

  it.each([
    'http://example.org/app',
    'javascript:alert(1)',
    'example.org/app',
    'https://',
    'ftp://example.org',
  ])('refuses %s', (text) => {
    expect(httpsAddress(text)).toBeNull();
  });
});

describe('readAppSettings', () => {
  it('keeps good settings and prints nothing', () => {
    const console = new MemoryConsole();
    const settings = readAppSettings(
      {
        VITE_SUPPORT_MAIL: ' help+app@example.org ',
        VITE_STORE_PAGE_URL: 'https://example.org/app?id=1',
        VITE_ADMOB_BANNER_UNIT_ID: 'banner',
      },
      console,
    );
    expect(settings).toEqual({
      bannerAdUnitId: 'banner',
      interstitialAdUnitId: null,
      supportMail: 'help+app@example.org',
      storePageUrl: 'https://example.org/app?id=1',
    });
    expect(console.lines).toEqual([]);
  });

  // The lines are compared in order, which is the order in which readAppSettings checks the two
  // settings.
  it('refuses each bad setting with one console line and leaves it unset', () => {
    const console = new MemoryConsole();
    const settings = readAppSettings(
      { VITE_SUPPORT_MAIL: 'support at orvelis', VITE_STORE_PAGE_URL: 'http://example.org/app' },
      console,
    );
    expect(settings.supportMail).toBeNull();
    expect(settings.storePageUrl).toBeNull();
    expect(console.lines).toEqual([
      'VITE_SUPPORT_MAIL is not an email address and is not used: "support at orvelis"',
      'VITE_STORE_PAGE_URL is not an https address and is not used: "http://example.org/app"',
    ]);
  });

  it('treats blank settings as absent, silently', () => {
    const console = new MemoryConsole();
    const settings = readAppSettings({ VITE_SUPPORT_MAIL: '  ', VITE_STORE_PAGE_URL: '' }, console);
    expect([settings.supportMail, settings.storePageUrl]).toEqual([null, null]);
    expect(console.lines).toEqual([]);
  });
});

describe('readAppCheckSettings', () => {
  // The key decides first: a provider without a key still gives null. The provider name is matched
  // without regard to case.
  it.each([
    { env: {}, expected: null },
    { env: { VITE_APP_CHECK_SITE_KEY: '  ' }, expected: null },
    { env: { VITE_APP_CHECK_PROVIDER: 'enterprise' }, expected: null },
    {
      env: { VITE_APP_CHECK_SITE_KEY: ' 6Lc-key ' },
      expected: { siteKey: '6Lc-key', provider: 'recaptcha-v3' },
    },
    {
      env: { VITE_APP_CHECK_SITE_KEY: '6Lc-key', VITE_APP_CHECK_PROVIDER: 'Enterprise' },
      expected: { siteKey: '6Lc-key', provider: 'recaptcha-enterprise' },
    },
  ])('reads $env as $expected', ({ env, expected }) => {
    expect(readAppCheckSettings(env)).toEqual(expected);
  });
});
