// Reads codes from the camera preview: the browser's own barcode detector where it has one for
// these formats, else the zxing readers (their chunk is fetched only then).

export interface DecodedCode {
  text: string;
  /** zxing's format name: QR_CODE, EAN_13, EAN_8, CODE_128 */
  format: string;
}

export interface ScanControls {
  stop(): void;
}

const NATIVE_FORMATS = ['qr_code', 'ean_13', 'ean_8', 'code_128'];
const SCAN_EVERY_MS = 150;

interface NativeDetector {
  detect(source: CanvasImageSource): Promise<{ rawValue: string; format: string }[]>;
}
interface NativeDetectorClass {
  new (options: { formats: string[] }): NativeDetector;
  getSupportedFormats(): Promise<string[]>;
}

type Decode = (video: HTMLVideoElement) => Promise<DecodedCode | null>;

async function nativeDecoder(): Promise<Decode | null> {
  const Detector = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const supported = await Detector.getSupportedFormats();
    const formats = NATIVE_FORMATS.filter((f) => supported.includes(f));
    if (!formats.includes('qr_code')) return null;
    const detector = new Detector({ formats });
    return async (video) => {
      const [found] = await detector.detect(video);
      return found ? { text: found.rawValue, format: found.format.toUpperCase() } : null;
    };
  } catch {
    return null;
  }
}

async function zxingDecoder(): Promise<Decode> {
  const { decodePicture } = await import('./qr_scan_zxing');
  const canvas = document.createElement('canvas');
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!ctx || width === 0 || height === 0) return null;
    canvas.width = width;
    canvas.height = height;
    ctx.drawImage(video, 0, 0, width, height);
    return decodePicture(ctx.getImageData(0, 0, width, height).data, width, height);
  };
}

/** Shows the stream in `video` and reports every code seen, until stopped. */
export async function startScanner(stream: MediaStream, video: HTMLVideoElement, onCode: (code: DecodedCode) => void): Promise<ScanControls> {
  video.srcObject = stream;
  await video.play().catch(() => undefined);
  const decode = (await nativeDecoder()) ?? (await zxingDecoder());
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = async () => {
    if (stopped) return;
    if (video.readyState >= 2) {
      try {
        const code = await decode(video);
        if (code && !stopped) onCode(code);
      } catch {
        // a picture that could not be read; the next one may be
      }
    }
    if (!stopped) timer = setTimeout(() => void tick(), SCAN_EVERY_MS);
  };
  void tick();
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
