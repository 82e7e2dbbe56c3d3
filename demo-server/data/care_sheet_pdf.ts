// The signed grooming care sheet as a two-page PDF (the check, then the notes and the signature),
// drawn with pdf-lib. Its standard fonts carry no Chinese (a font of our own would need a font
// reader that is not installed), so names are written in pinyin; the customer's signature is embedded as the picture it was sent as.
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFImage, type PDFPage } from 'pdf-lib';

export interface CareSheet {
  title: string;
  /** Label and value pairs, ASCII. */
  rows: [string, string][];
  /** Check rows: label and whether it was fine. */
  checks: [string, string][];
  notes: string[];
  signature?: Buffer;
}

/** Only printable ASCII reaches the page, as the standard fonts can draw nothing else. */
function ascii(text: string): string {
  return text.replace(/ü/g, 'u').replace(/[^\x20-\x7e]/g, '?');
}

/** The signature, or undefined when it is no PNG that pdf-lib can read. */
async function embedSignature(doc: PDFDocument, png: Buffer | undefined): Promise<PDFImage | undefined> {
  if (!png) return undefined;
  try {
    return await doc.embedPng(png);
  } catch {
    return undefined;
  }
}

const BLUE = rgb(0.204, 0.455, 0.957);
const INK = rgb(0.2, 0.2, 0.2);
const RULE = rgb(0.8, 0.8, 0.8);
const FRAME = rgb(0.6, 0.6, 0.6);

export async function careSheetPdf(sheet: CareSheet): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle(ascii(sheet.title));
  doc.setProducer('Tavrel Pet demo server');
  // fixed dates keep two renderings of one sheet byte for byte the same
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const writer = (page: PDFPage) => (x: number, y: number, size: number, value: string, font: PDFFont = regular, color = INK) =>
    page.drawText(ascii(value), { x, y, size, font, color });
  // Header band in the app's blue, with the page number.
  const addPage = (n: number) => {
    const page = doc.addPage([595, 842]);
    const text = writer(page);
    page.drawRectangle({ x: 0, y: 772, width: 595, height: 70, color: BLUE });
    text(40, 812, 20, 'Tavrel Pet', bold, rgb(1, 1, 1));
    text(40, 790, 13, sheet.title, regular, rgb(1, 1, 1));
    text(500, 790, 11, `Page ${n} / 2`, regular, rgb(1, 1, 1));
    return { page, text };
  };

  // Page 1: the order and the pre-service check.
  const first = addPage(1);
  let y = 740;
  for (const [label, value] of sheet.rows) {
    first.text(40, y, 11, label, bold);
    first.text(190, y, 11, value);
    y -= 20;
  }
  y -= 10;
  first.text(40, y, 13, 'Pre-service check', bold);
  y -= 8;
  first.page.drawLine({ start: { x: 40, y }, end: { x: 555, y }, thickness: 0.5, color: RULE });
  y -= 18;
  for (const [label, value] of sheet.checks) {
    first.text(40, y, 11, label);
    first.text(300, y, 11, value);
    y -= 18;
  }

  // Page 2: the notes the customer acknowledged, and the signature.
  const second = addPage(2);
  y = 740;
  second.text(40, y, 13, 'Notes', bold);
  y -= 8;
  second.page.drawLine({ start: { x: 40, y }, end: { x: 555, y }, thickness: 0.5, color: RULE });
  y -= 20;
  for (const note of sheet.notes) {
    second.text(40, y, 10, note);
    y -= 15;
  }

  // Signature box.
  const box = { x: 40, y: 420, w: 260, h: 110 };
  second.page.drawRectangle({ x: box.x, y: box.y, width: box.w, height: box.h, borderColor: FRAME, borderWidth: 1 });
  second.text(box.x, box.y + box.h + 8, 11, 'Customer signature', bold);
  const image = await embedSignature(doc, sheet.signature);
  if (image) {
    const scale = Math.min((box.w - 10) / image.width, (box.h - 10) / image.height);
    second.page.drawImage(image, { x: box.x + 5, y: box.y + 5, width: image.width * scale, height: image.height * scale });
  } else {
    second.text(box.x + 10, box.y + 50, 11, 'not signed');
  }

  // plain objects (no object streams): older readers open it too
  return Buffer.from(await doc.save({ useObjectStreams: false }));
}
