/**
 * Percent-encodes one part of an address. RFC 6068 asks for every character a
 * URI cannot hold, "%", the general delimiters other than "@" and ":", and
 * "&", ";" and "=" to be encoded; "+" and "$", common in local parts, are
 * left as they are, and so is the "@" between the parts.
 */
function encodeAddressPart(part: string): string {
  return encodeURIComponent(part).replace(/%2B/g, '+').replace(/%24/g, '$');
}

function encodeAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeAddressPart(address);
  return `${encodeAddressPart(address.slice(0, at))}@${encodeAddressPart(address.slice(at + 1))}`;
}

/**
 * A "mailto:" link as RFC 6068 writes it: the address (none opens a new mail
 * with no recipient), then the header fields in the given order, each name
 * and value percent-encoded as UTF-8.
 */
export function mailtoLink(
  to: string | null,
  fields: readonly (readonly [string, string])[],
): string {
  const query = fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${to === null ? '' : encodeAddress(to)}${query ? `?${query}` : ''}`;
}

/**
 * The link of the support mail: the subject, then a copy field holding an
 * empty entry and a blank one, joined by a comma. The body is empty and left
 * out, and there is no blind copy.
 */
export function supportMailLink(supportMail: string | null, subject: string): string {
  return mailtoLink(supportMail, [
    ['subject', subject],
    ['cc', ['', ' '].join(',')],
  ]);
}
