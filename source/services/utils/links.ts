// A post's link, as typed, and the web address it opens. Other members' links are opened inside
// the app, so only http and https ever are: a link that starts with any other scheme
// ("javascript:", "data:", "file:", "intent:") is refused, and one without a scheme
// ("www.host.tld") opens over https.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WHOLE_WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The scheme a link starts with, lower-cased; null for "www.host.tld" and for plain text. */
function schemeOf(link: string): string | null {
  const text = link.trim();
  if (/^www\./i.test(text)) return null;
  return SCHEME.exec(text)?.[1]?.toLowerCase() ?? null;
}

/** False for a link that starts with a scheme other than http or https. */
export function hasWebScheme(link: string): boolean {
  const scheme = schemeOf(link);
  return scheme === null || scheme === 'http' || scheme === 'https';
}

/**
 * The http or https address a post's link opens, or null when the link is not one whole web
 * address (empty, another scheme, or an address with text around it).
 */
export function webAddressOf(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (text === '' || !hasWebScheme(text)) return null;
  const address = schemeOf(text) ? text : `https://${text}`;
  return WHOLE_WEB_ADDRESS.test(address) ? address : null;
}
