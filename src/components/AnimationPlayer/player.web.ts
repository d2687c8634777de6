import { lazy } from 'react';

/**
 * The web player (its script and its 715 kB gzip wasm) is fetched when the first animation mounts, so it never
 * delays the first screen.
 */
export const LottiePlayer = lazy(() => import('./webPlayer'));
