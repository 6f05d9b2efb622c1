/*
 * Pins the exact text of the support mail's link, then checks it from the other side by parsing it
 * as a URL. The expected links are written out by hand rather than built with the encoder, so a
 * change in what gets escaped shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { LocaleString } from '../../domain/i18n/LocaleString';
import { chosenEnglish, french } from '../../domain/i18n/locales';
import { translate } from '../../domain/i18n/translate';
import { mailtoLink, supportMailLink } from './mailLink';

/**
 * The copy field joins an empty entry and a blank with a comma, giving ", ", which encodes to
 * %2C%20.
 */
const CC = 'cc=%2C%20';

describe('supportMailLink', () => {
  // The address is split at its last "@", so the one inside the quotes becomes %40 while the
  // separator stays. The first two cases take their subject from the translations and so pin those
  // texts too.
  it.each([
    {
      case: 'a plain address, English subject',
      to: 'support@orvelis.app',
      subject: translate(LocaleString.keys, chosenEnglish, 'from'),
      link: `mailto:support@orvelis.app?subject=From%20Orvelis&${CC}`,
    },
    {
      case: 'a plain address, French subject',
      to: 'support@orvelis.app',
      subject: translate(LocaleString.keys, french, 'from'),
      link: `mailto:support@orvelis.app?subject=D'Orvelis&${CC}`,
    },
    {
      case: 'an address with "+"',
      to: 'help+app@example.org',
      subject: 'From Orvelis',
      link: `mailto:help+app@example.org?subject=From%20Orvelis&${CC}`,
    },
    {
      case: 'an address with "?", "&", "#", "%" and "="',
      to: 'a?b&c#d%e=f@example.org',
      subject: 'From Orvelis',
      link: `mailto:a%3Fb%26c%23d%25e%3Df@example.org?subject=From%20Orvelis&${CC}`,
    },
    {
      case: 'a quoted address with a blank and an "@"',
      to: '"not @me"@example.org',
      subject: 'From Orvelis',
      link: `mailto:%22not%20%40me%22@example.org?subject=From%20Orvelis&${CC}`,
    },
    {
      case: 'no address: the learner picks the recipient',
      to: null,
      subject: 'From Orvelis',
      link: `mailto:?subject=From%20Orvelis&${CC}`,
    },
    {
      case: 'a subject with characters of a URL and letters beyond ASCII',
      to: 'support@orvelis.app',
      subject: 'Café & co? #1 = 100%',
      link: `mailto:support@orvelis.app?subject=Caf%C3%A9%20%26%20co%3F%20%231%20%3D%20100%25&${CC}`,
    },
  ])('$case', ({ to, subject, link }) => {
    expect(supportMailLink(to, subject)).toBe(link);
  });

  it('gives back the fields exactly when the link is read as a URL', () => {
    // Left raw, the "?" would start the query early and the "#" would cut the rest off as a
    // fragment.
    const url = new URL(supportMailLink('a?b&c#d@example.org', 'Q&A #2'));
    expect(decodeURIComponent(url.pathname)).toBe('a?b&c#d@example.org');
    // Spreading lists every field in order, so an added one would fail here.
    expect([...url.searchParams]).toEqual([
      ['subject', 'Q&A #2'],
      ['cc', ', '],
    ]);
    // No body and no blind copy.
    expect(url.hash).toBe('');
  });
});

describe('mailtoLink', () => {
  it('leaves the query out when there are no fields', () => {
    // An empty field list gives an empty query, which also drops the "?".
    expect(mailtoLink('support@orvelis.app', [])).toBe('mailto:support@orvelis.app');
  });
});
