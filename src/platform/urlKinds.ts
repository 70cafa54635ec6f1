/**
 * What kind of address a link is. Browsers drop tabs and line breaks anywhere in an address and
 * spaces or control characters before it, and compare schemes without case, so the checks do too.
 */
function normalised(url: string): string {
  let s = url.replace(/[\t\n\r]/g, '');
  let i = 0;
  while (i < s.length && s.charCodeAt(i) <= 0x20) i++;
  s = s.slice(i);
  return s.toLowerCase();
}

/** An http or https address: one a browser or the in-app web page can show. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/.test(normalised(url).trimEnd());
}

const UNSAFE = ['javascript:', 'data:', 'file:'];

/** Schemes that run script or read local files: never opened, whoever sent them. */
export function isUnsafeScheme(url: string): boolean {
  const s = normalised(url);
  return UNSAFE.some((scheme) => s.startsWith(scheme));
}

/** The scheme of an address, short enough to log (a data: address can be megabytes). */
export function schemeOf(url: string): string {
  const s = url.trimStart();
  const i = s.indexOf(':');
  return i < 0 ? '(none)' : s.slice(0, Math.min(i, 20)).toLowerCase();
}
