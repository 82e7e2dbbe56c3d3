/*
 * Checks three things about SplashLogic: the route a start leads to, the consent dialog with the
 * fade that follows it, and the hint shared with index.html. Most tests set preferences first and
 * then call readyLogic, since the decision to ask is made while the logic starts. Time is faked,
 * so the pause before the fade is stepped through by hand. Preferences, document classes and the
 * exit flag outlive a single logic, which is why they are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache, PrefKeys } from '@/http/app_cache';
import { appExitState } from '@/utils/app_exit';
import { Nav } from '@/routes/nav';
import { FADE_DELAY_MS, SplashLogic, startRoute } from './splash_logic';

// Vitest hoists this call above the imports, so modules that import the mixin get the silent
// version.
vi.mock('@/mixin/toast_mixin', () => ({ showToast: vi.fn() }));

let prefs: PreferenceUtils;
// Fake timers go in before any logic exists, so a fade timer started during its set-up is already
// under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  prefs = new PreferenceUtils();
  Get.put(PreferenceUtils, prefs, { permanent: true });
});
// appExitState is module state that disagree sets to true; without the reset it would leak into
// later tests. It is written inside an action because MobX expects observable state to change
// there.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Get.reset();
  localStorage.clear();
  runInAction(() => (appExitState.closed = false));
});

/**
 * Runs the two start steps in order, onInit and then markReady. Calling it again in one test acts
 * as the next start, because the preferences are kept.
 */
function readyLogic(): SplashLogic {
  const logic = new SplashLogic();
  logic.onInit();
  logic.markReady();
  return logic;
}

describe('start decision', () => {
  // Only a stored false skips the guide; an unset value still leads there, even for a signed-in
  // user. /main needs both the sign-in flag and a non-empty token: true with '' ends at
  // /loginPage.
  it.each([
    [undefined, undefined, 'tk', '/guidePage'],
    [true, true, 'tk', '/guidePage'],
    [false, true, 'tk', '/main'],
    [false, true, '', '/loginPage'],
    [false, true, undefined, '/loginPage'],
    [false, false, 'tk', '/loginPage'],
    [false, undefined, undefined, '/loginPage'],
  ])('guide pending %s, signed in %s, token %j → %s', (firstOpen, isLogin, token, route) => {
    // Undefined leaves the key unwritten, so a value that was never stored is tested apart from a
    // stored false.
    if (firstOpen !== undefined) prefs.putBool(PrefKeys.firstOpenApp, firstOpen);
    if (isLogin !== undefined) prefs.putBool(PrefKeys.isLogin, isLogin);
    if (token !== undefined) prefs.putString(PrefKeys.token, token);
    expect(startRoute()).toBe(route);
  });

  it('replaces every page once, however often the fade reports its end', () => {
    const offAll = vi.spyOn(Nav, 'offAll').mockResolvedValue();
    prefs.putBool(PrefKeys.firstOpenApp, false);
    const logic = readyLogic();
    // The end of the fade is reported twice on purpose; the second report must not navigate again.
    // The route is /loginPage because no sign-in was stored.
    logic.onFadeEnd();
    logic.onFadeEnd();
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/loginPage');
  });
});

describe('privacy consent', () => {
  it('asks on a first start and fades only after "同意", which is remembered', () => {
    const logic = readyLogic();
    expect(logic.status).toBe('success');
    expect(logic.state.consentVisible).toBe(true);
    // Five seconds without an answer must not start the fade; the pause is counted from the
    // agreement.
    vi.advanceTimersByTime(5000);
    expect(logic.state.opacity).toBe(0);

    logic.agree();
    expect(logic.state.consentVisible).toBe(false);
    expect(AppCache().isIn()).toBe(true);
    // Tests the exact edge: one millisecond before the pause is over the opacity is still 0, and
    // the next millisecond makes it 1.
    vi.advanceTimersByTime(FADE_DELAY_MS - 1);
    expect(logic.state.opacity).toBe(0);
    vi.advanceTimersByTime(1);
    expect(logic.state.opacity).toBe(1);
  });

  it('closes the app on "不同意" and stores nothing, so the next start asks again', () => {
    const logic = readyLogic();
    logic.disagree();
    expect(appExitState.closed).toBe(true);
    expect(AppCache().isIn()).toBe(false);
    // A second logic over the same preferences plays the next start and finds no consent stored.
    expect(readyLogic().state.consentVisible).toBe(true);
  });

  it('skips the dialog once consent was given and fades after the pause', () => {
    AppCache().setIsIn();
    const logic = readyLogic();
    expect(logic.state.consentVisible).toBe(false);
    vi.advanceTimersByTime(FADE_DELAY_MS);
    expect(logic.state.opacity).toBe(1);
  });

  it('opens the privacy page with its title and leaves the dialog up', () => {
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    const logic = readyLogic();
    logic.openPrivacy();
    // Only the end of the address is matched, so the test does not depend on where the page is
    // hosted.
    expect(to).toHaveBeenCalledWith('/webViewPage', { url: expect.stringMatching(/privacy\.html$/), title: '隐私协议' });
    expect(logic.state.consentVisible).toBe(true);
  });
});

describe('consent hint for index.html', () => {
  // These classes sit on the document element, which the outer clean-up does not touch; one left
  // behind would make the next case look as if the page had started the fade.
  afterEach(() => document.documentElement.classList.remove('oa-in', 'oa-ask'));

  // In the first row the opacity is 1 with no time advanced, since the page is already fading. In
  // the second the hint was missing: it is written for the next start, while this one still waits
  // for the pause. In the third a stale hint loses both its stored entry and its class.
  it.each([
    // given, hint class on the page, → dialog, opacity at once, hint kept, class kept
    [true, true, false, 1, 'true', true],
    [true, false, false, 0, 'true', false],
    [false, true, true, 0, null, false],
    [false, false, true, 0, null, false],
  ])('consent %s, fade started by the page %s → dialog %s, opacity %d, hint %j', (given, started, dialog, opacity, hint, classKept) => {
    // Consent and hint are both set before the logic is built, because they are compared while it
    // starts.
    if (given) AppCache().setIsIn();
    if (started) {
      localStorage.setItem('oa.isIn', 'true');
      document.documentElement.classList.add('oa-in');
    }
    const logic = readyLogic();
    expect(logic.state.consentVisible).toBe(dialog);
    expect(logic.state.opacity).toBe(opacity);
    expect(localStorage.getItem('oa.isIn')).toBe(hint);
    expect(document.documentElement.classList.contains('oa-in')).toBe(classKept);
    // a stale hint hid index.html's dialog: it must be let through again
    if (!given) expect(document.documentElement.classList.contains('oa-ask')).toBe(true);
  });

  it('writes the hint with "同意", so the next start fades from index.html', () => {
    const logic = readyLogic();
    // Starting without consent must not write the hint, so the value found after agree can only
    // come from the agreement.
    expect(localStorage.getItem('oa.isIn')).toBeNull();
    logic.agree();
    expect(localStorage.getItem('oa.isIn')).toBe('true');
  });
});
