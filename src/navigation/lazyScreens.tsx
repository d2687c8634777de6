// Native builds carry every screen in the binary: nothing to fetch, so the screens are used as they are.
export * from './allScreens';

/** Nothing to fetch on native. */
export function prefetchScreens(_language: string = 'en'): void {}

/** Native screens mount when first opened, as they always have. */
export function whenScreensIn(_work: () => void): () => void {
  return () => undefined;
}
