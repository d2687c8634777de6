import { officialSiteName } from '@/data/sources';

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

const bare = (address: string) => address.replace(/^(https?:\/\/|mailto:|tel:)/i, '').replace(/\/$/, '');

/**
 * What is drawn beside a link's label so that the label never hides where the link goes: the site's name
 * for an official government page, the full address for any other page, the address or number for mail and
 * phone links. Null when the label already reads as the address itself, or names the official site.
 */
export function linkSiteNote(url: string, label: string): string | null {
  if (bare(label.trim()).toLowerCase() === bare(url).toLowerCase()) return null;
  const site = officialSiteName(url);
  // A label that already names the official site the link goes to hides nothing.
  if (site) return label.toLowerCase().includes(site.toLowerCase()) ? null : site;
  return /^https?:\/\//i.test(url) ? url : bare(url);
}

/** The parts of a link's label, as the parser gives them. */
type LabelPart = { kind: string; text?: string; children?: readonly LabelPart[] };

/** A link's label as plain text, for comparing it with the address. */
export function labelText(parts: readonly LabelPart[]): string {
  return parts
    .map((part) => (typeof part.text === 'string' ? part.text : part.children ? labelText(part.children) : ''))
    .join('');
}
