/** The only kinds of address an answer may open: web pages, a mail draft, a phone call. */
const SAFE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// Browsers drop these before reading a scheme, so "java\tscript:" would still run code.
const IGNORED_CHARS = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\ufeff]/g;

/**
 * The address to open for a link in an answer, or null when it must be shown as plain text: anything but
 * http(s), mailto: and tel:, relative addresses included, since an answer has no page of its own to resolve
 * them against.
 */
export function safeLinkUrl(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  if (!trimmed) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed.replace(IGNORED_CHARS, ''));
  if (!scheme || !SAFE_SCHEMES.has(scheme[1].toLowerCase() + ':')) return null;
  // What is opened is exactly what was checked: a cleaned scheme must not differ from the one given.
  if (!trimmed.toLowerCase().startsWith(scheme[1].toLowerCase() + ':')) return null;
  if (/\s/.test(trimmed)) return null;
  const lower = scheme[1].toLowerCase();
  if ((lower === 'http' || lower === 'https') && !/^https?:\/\/[^/?#\s]+/i.test(trimmed)) return null;
  return trimmed;
}
