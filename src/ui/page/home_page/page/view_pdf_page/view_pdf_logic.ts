// The care sheet's bytes: a plain GET of the address, outside the server services (no token).
import { BaseController } from '@/base/controller/base_controller';
import { ViewPdfState, type PdfSource } from './view_pdf_state';

export type { PdfSource } from './view_pdf_state';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((b, i) => bytes[i] === b);
}

/** Only http(s) addresses are fetched; a non-2xx status or a body that is not a PDF is an error. */
export async function fetchPdf(address: string, signal?: AbortSignal): Promise<Uint8Array | undefined> {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const res = await fetch(address, { signal, credentials: 'omit' });
    if (!res.ok) return undefined;
    const bytes = new Uint8Array(await res.arrayBuffer());
    return isPdf(bytes) ? bytes : undefined;
  } catch {
    return undefined;
  }
}

export class ViewPdfLogic extends BaseController {
  readonly state = new ViewPdfState();
  private readonly abort = new AbortController();

  override onInit(): void {
    super.onInit();
    this.download();
  }

  /** Fetches the sheet again after a failure ("点我重试" of the error view). */
  retry(): void {
    if (this.state.source.status !== 'error') return;
    this.setSource({ status: 'loading' });
    this.download();
  }

  private download(): void {
    const address = this.routeArg('/viewPdfPage') ?? '';
    void fetchPdf(address, this.abort.signal).then((bytes) => {
      if (this.closed) return;
      this.setSource(bytes ? { status: 'ready', bytes } : { status: 'error' });
    });
  }

  setSource(source: PdfSource): void {
    this.state.setSource(source);
  }

  override onClose(): void {
    this.abort.abort();
    super.onClose();
  }
}
