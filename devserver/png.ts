import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** A tiny truecolour canvas, enough to draw placeholder logos and screenshots. */
export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb): this {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row += 1) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col += 1) this.set(col, row, color);
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, color: Rgb): this {
    for (let row = Math.floor(cy - r); row <= Math.ceil(cy + r); row += 1) {
      for (let col = Math.floor(cx - r); col <= Math.ceil(cx + r); col += 1) {
        if ((col - cx) ** 2 + (row - cy) ** 2 <= r * r) this.set(col, row, color);
      }
    }
    return this;
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = r;
    this.pixels[i + 1] = g;
    this.pixels[i + 2] = b;
  }

  toPng(): Buffer {
    return PNG.sync.write(
      Object.assign(new PNG({ width: this.width, height: this.height }), { data: Buffer.from(this.pixels) }),
      {
        colorType: 2,
        inputColorType: 2,
        inputHasAlpha: false,
        // Flat colours compress well unfiltered and with the usual strategy; trying every filter on each row is slower.
        filterType: 0,
        deflateStrategy: 0,
      },
    );
  }
}
