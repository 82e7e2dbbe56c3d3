// The first page: the one-time privacy consent, the fade-in, then the start decision.
import { BaseController } from '@/base/controller/base_controller';
import { AppCache, type AppCacheImpl } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';
import { Nav } from '@/routes/nav';
import { exitApp } from '@/utils/app_exit';
import { SplashState } from './splash_state';
import { fadeStartedByPage, mirrorConsent } from './splash_hint';

/** The pause between the consent (or the page being ready) and the fade. */
export const FADE_DELAY_MS = 500;
export const FADE_MS = 2000;

/**
 * Where the app goes after the splash; no request is made, an expired token shows up later. A login
 * flag without a stored token goes straight to sign-in, not through the main frame.
 */
export function startRoute(cache: AppCacheImpl = AppCache()): '/guidePage' | '/main' | '/loginPage' {
  if (cache.isFirstOpen()) return '/guidePage';
  if (cache.isLogin() && cache.getToken() !== '') return '/main';
  return '/loginPage';
}

/** Holds no service: the splash runs while the services' chunk is still on its way. */
export class SplashLogic extends BaseController {
  readonly state = new SplashState();
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  private decided = false;

  onReady(): void {
    super.onReady();
    const given = AppCache().isIn();
    const started = fadeStartedByPage();
    mirrorConsent(given);
    this.state.setConsentVisible(!given);
    // index.html began the pause and the fade with the page: the page follows that fade to its end
    if (given && started) this.state.setOpacity(1);
    else if (given) this.fadeInLater();
  }

  onClose(): void {
    clearTimeout(this.fadeTimer);
    super.onClose();
  }

  /** "同意": remembered for good, then the fade. */
  agree(): void {
    AppCache().setIsIn();
    mirrorConsent(true);
    this.state.setConsentVisible(false);
    this.fadeInLater();
  }

  /** "不同意": the app closes; nothing is stored, so the next start asks again. */
  disagree(): void {
    exitApp();
  }

  /** The privacy policy in the web page; the dialog stays open under it. */
  openPrivacy(): void {
    void Nav.to('/webViewPage', { url: AppConfig.privacyUrl, title: '隐私协议' });
  }

  /** The fade has ended: every page is replaced by the start route, once. */
  onFadeEnd(): void {
    if (this.decided) return;
    this.decided = true;
    void Nav.offAll(startRoute());
  }

  private fadeInLater(): void {
    clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
      this.state.setOpacity(1);
    }, FADE_DELAY_MS);
  }
}
