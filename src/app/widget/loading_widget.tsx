import { useEffect, useRef } from 'react';
import animationData from '@/assets/lottie/ic_page_loading.json';

type Player = typeof import('lottie-web/build/player/lottie_light');
let player: Promise<Player> | undefined;

/**
 * The animation's player, a chunk of its own: fetched once, ahead while the app is idle, so that a
 * page's first loading view does not make it while the page's own answer arrives. A failed download
 * is tried again on the next call.
 */
export function loadingPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => {
      warmUp(m);
      return m;
    },
    (e: unknown) => {
      player = undefined;
      throw e;
    },
  );
  return player;
}

/**
 * The player's first animation costs several times the next (about 50 against 8 ms on a slow
 * phone): one is made and dropped when the player arrives, so a page's loading view makes the cheap one.
 */
function warmUp({ default: lottie }: Player): void {
  try {
    lottie.loadAnimation({ container: document.createElement('div'), renderer: 'svg', loop: false, autoplay: false, animationData }).destroy();
  } catch {
    // the page's own animation is made all the same
  }
}

/** The page-wide loading animation: 6 seconds forward, 6 back, without end. */
export function LoadingWidget() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    // made after the page's first frame and what that frame starts (its first request), not before
    const start = ({ default: lottie }: Player) => {
      if (disposed || !box.current) return;
      const anim = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: false, autoplay: false, animationData });
      const frames = anim.totalFrames || 1;
      // whatever the file's own length, one direction takes 6 seconds
      anim.setSpeed(frames / anim.frameRate / 6);
      let forward = true;
      anim.addEventListener('complete', () => {
        forward = !forward;
        anim.setDirection(forward ? 1 : -1);
        anim.play();
      });
      anim.play();
      destroy = () => anim.destroy();
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadingPlayer().then(start, () => undefined), 0);
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      destroy?.();
    };
  }, []);
  return (
    <div className="oa-loading-widget" style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <div ref={box} style={{ width: 170 }} aria-label="加载中" role="progressbar" />
    </div>
  );
}
