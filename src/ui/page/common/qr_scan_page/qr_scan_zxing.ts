// The pure-script readers for browsers without a barcode detector: only QR, EAN-13/8 and Code 128,
// the formats the screens scan, taken from zxing one by one instead of its every-format reader.
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import EAN13Reader from '@zxing/library/esm/core/oned/EAN13Reader';
import EAN8Reader from '@zxing/library/esm/core/oned/EAN8Reader';
import Code128Reader from '@zxing/library/esm/core/oned/Code128Reader';
import type { DecodedCode } from './qr_scan_decoder';

const readers = [new QRCodeReader(), new EAN13Reader(), new EAN8Reader(), new Code128Reader()];

/** The code in one camera picture (RGBA), or null. */
export function decodePicture(rgba: Uint8ClampedArray, width: number, height: number): DecodedCode | null {
  const lum = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < lum.length; i++, p += 4) lum[i] = (rgba[p] * 306 + rgba[p + 1] * 601 + rgba[p + 2] * 117) >> 10;
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(lum, width, height)));
  for (const reader of readers) {
    try {
      const r = reader.decode(bitmap);
      return { text: r.getText() ?? '', format: BarcodeFormat[r.getBarcodeFormat()] ?? String(r.getBarcodeFormat()) };
    } catch {
      // not this format, or nothing in the picture
    } finally {
      reader.reset();
    }
  }
  return null;
}
