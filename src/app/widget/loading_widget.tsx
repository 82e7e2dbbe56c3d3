import { useEffect, useRef } from 'react';
import animationData from '@/assets/lottie/ic_page_loading.json';

/** The page-wide loading animation: 6 seconds forward, 6 back, without end. */
export function LoadingWidget() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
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
    });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, []);
  return (
    <div className="oa-loading-widget" style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <div ref={box} style={{ width: 170 }} aria-label="加载中" role="progressbar" />
    </div>
  );
}
