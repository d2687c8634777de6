/**
 * Writes `src/components/ui/ImageLoad/placeholderPng.ts`: the placeholder BlurHash decoded once, here, into a small PNG, so the web build
 * draws a ready image instead of decoding the hash (and re-encoding it on a canvas) in every cell at start.
 * Run `npx tsx scripts/placeholderPng.ts` after changing the hash.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'blurhash';
import { PNG } from 'pngjs';

import { IMAGE_PLACEHOLDER_BLURHASH, PLACEHOLDER_SIZE } from '@/components/ui/ImageLoad/placeholderHash';

/** An 8-bit RGB PNG of RGBA pixels (the hash decodes opaque, so alpha is dropped); rows unfiltered, as the test reads them. */
export function encodeRgbPng(width: number, height: number, rgba: Uint8ClampedArray): Buffer {
  const image = Object.assign(new PNG({ width, height }), {
    data: Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength),
  });
  return PNG.sync.write(image, {
    colorType: 2,
    inputColorType: 6,
    inputHasAlpha: true,
    filterType: 0,
    deflateLevel: 9,
    deflateStrategy: 0,
  });
}

if (require.main === module) {
  const { width, height } = PLACEHOLDER_SIZE;
  const png = encodeRgbPng(width, height, decode(IMAGE_PLACEHOLDER_BLURHASH, width, height, 1));
  const file = path.join(__dirname, '../src/components/ui/ImageLoad/placeholderPng.ts');
  writeFileSync(
    file,
    `// Written by scripts/placeholderPng.ts from the placeholder BlurHash; do not edit by hand.\n` +
      `export const PLACEHOLDER_PNG_URI =\n  'data:image/png;base64,${png.toString('base64')}';\n`,
  );
  console.log(`${path.relative(process.cwd(), file)}: ${png.length} bytes`);
}
