// Draws every page of a PDF on its own canvas, as wide as the screen. pdf.js comes in its own chunk
// the first time a sheet is shown; its worker runs as a module of our own build.
import { useEffect, useRef, useState } from 'react';

type Drawn = 'drawing' | 'done' | 'failed';

async function drawPages(bytes: Uint8Array, box: HTMLDivElement, isGone: () => boolean): Promise<void> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // a copy: pdf.js takes the buffer over to its worker
  const doc = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  try {
    const ratio = window.devicePixelRatio || 1;
    for (let n = 1; n <= doc.numPages && !isGone(); n++) {
      const page = await doc.getPage(n);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (box.clientWidth / base.width) * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.className = 'pdf-page';
      canvas.setAttribute('aria-label', `第${n}页`);
      box.appendChild(canvas);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      await page.render({ canvasContext: context, viewport }).promise;
    }
  } finally {
    void doc.destroy();
  }
}

export function PdfPages({ bytes }: { bytes: Uint8Array }) {
  const box = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn>('drawing');
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    let gone = false;
    el.replaceChildren();
    drawPages(bytes, el, () => gone).then(
      () => !gone && setDrawn('done'),
      () => !gone && setDrawn('failed'),
    );
    return () => {
      gone = true;
    };
  }, [bytes]);
  return (
    <div className="pdf-pages" data-drawn={drawn}>
      <div ref={box} className="pdf-pages-box" />
      {drawn === 'failed' ? <span className="pdf-pages-failed">护理单无法显示</span> : null}
    </div>
  );
}
