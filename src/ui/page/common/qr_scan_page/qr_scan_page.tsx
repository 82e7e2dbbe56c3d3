// The camera page that reads one barcode or QR code (rear camera preferred), with a typed entry
// when the device has no usable camera.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Nav, useRoute, useRouteArg } from '@/routes/nav';
import { tranAppbar } from '@/app/widget/state_views';
import { showToast } from '@/mixin/toast_mixin';
import { LogD } from '@/utils/log_utils';
import { screenFactors, sp, w } from '@/utils/screen';
import { scanOutcome } from './qr_scan';
import { startScanner, type ScanControls } from './qr_scan_decoder';
import styles from './qr_scan_page.module.css';
import { cx } from '@/utils/class_names';

export const PET_ROOM_DETAILS_ROUTE = '/petHome/petHomeDetailsPage';

/** The page's result is the text or id read, undefined when it was left without one. */
export interface QrScanArgs {
  /** 1 and 3: the scanned text; 2: the pet-room id, then the pet room opens; 4: the pet-room id */
  type: number;
  /**
   * Called after the page was asked to close and before the pet room opens; not called when the
   * page is left without a code.
   */
  onResult?: (text: string) => void;
}

const REJECT_TOAST = '无法识别的二维码，请重新扫描';

/**
 * The large frame needs room both ways: at a scaleWidth of 1, a 390 by 844 screen gets 180 and an
 * 800 by 600 one gets 360.
 */
function frameSide(): string {
  const { width, height, scaleWidth } = screenFactors();
  const big = width >= 400 * scaleWidth && height >= 400 * scaleWidth;
  return w(big ? 360 : 180);
}

/**
 * The page starts in 'starting' and moves to 'camera' once the scanner runs, or to 'manual' when
 * that fails. 'stopped' follows a code in a mode without behaviour.
 */
type Phase = 'starting' | 'camera' | 'manual' | 'stopped';

export function QrScanPage() {
  const arg = useRouteArg('QrScanPage');
  const route = useRoute();
  const type = arg?.type ?? 1;
  const onResult = arg?.onResult;
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const controls = useRef<ScanControls | null>(null);
  // Set once a code is taken and not cleared again, so a page gives one result at most. It is a
  // ref because a second code can come before the next render, when state would still hold the old
  // value.
  const done = useRef(false);
  const lastReject = useRef<{ text: string; at: number } | null>(null);
  const [phase, setPhase] = useState<Phase>('starting');
  const [typed, setTyped] = useState('');

  // May run more than once: after a code, on a failed start and on unmount. Clearing the refs
  // makes a repeat do nothing. Its identity must stay stable, since the camera effect depends on
  // it and would otherwise restart.
  const release = useCallback(() => {
    controls.current?.stop();
    controls.current = null;
    stream.current?.getTracks().forEach((t) => t.stop());
    stream.current = null;
    if (video.current) video.current.srcObject = null;
  }, []);

  const handleCode = useCallback(
    (text: string, format: string) => {
      if (done.current) return;
      const outcome = scanOutcome(type, text);
      if (outcome.kind === 'reject') {
        // the camera sees the same code many times a second; say it once
        const now = Date.now();
        const last = lastReject.current;
        if (!last || last.text !== text || now - last.at > 2500) showToast(REJECT_TOAST);
        // The time moves on with every sighting, shown or not, so a code held in view is told
        // once. Seen at 0, 150 and 2900 ms, it is told at 0 and again at 2900, as that gap is 2750
        // ms. A different text is told at once.
        lastReject.current = { text, at: now };
        return;
      }
      // Marked before anything below runs, so codes that come while the page closes are dropped.
      done.current = true;
      release();
      if (outcome.kind === 'ignore') {
        setPhase('stopped');
        return;
      }
      if (type === 1 || type === 3) LogD(`条码类型: ${format}   数据: ${text}`);
      // Goes back only while this page is on top, or it would close a page opened over it. The
      // caller is told either way.
      if (!route || Nav.current?.key === route.key) Nav.back(outcome.value);
      onResult?.(outcome.value);
      // Opened after the step back, so leaving the pet room leads to the page that asked for the
      // scan.
      if (outcome.openPetRoom) void Nav.to(PET_ROOM_DETAILS_ROUTE, outcome.value);
    },
    [onResult, release, route, type],
  );

  // The camera effect reads the handler through this ref, so a new onResult or type takes effect
  // without starting the camera again.
  const handler = useRef(handleCode);
  handler.current = handleCode;

  useEffect(() => {
    let cancelled = false;
    // Browsers leave mediaDevices undefined on pages not served from a secure context; typed entry
    // is offered then.
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      setPhase('manual');
      return undefined;
    }
    void (async () => {
      try {
        // A preference, not a demand: a device with only a front camera still gives a stream.
        const s = await media.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
        // The page closed while the user was being asked. The cleanup could not know this stream,
        // so it is stopped here.
        if (cancelled) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        // Stored before the scanner starts, so release can stop the camera if that fails or the
        // page closes meanwhile.
        stream.current = s;
        const el = video.current;
        if (!el) throw new Error('no preview');
        const c = await startScanner(s, el, (code) => handler.current(code.text, code.format));
        // While startScanner was pending, release may have run with no controls to stop, so they
        // are stopped here instead of being stored.
        if (cancelled || done.current) {
          c.stop();
          return;
        }
        controls.current = c;
        setPhase('camera');
      } catch {
        // Also reached when the camera opened but the preview or scanner failed, so the stream is
        // let go before typed entry shows.
        release();
        if (!cancelled && !done.current) setPhase('manual');
      }
    })();
    return () => {
      cancelled = true;
      release();
    };
  }, [release]);

  const side = frameSide();
  return (
    <div className={styles['oa-scan-page']} data-phase={phase}>
      <video ref={video} className={styles['oa-scan-video']} muted playsInline autoPlay />
      {phase === 'manual' ? (
        <div className={styles['oa-scan-manual']}>
          <span style={{ fontSize: sp(14), color: '#fff' }}>未检测到可用的摄像头，请手动输入</span>
          <input
            className={styles['oa-scan-input']}
            value={typed}
            placeholder="请输入条码或二维码内容"
            enterKeyHint="done"
            onChange={(e) => setTyped(e.target.value)}
            onKeyDown={(e) => {
              // Typed text takes the same path as a scanned code, so modes 2 and 4 still want a
              // whole pet-room code, not a bare id.
              if (e.key === 'Enter') handleCode(typed.trim(), 'MANUAL');
            }}
            style={{ fontSize: sp(14) }}
          />
          <button type="button" className={styles['oa-scan-confirm']} style={{ fontSize: sp(15) }} onClick={() => handleCode(typed.trim(), 'MANUAL')}>
            确定
          </button>
        </div>
      ) : (
        <div className={styles['oa-scan-frame']} style={{ width: side, height: side }} role="img" aria-label="扫描框">
          <i className={cx(styles['oa-scan-corner'], styles['tl'])} />
          <i className={cx(styles['oa-scan-corner'], styles['tr'])} />
          <i className={cx(styles['oa-scan-corner'], styles['bl'])} />
          <i className={cx(styles['oa-scan-corner'], styles['br'])} />
        </div>
      )}
      <div className={styles['oa-scan-bar']}>{tranAppbar({ title: '', color: '#FFFFFF' })}</div>
    </div>
  );
}
