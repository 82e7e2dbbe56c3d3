/*
 * Checks the two ways a code is read. The zxing readers get camera-like pictures built here: an
 * encoder gives a grid of modules, picture paints it as RGBA pixels, and decodePicture must return
 * the text and format. The scanner loop runs on fake timers with a fake browser detector, so its
 * format choice, its pace and its stop can be checked without a camera.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarcodeFormat, Code128Reader, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { decodePicture } from './qr_scan_zxing';
import { startScanner, type DecodedCode } from './qr_scan_decoder';

/**
 * The part of zxing's bit matrix that picture needs, so QR codes from the library and the bar
 * codes made here are painted by the same code.
 */
type Drawn = { getWidth(): number; getHeight(): number; get(x: number, y: number): boolean };

/** A one-row symbol from its modules, with quiet zones. */
function bars(modules: string): Drawn {
  const row = `${'0'.repeat(12)}${modules}${'0'.repeat(12)}`;
  return { getWidth: () => row.length, getHeight: () => 1, get: (x) => row[x] === '1' };
}

const EAN_L = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011'];
const EAN_G = ['0100111', '0110011', '0011011', '0100001', '0011101', '0111001', '0000101', '0010001', '0001001', '0010111'];
/**
 * Indexed by the first digit, which has no bars of its own: it is told by which table codes each
 * of the next six. For 6901234567892 the row is LGGGLL, so 9, 3 and 4 come from EAN_L and 0, 1 and
 * 2 from EAN_G.
 */
const EAN_PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/**
 * Needs all 13 digits with a valid check digit, as none is computed. The result has 3 + 42 + 5 +
 * 42 + 3 = 95 modules before the quiet zones.
 */
function ean13(code: string): Drawn {
  const d = [...code].map(Number);
  // A right-hand digit is its EAN_L pattern with dark and light swapped: 0001101 becomes 1110010.
  const right = (n: number) => [...EAN_L[n]].map((b) => (b === '1' ? '0' : '1')).join('');
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += EAN_PARITY[d[0]][i - 1] === 'L' ? EAN_L[d[i]] : EAN_G[d[i]];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += right(d[i]);
  return bars(`${bits}101`);
}

/** Code 128, set B, from the reader's own width table. */
function code128(text: string): Drawn {
  // The table is not in the library's public types, hence the cast.
  const widths = (Code128Reader as unknown as { CODE_PATTERNS: Int32Array[] }).CODE_PATTERNS;
  const values = [104, ...[...text].map((c) => c.charCodeAt(0) - 32)];
  // The sum is taken before push adds anything, so it covers the start code and the data only.
  // Start code and first character both weigh 1, the next 2, and so on: "YH" gives 104 + 57 + 2 *
  // 40 = 241, and 241 % 103 = 35. The stop code 106 follows.
  values.push(values.reduce((sum, v, i) => sum + v * Math.max(i, 1), 0) % 103, 106);
  // Widths alternate bar and space, starting with a bar, so even positions are dark.
  const bits = values.map((v) => [...widths[v]].map((w, i) => (i % 2 === 0 ? '1' : '0').repeat(w)).join('')).join('');
  return bars(bits);
}

/** A camera picture (RGBA) of the symbol on white, `scale` pixels per module. */
function picture(m: Drawn, scale: number, rows = m.getHeight()): { rgba: Uint8ClampedArray; width: number; height: number } {
  // The extra 40 pixels are a border of 20 on each side, matching the offset of 20 used when
  // painting.
  const width = m.getWidth() * scale + 40;
  const height = rows * scale + 40;
  const rgba = new Uint8ClampedArray(width * height * 4).fill(235);
  for (let y = 0; y < rows * scale; y++) {
    for (let x = 0; x < m.getWidth() * scale; x++) {
      // A one-row symbol repeats its row for the full height: 40 rows at scale 3 make bars 120
      // pixels tall.
      if (!m.get(Math.floor(x / scale), m.getHeight() === 1 ? 0 : Math.floor(y / scale))) continue;
      const p = ((y + 20) * width + x + 20) * 4;
      rgba[p] = rgba[p + 1] = rgba[p + 2] = 20;
    }
  }
  return { rgba, width, height };
}

const margin = new Map<EncodeHintType, unknown>([[EncodeHintType.MARGIN, 4]]);

describe('the zxing readers the screens need', () => {
  it.each([
    ['QR', () => picture(new QRCodeWriter().encode('https://oa.tavrel.cn/petHome?id=123_20240501', BarcodeFormat.QR_CODE, 0, 0, margin), 4), 'https://oa.tavrel.cn/petHome?id=123_20240501', 'QR_CODE'],
    ['EAN-13', () => picture(ean13('6901234567892'), 3, 40), '6901234567892', 'EAN_13'],
    ['Code 128', () => picture(code128('YH20240501'), 3, 40), 'YH20240501', 'CODE_128'],
  ])('reads a %s picture', (_, make, text, format) => {
    const { rgba, width, height } = make();
    expect(decodePicture(rgba, width, height)).toEqual({ text, format });
  });

  it('finds nothing in a blank picture', () => {
    expect(decodePicture(new Uint8ClampedArray(64 * 48 * 4).fill(235), 64, 48)).toBeNull();
  });
});

describe('startScanner', () => {
  // Both the fake clock and the fake detector are global and would leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
    delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  });

  it("uses the browser's detector for the scanned formats and stops when told", async () => {
    vi.useFakeTimers();
    const asked: string[][] = [];
    const detect = vi.fn(async () => [{ rawValue: '6901234567892', format: 'ean_13' }]);
    (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = class {
      /**
       * Mixes in formats the scanner does not want and leaves out ean_8, so the list asked for
       * below must be the overlap, in the scanner's own order.
       */
      static getSupportedFormats = async () => ['aztec', 'qr_code', 'ean_13', 'code_128', 'upc_a'];
      constructor(o: { formats: string[] }) {
        asked.push(o.formats);
      }
      detect = detect;
    };
    const video = document.createElement('video');
    // The loop decodes only from readyState 2 up, which an element without a real stream would not
    // reach.
    Object.defineProperty(video, 'readyState', { value: 4 });
    Object.defineProperty(video, 'srcObject', { value: null, writable: true });
    video.play = async () => undefined;
    const seen: DecodedCode[] = [];
    const controls = await startScanner({} as MediaStream, video, (c) => seen.push(c));
    // The first look is immediate and the next ones come 150 ms apart, so 320 ms covers those at
    // 0, 150 and 300.
    await vi.advanceTimersByTimeAsync(320);
    expect(asked).toEqual([['qr_code', 'ean_13', 'code_128']]);
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen[0]).toEqual({ text: '6901234567892', format: 'EAN_13' });
    controls.stop();
    // Counted after stop; another 1000 ms would bring several more looks if the timer were still
    // running.
    const calls = detect.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(detect.mock.calls.length).toBe(calls);
  });
});
