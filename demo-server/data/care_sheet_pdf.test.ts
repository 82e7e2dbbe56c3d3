import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { careSheetPdf, decodePng } from './care_sheet_pdf';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type), data]);
  let c = 0xffffffff;
  for (const x of body) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE((c ^ 0xffffffff) >>> 0, 8 + data.length);
  return out;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** A 3x3 RGBA picture with every row written through the given filter, as a PNG writer would. */
function pngWith(filter: number, pixels: number[][]): Buffer {
  const bpp = 4;
  const rows = pixels.map((row, y) => {
    const prev = y > 0 ? pixels[y - 1] : row.map(() => 0);
    const line = row.map((v, x) => {
      const a = x >= bpp ? row[x - bpp] : 0;
      const b = prev[x];
      const c = x >= bpp ? prev[x - bpp] : 0;
      const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      return (v - pred + 256) & 0xff;
    });
    return Buffer.from([filter, ...line]);
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(3, 0);
  ihdr.writeUInt32BE(3, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PIXELS = [
  [10, 20, 30, 255, 200, 100, 50, 128, 0, 0, 0, 0],
  [255, 255, 255, 255, 17, 34, 51, 68, 90, 80, 70, 60],
  [1, 2, 3, 4, 250, 240, 230, 220, 128, 128, 128, 255],
];

describe('signature pictures', () => {
  it.each([0, 1, 2, 3, 4])('rows written with filter %i come back as they were drawn', (filter) => {
    const image = decodePng(pngWith(filter, PIXELS))!;
    const rgb = PIXELS.flatMap((row) => row.filter((_, i) => i % 4 !== 3));
    const alpha = PIXELS.flatMap((row) => row.filter((_, i) => i % 4 === 3));
    expect([image.width, image.height, [...image.rgb], [...image.alpha!]]).toEqual([3, 3, rgb, alpha]);
  });

  it('text that is not a PNG is no picture, and the sheet then embeds none', () => {
    expect(decodePng(Buffer.from('not a picture'))).toBeUndefined();
    const pdf = careSheetPdf({ title: 'Grooming care sheet', rows: [['Pet', 'naitang (Ragdoll)']], checks: [], notes: [], signature: Buffer.from('x') });
    const text = pdf.toString('latin1');
    expect([text.startsWith('%PDF-1.4'), text.includes('/Subtype /Image'), text.trimEnd().endsWith('%%EOF')]).toEqual([true, false, true]);
  });
});
