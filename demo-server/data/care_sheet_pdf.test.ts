/*
 * Renders care sheets through careSheetPdf, then reads the pictures back out of the finished PDF
 * and compares them sample by sample with what went in. pngWith encodes known pixels under a
 * chosen row filter, and imagesOf reloads the PDF and inflates its image streams. The filter
 * changes only the encoded bytes, so the five runs expect the same samples.
 */
import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { careSheetPdf } from './care_sheet_pdf';

/** A 3x3 RGBA picture with its rows written through the given PNG filter, as a canvas might. */
function pngWith(filterType: number, pixels: number[][]): Buffer {
  const png = new PNG({ width: 3, height: 3 });
  png.data = Buffer.from(pixels.flat());
  return PNG.sync.write(png, { filterType, colorType: 6 });
}

const PIXELS = [
  [10, 20, 30, 255, 200, 100, 50, 128, 0, 0, 0, 0],
  [255, 255, 255, 255, 17, 34, 51, 68, 90, 80, 70, 60],
  [1, 2, 3, 4, 250, 240, 230, 220, 128, 128, 128, 255],
];

/** The pictures in a PDF: size and unpacked samples, the soft mask's too. */
async function imagesOf(pdf: Buffer): Promise<{ width: number; height: number; samples: number[]; mask?: number[] }[]> {
  const doc = await PDFDocument.load(pdf);
  // getContents gives the stream still deflated; inflating it must leave bare samples, with no
  // filter byte before a row.
  const unpack = (s: PDFRawStream) => [...inflateSync(Buffer.from(s.getContents()))];
  const out = [];
  for (const [, obj] of doc.context.enumerateIndirectObjects()) {
    // PDFName.of returns one shared object per name, so names can be compared by identity.
    if (!(obj instanceof PDFRawStream) || obj.dict.get(PDFName.of('Subtype')) !== PDFName.of('Image')) continue;
    if (obj.dict.get(PDFName.of('ColorSpace')) === PDFName.of('DeviceGray')) continue; // a mask, read with its picture
    const maskRef = obj.dict.get(PDFName.of('SMask'));
    const mask = maskRef ? doc.context.lookup(maskRef) : undefined;
    const num = (key: string) => Number(obj.dict.get(PDFName.of(key))?.toString());
    out.push({ width: num('Width'), height: num('Height'), samples: unpack(obj), mask: mask instanceof PDFRawStream ? unpack(mask) : undefined });
  }
  return out;
}

const sheet = { title: 'Grooming care sheet', rows: [['Pet', 'naitang (Ragdoll)']] as [string, string][], checks: [], notes: [] };

describe('care sheet', () => {
  it.each([0, 1, 2, 3, 4])('a signature written with PNG filter %i is embedded as it was drawn', async (filter) => {
    const pdf = await careSheetPdf({ ...sheet, signature: pngWith(filter, PIXELS) });
    // Every fourth number is alpha: the first row splits into colours 10, 20, 30, 200, 100, 50, 0,
    // 0, 0 and mask 255, 128, 0.
    const rgb = PIXELS.flatMap((row) => row.filter((_, i) => i % 4 !== 3));
    const alpha = PIXELS.flatMap((row) => row.filter((_, i) => i % 4 === 3));
    expect(await imagesOf(pdf)).toEqual([{ width: 3, height: 3, samples: rgb, mask: alpha }]);
  });

  it('text that is not a PNG is no picture, and the sheet then embeds none', async () => {
    // embedPng throws on these bytes and embedSignature turns that into undefined, so the page is
    // still drawn, with "not signed" in the box.
    const pdf = await careSheetPdf({ ...sheet, signature: Buffer.from('not a picture') });
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(await imagesOf(pdf)).toEqual([]);
    expect((await PDFDocument.load(pdf)).getPageCount()).toBe(2);
  });
});
