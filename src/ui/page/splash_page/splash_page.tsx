// The splash: the picture fades in over two seconds; the first start asks for privacy consent.
// index.html has drawn the picture (and on a first start the consent dialog) before any script ran,
// and with the consent hint it has started the fade too; this page takes those very elements over.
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

/** The fade animation index.html runs on the picture, finished or not. */
function drawnFade(img: HTMLElement): Animation | undefined {
  if (typeof img.getAnimations !== 'function') return undefined;
  return img.getAnimations().find((a) => a instanceof CSSAnimation && a.animationName === 'oa-splash-fade');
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
    const running = opacity === 1 ? drawnFade(img) : undefined;
    if (running) {
      // the fade index.html started: taken over where it stands, the decision when it ends
      let done = false;
      const end = () => {
        if (done) return;
        done = true;
        logic.onFadeEnd();
      };
      running.finished.then(end, () => undefined);
      const timing = running.effect?.getComputedTiming();
      const left = Math.max(0, Number(timing?.endTime ?? 0) - Number(running.currentTime ?? 0));
      const id = setTimeout(end, left + 100);
      return () => {
        done = true;
        clearTimeout(id);
      };
    }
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

type ConsentTap = 'agree' | 'disagree' | 'policy';
type EarlyTaps = { __oaConsentTap?: ConsentTap; __oaConsentEarly?: () => void };

function act(logic: SplashLogic, tap: string | null | undefined): void {
  if (tap === 'agree') logic.agree();
  else if (tap === 'disagree') logic.disagree();
  else if (tap === 'policy') logic.openPrivacy();
}

/**
 * The dialog index.html drew, inside this page so the policy page covers it. It stays as drawn until
 * the logic has decided; a tap made before that is acted on then.
 */
const DrawnConsent = observer(function DrawnConsent({ logic, dialog }: { logic: SplashLogic; dialog: HTMLElement }) {
  const host = useRef<HTMLDivElement>(null);
  const decided = logic.state.consentChecked;
  const visible = logic.state.consentVisible;
  useLayoutEffect(() => {
    host.current?.appendChild(dialog);
    return () => dialog.remove();
  }, [dialog]);
  useEffect(() => {
    if (!decided) return undefined;
    dialog.hidden = !visible;
    if (!visible) return undefined;
    const w = window as unknown as EarlyTaps;
    w.__oaConsentEarly?.();
    const onTap = (e: MouseEvent) => act(logic, (e.target as Element | null)?.closest('[data-tap]')?.getAttribute('data-tap'));
    dialog.addEventListener('click', onTap);
    const pending = w.__oaConsentTap;
    delete w.__oaConsentTap;
    act(logic, pending);
    return () => dialog.removeEventListener('click', onTap);
  }, [decided, visible, dialog, logic]);
  return <div className={styles['splash-consent-host']} ref={host} />;
});

/** The consent dialog's code is fetched the first time it is asked for, and stays for its closing. */
const LoadedConsent = observer(function LoadedConsent({ logic }: { logic: SplashLogic }) {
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

/** The drawn dialog where index.html drew one, else the toolkit's. */
function Consent({ logic }: { logic: SplashLogic }) {
  const [drawn] = useState(() => document.getElementById('oa-consent'));
  return drawn ? <DrawnConsent logic={logic} dialog={drawn} /> : <LoadedConsent logic={logic} />;
}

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
