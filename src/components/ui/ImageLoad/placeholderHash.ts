export const IMAGE_PLACEHOLDER_BLURHASH = 'LGFFaXYk^6#M@-5c,1J5@|or|Q6.';

/** The size the hash is decoded at; the box stretches it. */
export const PLACEHOLDER_SIZE = { width: 32, height: 32 } as const;
