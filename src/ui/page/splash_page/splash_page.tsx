// The splash: the picture fades in over two seconds; the first start asks for privacy consent.
// index.html has drawn the picture before any script ran; this page takes that very element over.
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { assetUrl } from '@/app/res/assets';
import { removeSystemTransparent } from '@/app/utility_helper';
import { FADE_MS, SplashLogic } from './splash_logic';
import styles from './splash_page.module.css';

const SPLASH_IMAGE = 'assets/images/ic_splash.png';
const ConsentDialog = lazy(() => import('./splash_consent'));

/** The picture index.html drew, or the same markup where there is none (a later visit, tests). */
function takeSplash(): HTMLElement {
  const drawn = document.getElementById('oa-splash');
  if (drawn) return drawn;
  const box = document.createElement('div');
  box.id = 'oa-splash';
  const img = document.createElement('img');
  img.src = assetUrl(SPLASH_IMAGE);
  img.alt = 'Tavrel宠物';
  box.appendChild(img);
  return box;
}

/** The picture; it follows the logic's update notification. */
const SplashImage = observer(function SplashImage({ logic }: { logic: SplashLogic }) {
  const opacity = logic.state.opacity;
  const host = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const el = takeSplash();
    picture.current = el;
    host.current?.appendChild(el);
    return () => {
      el.remove();
      picture.current = null;
    };
  }, []);

  useEffect(() => {
    const el = picture.current;
    const img = el?.querySelector('img');
    if (!el || !img) return undefined;
    img.style.transitionDuration = `${FADE_MS}ms`;
    img.style.opacity = String(opacity);
    if (opacity !== 1) return undefined;
    const ended = (e: TransitionEvent) => {
      if (e.propertyName === 'opacity') logic.onFadeEnd();
    };
    img.addEventListener('transitionend', ended);
    // transitionend does not come when the page is hidden or motion is reduced
    const id = setTimeout(() => logic.onFadeEnd(), FADE_MS + 100);
    return () => {
      img.removeEventListener('transitionend', ended);
      clearTimeout(id);
    };
  }, [opacity, logic]);

  return <div className={styles['splash-anim']} ref={host} />;
});

/** The consent dialog's code is fetched the first time it is asked for, and stays for its closing. */
const Consent = observer(function Consent({ logic }: { logic: SplashLogic }) {
  const [asked, setAsked] = useState(false);
  const visible = logic.state.consentVisible;
  useEffect(() => {
    if (visible) setAsked(true);
  }, [visible]);
  if (!asked && !visible) return null;
  return (
    <Suspense fallback={null}>
      <ConsentDialog logic={logic} />
    </Suspense>
  );
});

export const SplashPage = observer(function SplashPage() {
  const logic = useLogic(SplashLogic);
  useEffect(() => {
    void removeSystemTransparent();
  }, []);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      usesStateViews={false}
      background="#FFFFFF"
      buildContent={() => (
        <>
          <SplashImage logic={logic} />
          <Consent logic={logic} />
        </>
      )}
    />
  );
});
