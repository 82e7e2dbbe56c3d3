// The signed grooming care sheet as a one-page PDF, written by hand like the demo PNGs. The base
// fonts of every PDF reader carry no Chinese, so names are written in pinyin; the customer's
// signature is embedded as the picture it was sent as.
import { deflateSync, inflateSync } from 'node:zlib';

export interface CareSheet {
  title: string;
  /** Label and value pairs, ASCII. */
  rows: [string, string][];
  /** Check rows: label and whether it was fine. */
  checks: [string, string][];
  notes: string[];
  signature?: Buffer;
}

interface RawImage {
  width: number;
  height: number;
  rgb: Buffer;
  alpha?: Buffer;
}

/** RGB or RGBA, 8 bits, not interlaced: what a browser canvas writes. Anything else is skipped. */
export function decodePng(png: Buffer): RawImage | undefined {
  const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (png.length < 33 || !png.subarray(0, 8).equals(SIGNATURE)) return undefined;
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  while (pos + 8 <= png.length) {
    const len = png.readUInt32BE(pos);
    const type = png.toString('ascii', pos + 4, pos + 8);
    const data = png.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const [depth, colour, , , interlace] = [data[8], data[9], data[10], data[11], data[12]];
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) return undefined;
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    pos += 12 + len;
  }
  if (!width || !height || !channels || width * height > 4_000_000) return undefined;
  let raw: Buffer;
  try {
    raw = inflateSync(Buffer.concat(idat));
  } catch {
    return undefined;
  }
  const stride = width * channels;
  if (raw.length < height * (stride + 1)) return undefined;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : undefined;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[x - channels] : 0;
      const b = prev ? prev[x] : 0;
      const c = prev && x >= channels ? prev[x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) return undefined;
      out[x] = v & 0xff;
    }
  }
  if (channels === 3) return { width, height, rgb: pixels };
  const rgb = Buffer.alloc(width * height * 3);
  const alpha = Buffer.alloc(width * height);
  for (let i = 0; i < width * height; i++) {
    pixels.copy(rgb, i * 3, i * 4, i * 4 + 3);
    alpha[i] = pixels[i * 4 + 3];
  }
  return { width, height, rgb, alpha };
}

/** Only printable ASCII reaches the page; brackets and backslashes are escaped. */
function pdfText(text: string): string {
  return text
    .replace(/ü/g, 'u')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

export function careSheetPdf(sheet: CareSheet): Buffer {
  const ops: string[] = [];
  const text = (x: number, y: number, size: number, value: string, bold = false) =>
    ops.push(`BT /${bold ? 'F2' : 'F1'} ${size} Tf ${x} ${y} Td (${pdfText(value)}) Tj ET`);

  // Header band in the app's blue.
  ops.push('0.204 0.455 0.957 rg 0 772 595 70 re f');
  ops.push('1 1 1 rg');
  text(40, 812, 20, 'Tavrel Pet', true);
  text(40, 790, 13, sheet.title);
  ops.push('0.2 0.2 0.2 rg');

  let y = 740;
  for (const [label, value] of sheet.rows) {
    text(40, y, 11, label, true);
    text(190, y, 11, value);
    y -= 20;
  }
  y -= 10;
  text(40, y, 13, 'Pre-service check', true);
  y -= 8;
  ops.push(`0.8 0.8 0.8 RG 0.5 w 40 ${y} m 555 ${y} l S`);
  y -= 18;
  for (const [label, value] of sheet.checks) {
    text(40, y, 11, label);
    text(300, y, 11, value);
    y -= 18;
  }
  y -= 10;
  text(40, y, 13, 'Notes', true);
  y -= 20;
  for (const note of sheet.notes) {
    text(40, y, 10, note);
    y -= 15;
  }

  // Signature box.
  const box = { x: 40, y: 70, w: 260, h: 110 };
  ops.push(`0.6 0.6 0.6 RG 1 w ${box.x} ${box.y} ${box.w} ${box.h} re S`);
  text(box.x, box.y + box.h + 8, 11, 'Customer signature', true);

  const image = sheet.signature ? decodePng(sheet.signature) : undefined;
  if (image) {
    const scale = Math.min((box.w - 10) / image.width, (box.h - 10) / image.height);
    const w = +(image.width * scale).toFixed(2);
    const h = +(image.height * scale).toFixed(2);
    ops.push(`q ${w} 0 0 ${h} ${box.x + 5} ${box.y + 5} cm /Sig Do Q`);
  } else {
    text(box.x + 10, box.y + 50, 11, 'not signed');
  }

  const content = Buffer.from(ops.join('\n'), 'latin1');
  const objects: Buffer[] = [];
  const obj = (body: string | Buffer, stream?: Buffer) => {
    const head = typeof body === 'string' ? Buffer.from(body, 'latin1') : body;
    objects.push(stream ? Buffer.concat([head, Buffer.from('\nstream\n'), stream, Buffer.from('\nendstream')]) : head);
    return objects.length;
  };
  obj('<< /Type /Catalog /Pages 2 0 R >>');
  obj('<< /Type /Pages /Kids [3 0 R] /Count 1 >>');
  obj(
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >>${image ? ' /XObject << /Sig 7 0 R >>' : ''} >> /Contents 6 0 R >>`,
  );
  obj('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  obj('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const packed = deflateSync(content);
  obj(`<< /Length ${packed.length} /Filter /FlateDecode >>`, packed);
  if (image) {
    const rgb = deflateSync(image.rgb);
    const mask = image.alpha ? ' /SMask 8 0 R' : '';
    obj(
      `<< /Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /Length ${rgb.length}${mask} >>`,
      rgb,
    );
    if (image.alpha) {
      const alpha = deflateSync(image.alpha);
      obj(
        `<< /Type /XObject /Subtype /Image /Width ${image.width} /Height ${image.height} /ColorSpace /DeviceGray /BitsPerComponent 8 /Filter /FlateDecode /Length ${alpha.length} >>`,
        alpha,
      );
    }
  }

  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = parts[0].length;
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(offset);
    const chunk = Buffer.concat([Buffer.from(`${i + 1} 0 obj\n`), body, Buffer.from('\nendobj\n')]);
    parts.push(chunk);
    offset += chunk.length;
  });
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(offset),
    '%%EOF',
    '',
  ].join('\n');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
