// The demo server draws its own avatars, work photos and cage codes; pngjs writes the files.
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

export class Canvas {
  private readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.fillRect(0, 0, width, height, background);
  }

  private set(x: number, y: number, c: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
    this.pixels[i + 3] = 0xff;
  }

  fillRect(x: number, y: number, w: number, h: number, c: Rgb): this {
    for (let yy = y; yy < y + h; yy++) for (let xx = x; xx < x + w; xx++) this.set(xx, yy, c);
    return this;
  }

  fillCircle(cx: number, cy: number, r: number, c: Rgb): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
    return this;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height, colorType: 2, inputHasAlpha: true });
    png.data = Buffer.from(this.pixels.buffer, this.pixels.byteOffset, this.pixels.byteLength);
    return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true });
  }
}

const PALETTE: readonly Rgb[] = [
  [0x4f, 0x8e, 0xf7],
  [0xf5, 0x8a, 0x3c],
  [0x3c, 0xb3, 0x71],
  [0xe0, 0x5a, 0x7a],
  [0x8a, 0x6c, 0xe8],
  [0x2a, 0xb0, 0xb8],
];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const INK: Rgb = [0x22, 0x22, 0x22];

function digest(key: string): Buffer {
  return createHash('sha256').update(key).digest();
}

/** A person's silhouette on a colour picked from the key. */
export function avatarPng(key: string): Buffer {
  const colour = PALETTE[digest(key)[0] % PALETTE.length];
  return new Canvas(120, 120, colour).fillCircle(60, 46, 22, WHITE).fillCircle(60, 118, 42, WHITE).toPng();
}

/** A paw print on a soft ground, standing in for a photo. */
export function pawPng(key: string, size = 240): Buffer {
  const base = PALETTE[digest(key)[1] % PALETTE.length];
  const soft: Rgb = [0, 1, 2].map((i) => Math.round(base[i] + (255 - base[i]) * 0.7)) as unknown as Rgb;
  const u = size / 24;
  return new Canvas(size, size, soft)
    .fillCircle(12 * u, 15 * u, 4.5 * u, base)
    .fillCircle(6.5 * u, 9.5 * u, 2 * u, base)
    .fillCircle(10 * u, 6.5 * u, 2 * u, base)
    .fillCircle(14 * u, 6.5 * u, 2 * u, base)
    .fillCircle(17.5 * u, 9.5 * u, 2 * u, base)
    .toPng();
}

/** A code-like square pattern (three corner marks and dots worked out from the text). */
export function codePng(text: string): Buffer {
  const n = 25;
  const m = 8;
  const quiet = 4;
  const canvas = new Canvas((n + quiet * 2) * m, (n + quiet * 2) * m, WHITE);
  const dot = (x: number, y: number): void => {
    canvas.fillRect((x + quiet) * m, (y + quiet) * m, m, m, INK);
  };
  const isMark = (x: number, y: number): boolean =>
    (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let bits = digest(text);
  let bit = 0;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (isMark(x, y)) continue;
      if (bit >= bits.length * 8) {
        bits = digest(bits.toString('hex'));
        bit = 0;
      }
      if ((bits[bit >> 3] >> (bit & 7)) & 1) dot(x, y);
      bit++;
    }
  }
  for (const [ox, oy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ]) {
    for (let i = 0; i < 7; i++) {
      for (let j = 0; j < 7; j++) {
        const ring = i === 0 || j === 0 || i === 6 || j === 6;
        const core = i >= 2 && i <= 4 && j >= 2 && j <= 4;
        if (ring || core) dot(ox + i, oy + j);
      }
    }
  }
  return canvas.toPng();
}
