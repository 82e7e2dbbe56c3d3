// The hand-signature pad: strokes drawn with a finger or the mouse, "重写" to clear, "确定" to save the
// drawing as a PNG, show it below and hand its Base64 text to the caller. The pad stays open after
// a send, whatever its answer; the person leaves with the back button.
import { useCallback, useEffect, useRef, useState } from 'react';
import SignaturePad from 'signature_pad';
import { Button } from 'antd-mobile';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { showToast } from '@/mixin/toast_mixin';
import { LogE } from '@/utils/log_utils';
import { h, sp, w } from '@/utils/screen';
import styles from './sign_page.module.css';
import { cx } from '@/utils/class_names';

export const SIGN_FILE = 'sign.png';

/** The drawing as PNG bytes in Base64 (no data-URL prefix), one pixel per logical pixel; '' when nothing could be captured. */
export function captureSignature(canvas: HTMLCanvasElement, cssWidth: number, cssHeight: number, marker?: { x: number; y: number }): string {
  const width = Math.round(cssWidth);
  const height = Math.round(cssHeight);
  if (width <= 0 || height <= 0) return '';
  const out = document.createElement('canvas');
  out.width = width;
  out.height = height;
  const ctx = out.getContext('2d');
  if (!ctx) return '';
  ctx.drawImage(canvas, 0, 0, width, height);
  if (marker) {
    ctx.fillStyle = '#000';
    ctx.fillRect(Math.floor(marker.x), Math.floor(marker.y), 1, 1);
  }
  const url = out.toDataURL('image/png');
  const comma = url.indexOf(',');
  return url.startsWith('data:image/png') && comma >= 0 ? url.slice(comma + 1) : '';
}

/** Whether the pad holds a line; a tap alone leaves a single point and draws nothing. */
export function hasStroke(pad: { toData(): { points: readonly unknown[] }[] }): boolean {
  return pad.toData().some((g) => g.points.length > 1);
}

async function writeSignFile(base64: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await Filesystem.writeFile({ path: SIGN_FILE, data: base64, directory: Directory.Cache, recursive: true });
  } catch (e) {
    LogE(`签名图片保存失败：${String(e)}`);
  }
}

export interface SignPageProps {
  /** sends the Base64 PNG; "确定" spins until it resolves */
  onSign: (base64: string) => Promise<unknown>;
}

export function SignPage({ onSign }: SignPageProps) {
  const box = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  const [marker, setMarker] = useState<{ x: number; y: number } | null>(null);
  const [saved, setSaved] = useState<{ url: string; length: number } | null>(null);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    const area = box.current;
    if (!canvas || !area) return undefined;
    // a tap leaves only an invisible dot; lines are 5 wide
    const signature = new SignaturePad(canvas, { minWidth: 2.5, maxWidth: 2.5, dotSize: 0.01, penColor: '#000', throttle: 0, minDistance: 1 });
    pad.current = signature;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const { width, height } = area.getBoundingClientRect();
      const data = signature.toData();
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
      canvas.getContext('2d')?.scale(ratio, ratio);
      signature.clear();
      signature.fromData(data);
    };
    fit();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    ro?.observe(area);
    const local = (e: { x: number; y: number }) => {
      const r = canvas.getBoundingClientRect();
      return { x: e.x - r.left, y: e.y - r.top };
    };
    let drawing = false;
    const track = (e: Event) => setMarker(local((e as CustomEvent<{ x: number; y: number }>).detail));
    signature.addEventListener('beginStroke', (e) => {
      drawing = true;
      track(e);
    });
    signature.addEventListener('afterUpdateStroke', track);
    signature.addEventListener('endStroke', (e) => {
      drawing = false;
      track(e);
    });
    // while drawing, points above or below the pad are left out, so the line resumes from the next point inside
    const clip = (e: PointerEvent) => {
      if (!drawing) return;
      const r = canvas.getBoundingClientRect();
      if (e.clientY <= r.top || e.clientY >= r.bottom) e.stopImmediatePropagation();
    };
    window.addEventListener('pointermove', clip, true);
    return () => {
      window.removeEventListener('pointermove', clip, true);
      ro?.disconnect();
      signature.off();
      pad.current = null;
    };
  }, []);

  const rewrite = useCallback(() => pad.current?.clear(), []);

  const confirm = useCallback(async () => {
    const signature = pad.current;
    const canvas = canvasRef.current;
    const area = box.current;
    if (!signature || !canvas || !area || busy.current) return;
    if (!hasStroke(signature)) {
      showToast('请先在签名区域签名');
      return;
    }
    const { width, height } = area.getBoundingClientRect();
    const base64 = captureSignature(canvas, width, height, marker ?? undefined);
    if (base64 === '') return;
    busy.current = true;
    setSending(true);
    try {
      await writeSignFile(base64);
      setSaved({ url: `data:image/png;base64,${base64}`, length: base64.length });
      await onSign(base64);
    } finally {
      busy.current = false;
      setSending(false);
    }
  }, [marker, onSign]);

  return (
    <div className={styles['oa-sign-page']}>
      <div className={styles['oa-sign-pad']} style={{ marginLeft: w(12), marginRight: w(12) }}>
        <div ref={box} className={styles['oa-sign-capture']}>
          <canvas ref={canvasRef} className={styles['oa-sign-canvas']} aria-label="签名区域" />
          {marker ? <div className={styles['oa-sign-marker']} style={{ left: marker.x, top: marker.y }} /> : null}
        </div>
      </div>
      <div style={{ height: 12, flex: 'none' }} />
      <div className={styles['oa-sign-buttons']} style={{ height: h(38), paddingLeft: w(24), paddingRight: w(24), gap: w(10) }}>
        <button type="button" className={cx(styles['oa-sign-button'], styles['oa-sign-rewrite'])} style={{ fontSize: sp(14) }} onClick={rewrite}>
          重写
        </button>
        <Button
          className={cx(styles['oa-sign-button'], styles['oa-sign-confirm'])}
          style={{ fontSize: sp(14) }}
          loading={sending}
          loadingText="确定"
          aria-busy={sending}
          onClick={() => void confirm()}
        >
          确定
        </Button>
      </div>
      {saved ? <img key={saved.length} className={styles['oa-sign-preview']} src={saved.url} alt="签名预览" /> : null}
    </div>
  );
}
