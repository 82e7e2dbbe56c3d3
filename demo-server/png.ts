// A tiny PNG writer: the demo server draws its own avatars, work photos and cage codes.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export class Canvas {
  private readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  private set(x: number, y: number, c: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    this.pixels[i] = c[0];
    this.pixels[i + 1] = c[1];
    this.pixels[i + 2] = c[2];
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
    const row = this.width * 3 + 1;
    const raw = Buffer.alloc(row * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * row] = 0; // filter: none
      Buffer.from(this.pixels.buffer, y * this.width * 3, this.width * 3).copy(raw, y * row + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 2; // colour type: RGB
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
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
