/**
 * Writes `../placeholderPng.ts`: the placeholder BlurHash decoded once, here, into a small PNG, so the web build
 * draws a ready image instead of decoding the hash (and re-encoding it on a canvas) in every cell at start.
 * Run `npx tsx src/components/ImageLoad/tools/placeholderPng.ts` after changing the hash.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';
import decode from 'expo-image/src/utils/blurhash/decode';

import { IMAGE_PLACEHOLDER_BLURHASH, PLACEHOLDER_SIZE } from '../placeholderHash';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** An 8-bit RGB PNG of RGBA pixels (the hash decodes opaque, so alpha is dropped). */
export function encodeRgbPng(width: number, height: number, rgba: Uint8ClampedArray): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      rows.set(rgba.subarray(from, from + 3), row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const { width, height } = PLACEHOLDER_SIZE;
  const png = encodeRgbPng(width, height, decode(IMAGE_PLACEHOLDER_BLURHASH, width, height, 1));
  const file = path.join(__dirname, '..', 'placeholderPng.ts');
  writeFileSync(
    file,
    `// Written by tools/placeholderPng.ts from the placeholder BlurHash; do not edit by hand.\n` +
      `export const PLACEHOLDER_PNG_URI =\n  'data:image/png;base64,${png.toString('base64')}';\n`,
  );
  console.log(`${path.relative(process.cwd(), file)}: ${png.length} bytes`);
}
