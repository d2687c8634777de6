import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '@/lib/isRecord';
import type { EcosystemRow } from '@/store/ecosystem/slice';

export const SEARCH_DEBOUNCE_MS = 200;

export const normaliseQuery = (text: string): string => text.trim().toLowerCase();

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** Rows whose name or description contains the query, in their order; an empty query keeps them all. */
export function searchRows(rows: readonly EcosystemRow[], text: string): readonly EcosystemRow[] {
  const query = normaliseQuery(text);
  if (!query) return rows;
  return rows.filter((row) => lower(row.name).includes(query) || lower(row.description).includes(query));
}

// Remote rows pick the address a press opens, so only web pages and the stores' own schemes are handed on.
const OPENABLE_LINK = /^(https?|market|itms-apps):\/\/\S+$/i;

export function isOpenableLink(link: unknown): link is string {
  return typeof link === 'string' && OPENABLE_LINK.test(link.trim());
}

/** A built-in picture (what `require` gave) as it is, a text as a remote address, anything else a blank. */
export function imageSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'string') return value ? { uri: value } : undefined;
  if (typeof value === 'number' || isRecord(value)) return value as ImageSourcePropType;
  return undefined;
}

/** Always three places, so a short or missing list leaves blanks rather than a broken strip. */
export function screenshotsOf(row: EcosystemRow): (ImageSourcePropType | undefined)[] {
  const images: unknown[] = Array.isArray(row.image) ? row.image : [];
  return [0, 1, 2].map((index) => imageSource(images[index]));
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
