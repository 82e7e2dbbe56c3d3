// The sheet one page at a time, turned by swiping sideways; each page is drawn on its own canvas,
// fitted into the screen. pdf.js comes in its own chunk the first time a sheet is shown; its
// worker runs as a module of our own build.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Swiper } from 'antd-mobile';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfFailed, PdfLoading } from './pdf_states';
import { cx } from '@/utils/class_names';
import styles from './view_pdf_page.module.css';

/**
 * `doc` exists in the open state alone, so the status has to be checked before it can be read.
 */
type Opened = { status: 'opening' } | { status: 'failed' } | { status: 'open'; doc: PDFDocumentProxy };

/**
 * The caller owns the returned document and must destroy it. A chunk that does not load, bytes
 * that cannot be parsed and a document without pages all end as a rejection.
 */
async function openDocument(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  // Both chunks load side by side; `?url` yields the address of the worker file, not its code.
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  // Has to be set before getDocument, which starts the worker from this address.
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // a copy: pdf.js takes the buffer over to its worker
  const doc = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  // Without pages no canvas would mount, onFirstDrawn would never be called and the loading view
  // would stay for good.
  if (doc.numPages < 1) {
    void doc.destroy();
    throw new Error('a document without pages');
  }
  return doc;
}

/** The size that fits a page of `page` points into `box` whole, keeping its shape. */
export function fitPage(page: { width: number; height: number }, box: { width: number; height: number }): { width: number; height: number } {
  // Keeps the division below from running on zero; PdfCanvas takes the zero size as a failure to
  // draw.
  if (page.width <= 0 || page.height <= 0 || box.width <= 0 || box.height <= 0) return { width: 0, height: 0 };
  // The smaller ratio wins, so neither side overflows: 595×842 in 336×560 gives 0.565 and 0.665,
  // and 0.565 makes it 336×475.
  const scale = Math.min(box.width / page.width, box.height / page.height);
  return { width: Math.floor(page.width * scale), height: Math.floor(page.height * scale) };
}

type Drawn = 'drawing' | 'done' | 'failed';

function PdfCanvas({ doc, n, onFirstDrawn }: { doc: PDFDocumentProxy; n: number; onFirstDrawn?: (ok: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState<Drawn>('drawing');
  const [size, setSize] = useState<CSSProperties>();
  // Holds the newest callback outside the effect's dependencies: PdfPages passes a new arrow on
  // each render, and as a dependency it would restart the drawing of page 1 at every swipe.
  const told = useRef(onFirstDrawn);
  told.current = onFirstDrawn;

  useEffect(() => {
    const el = box.current;
    const canvas = canvasRef.current;
    if (!el || !canvas) return undefined;
    let gone = false;
    let task: { cancel(): void } | undefined;
    // Cancelling a render rejects its promise, so without the `gone` check an unmount or a change
    // of document would be reported as a failed page.
    const finish = (ok: boolean) => {
      if (gone) return;
      setDrawn(ok ? 'done' : 'failed');
      told.current?.(ok);
    };
    void (async () => {
      const page = await doc.getPage(n);
      if (gone) return;
      const base = page.getViewport({ scale: 1 });
      // clientWidth and clientHeight include the padding, which has to come off to get the room
      // left for the page.
      const pad = getComputedStyle(el);
      const inner = {
        width: el.clientWidth - parseFloat(pad.paddingLeft) - parseFloat(pad.paddingRight),
        height: el.clientHeight - parseFloat(pad.paddingTop) - parseFloat(pad.paddingBottom),
      };
      const fit = fitPage(base, inner);
      if (fit.width === 0) throw new Error('no room for the page');
      const ratio = window.devicePixelRatio || 1;
      // The bitmap is sized in device pixels and the style in CSS pixels: a page fitted to 336 px
      // at ratio 3 gets a bitmap about 1008 px wide, still shown 336 wide, so its text stays
      // sharp.
      const viewport = page.getViewport({ scale: (fit.width / base.width) * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      setSize({ width: fit.width, height: fit.height });
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      const render = page.render({ canvasContext: context, viewport });
      // Kept for the cleanup; before this point there is nothing to cancel and the `gone` flag
      // alone stops the work.
      task = render;
      await render.promise;
    })().then(
      () => finish(true),
      () => finish(false),
    );
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [doc, n]);

  return (
    <div ref={box} className={styles['pdf-slide']}>
      <canvas ref={canvasRef} className={styles['pdf-page']} style={size} aria-label={`第${n}页`} data-drawn={drawn} />
      {drawn === 'failed' ? <span className={styles['pdf-page-failed']}>本页无法显示</span> : null}
    </div>
  );
}

/** The opened document as swiped pages; its own loading view until page 1 is drawn, then a fade. */
export function PdfPages({ bytes }: { bytes: Uint8Array }) {
  const [opened, setOpened] = useState<Opened>({ status: 'opening' });
  // Turns true once page 1 has finished, drawn or failed: a broken first page shows its own
  // message instead of an endless loading view.
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let gone = false;
    let doc: PDFDocumentProxy | undefined;
    setOpened({ status: 'opening' });
    setShown(false);
    setIndex(0);
    openDocument(bytes).then(
      (d) => {
        doc = d;
        // The cleanup ran before the document existed and could not destroy it, so a late one is
        // released here.
        if (gone) void d.destroy();
        else setOpened({ status: 'open', doc: d });
      },
      () => !gone && setOpened({ status: 'failed' }),
    );
    return () => {
      gone = true;
      void doc?.destroy();
    };
  }, [bytes]);

  if (opened.status === 'failed') return <PdfFailed />;
  const doc = opened.status === 'open' ? opened.doc : undefined;
  // The swiper mounts hidden under the loading view because page 1 can only be drawn once its
  // canvas exists. The pdf-hidden class must keep the box's size: with `display: none` the slide
  // would measure 0 and the page would fail for lack of room.
  return (
    <div className={styles['pdf-pages']} data-pages={doc?.numPages ?? 0} data-index={index}>
      {shown ? null : <PdfLoading />}
      {doc ? (
        <div className={shown ? cx(styles['pdf-swiper'], styles['pdf-fade']) : cx(styles['pdf-swiper'], styles['pdf-hidden'])}>
          <Swiper indicator={false} onIndexChange={setIndex} style={{ '--height': '100%' }}>
            {Array.from({ length: doc.numPages }, (_, i) => (
              <Swiper.Item key={i}>
                <PdfCanvas doc={doc} n={i + 1} onFirstDrawn={i === 0 ? () => setShown(true) : undefined} />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
      ) : null}
    </div>
  );
}
