import { CATEGORY_DATA_ES } from './categories/es';
import { CATEGORY_DATA_VI } from './categories/vi';
import { catalogueLanguage, type CatalogueLanguage } from './heads';
import { CATEGORY_DATA } from './index';
import type { Category } from './types';

const CATALOGUES: Record<CatalogueLanguage, readonly Category[]> = {
  en: CATEGORY_DATA,
  es: CATEGORY_DATA_ES,
  vi: CATEGORY_DATA_VI,
};

/**
 * The whole category behind a head of the home grid, in `language` (English for a code the catalogue is not
 * written in); native builds carry every language. Undefined for an unknown id.
 */
export async function loadCategory(id: string, language: string = 'en'): Promise<Category | undefined> {
  return CATALOGUES[catalogueLanguage(language)].find((category) => category._id === id);
}

/** Native builds carry the catalogue: nothing to fetch. */
export function prefetchCategories(_language: string = 'en'): void {}
