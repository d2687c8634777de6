import { catalogueLanguage, type CatalogueLanguage } from './heads';
import type { Category } from './types';

// One piece per language, so a session fetches only the language it shows.
const PIECES: Record<CatalogueLanguage, () => Promise<readonly Category[]>> = {
  en: () => import('./index').then((piece) => piece.CATEGORY_DATA),
  es: () => import('./categories/es').then((piece) => piece.CATEGORY_DATA_ES),
  vi: () => import('./categories/vi').then((piece) => piece.CATEGORY_DATA_VI),
};

/**
 * The whole category behind a head of the home grid, in `language` (English for a code the catalogue is not
 * written in). The prompts come in a piece of their own, so the first screen carries only titles and pictures;
 * undefined for an unknown id. Rejects when the piece cannot be fetched (offline); a later call tries again.
 */
export async function loadCategory(id: string, language: string = 'en'): Promise<Category | undefined> {
  const categories = await PIECES[catalogueLanguage(language)]();
  return categories.find((category) => category._id === id);
}

/** Fetches and evaluates a language's piece ahead of the first tap on a category; a failure is left to the tap. */
export function prefetchCategories(language: string = 'en'): void {
  PIECES[catalogueLanguage(language)]().catch(() => undefined);
}
