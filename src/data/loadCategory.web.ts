import type { Category } from './types';

/**
 * The whole category behind a head of the home grid. The prompts come in a piece of their own, so the first
 * screen carries only titles and pictures; undefined for an unknown id. Rejects when the piece cannot be
 * fetched (offline); a later call tries again.
 */
export async function loadCategory(id: string): Promise<Category | undefined> {
  const { CATEGORY_DATA } = await import('./index');
  return CATEGORY_DATA.find((category) => category._id === id);
}

/** Fetches and evaluates the prompts' piece ahead of the first tap on a category; a failure is left to the tap. */
export function prefetchCategories(): void {
  import('./index').catch(() => undefined);
}
