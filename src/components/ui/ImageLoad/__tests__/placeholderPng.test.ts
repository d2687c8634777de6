import { decode } from 'blurhash';
import { crc32, inflateSync } from 'zlib';

import { IMAGE_PLACEHOLDER_BLURHASH, PLACEHOLDER_SIZE } from '../placeholderHash';
import { PLACEHOLDER_PNG_URI } from '../placeholderPng';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: body.subarray(0, 4).toString('latin1'),
      data: body.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(body),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('the web placeholder image', () => {
  const [prefix, base64] = PLACEHOLDER_PNG_URI.split(',');
  const png = Buffer.from(base64, 'base64');
  const chunks = chunksOf(png);

  it('is a well-formed RGB PNG of the decoded size', () => {
    expect(prefix).toBe('data:image/png;base64');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(chunks.map((c) => [c.type, c.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([PLACEHOLDER_SIZE.width, PLACEHOLDER_SIZE.height]);
    expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  });

  // Fails when the hash changes and the image was not written again.
  it('holds exactly the pixels the placeholder hash decodes to', () => {
    const { width, height } = PLACEHOLDER_SIZE;
    const rows = inflateSync(chunks[1].data);
    const expected = decode(IMAGE_PLACEHOLDER_BLURHASH, width, height, 1);
    expect(rows.length).toBe(height * (1 + width * 3));
    const mismatches: string[] = [];
    for (let y = 0; y < height; y++) {
      const row = y * (1 + width * 3);
      if (rows[row] !== 0) mismatches.push(`row ${y} filter ${rows[row]}`);
      for (let x = 0; x < width; x++) {
        const got = [...rows.subarray(row + 1 + x * 3, row + 4 + x * 3)];
        const want = [...expected.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
        if (got.join() !== want.join()) mismatches.push(`(${x},${y}) ${got} != ${want}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Not a flat colour: the hash's gradient survived.
    expect(new Set(Array.from({ length: width * height }, (_, i) => expected[i * 4])).size).toBeGreaterThan(4);
  });
});
