import { CATEGORY_DATA } from './index';
import type { Category } from './types';

/** The whole category behind a head of the home grid (native builds carry the catalogue); undefined for an unknown id. */
export async function loadCategory(id: string): Promise<Category | undefined> {
  return CATEGORY_DATA.find((category) => category._id === id);
}

/** Native builds carry the catalogue: nothing to fetch. */
export function prefetchCategories(): void {}
