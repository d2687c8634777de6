import { IMAGE_PLACEHOLDER_BLURHASH, PLACEHOLDER_SIZE } from './placeholderHash';

// Native decodes the hash itself, off the JS thread, and caches it.
export const PLACEHOLDER_SOURCE = { blurhash: IMAGE_PLACEHOLDER_BLURHASH, ...PLACEHOLDER_SIZE };
