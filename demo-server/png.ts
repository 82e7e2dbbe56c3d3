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

  /** Mixes `c` into the pixel by `a` (0 to 1). */
  private blend(x: number, y: number, c: Rgb, a: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    for (let k = 0; k < 3; k++) this.pixels[i + k] = Math.round(this.pixels[i + k] * (1 - a) + c[k] * a);
    this.pixels[i + 3] = 0xff;
  }

  fillCircle(cx: number, cy: number, r: number, c: Rgb): this {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) {
      for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, c);
      }
    }
    return this;
  }

  /** A disc with a soft one-pixel rim, so that it stays smooth when shown large. */
  fillSmoothCircle(cx: number, cy: number, r: number, c: Rgb): this {
    for (let y = Math.floor(cy - r - 1); y <= Math.ceil(cy + r + 1); y++) {
      for (let x = Math.floor(cx - r - 1); x <= Math.ceil(cx + r + 1); x++) {
        // pixel centres: how far inside the rim
        const d2 = (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2;
        if (d2 <= (r - 0.5) ** 2) this.set(x, y, c);
        else if (d2 < (r + 0.5) ** 2) this.blend(x, y, c, r + 0.5 - Math.sqrt(d2));
      }
    }
    return this;
  }

  /** `quick`: one row filter instead of trying each, for large flat pictures. */
  toPng(quick = false): Buffer {
    const png = new PNG({ width: this.width, height: this.height, colorType: 2, inputHasAlpha: true });
    png.data = Buffer.from(this.pixels.buffer, this.pixels.byteOffset, this.pixels.byteLength);
    return PNG.sync.write(png, { colorType: 2, inputHasAlpha: true, ...(quick ? { filterType: 1, deflateLevel: 3 } : {}) });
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

const paws = new Map<string, Buffer>();

/**
 * A paw print on a soft ground, standing in for a photo: square, with smooth edges, and large
 * enough to stay sharp across a phone's width (a goods header). Drawn once per key and size.
 */
export function pawPng(key: string, size = 480): Buffer {
  const id = `${size}:${key}`;
  const kept = paws.get(id);
  if (kept) return kept;
  const base = PALETTE[digest(key)[1] % PALETTE.length];
  const soft: Rgb = [0, 1, 2].map((i) => Math.round(base[i] + (255 - base[i]) * 0.7)) as unknown as Rgb;
  const u = size / 24;
  const png = new Canvas(size, size, soft)
    .fillSmoothCircle(12 * u, 15 * u, 4.5 * u, base)
    .fillSmoothCircle(6.5 * u, 9.5 * u, 2 * u, base)
    .fillSmoothCircle(10 * u, 6.5 * u, 2 * u, base)
    .fillSmoothCircle(14 * u, 6.5 * u, 2 * u, base)
    .fillSmoothCircle(17.5 * u, 9.5 * u, 2 * u, base)
    .toPng(true);
  if (paws.size >= 500) paws.clear();
  paws.set(id, png);
  return png;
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
