/*
 * Checks the main frame's logic without drawing it: the two-press exit rule and the link between
 * tab changes and the unread counts. The real `MainBinding` registers the logics, while the
 * message API is a stub whose calls are counted. Press times are passed in as numbers, so no clock
 * is involved. Tab cases must attach the page controller first, because `setIndex` is reached
 * through its page-change callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache } from '@/http/app_cache';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { showToast } from '@/mixin/toast_mixin';
import { appExitState } from '@/utils/app_exit';
import { MsgLogic } from '@/ui/page/msg_page/msg_logic';
import { MainBinding } from './main_route';
import { MainLogic } from './main_logic';

vi.mock('@/mixin/toast_mixin', () => ({ showToast: vi.fn() }));

let unread: ReturnType<typeof vi.fn>;

beforeEach(() => {
  Get.put(PreferenceUtils, new PreferenceUtils(), { permanent: true });
  // The unread request is made for the stored staff member, so this id is the one expected in the
  // tab case below.
  AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ uid: 'u_001' }));
  unread = vi.fn(() => Promise.resolve(new BaseResult(0, '', [])));
  Get.put(AssetsApiService, { messageNoReadCount: unread, messageLastContent: () => Promise.resolve(new BaseResult(0, '', [])) } as unknown as AssetsApiService);
  MainBinding.dependencies();
});
afterEach(() => {
  vi.clearAllMocks();
  Get.reset();
  localStorage.clear();
  // The exit flag belongs to a module, not to `Get`, so the reset above does not touch it; left
  // true, it would spoil the next case. `runInAction` is there because MobX state is being changed
  // outside an action.
  runInAction(() => (appExitState.closed = false));
});

/**
 * Finding `MainLogic` builds it, and with it the messages logic it holds. The counter is cleared
 * last, so a case counts only the requests it causes itself.
 */
function frame(): MainLogic {
  const logic = Get.find(MainLogic);
  // what the frame's onReady does for the messages logic, without the start-up requests
  Get.find(MsgLogic).markReady();
  unread.mockClear();
  return logic;
}

describe('back key on the main frame', () => {
  // The bound belongs to the window: presses at 10000 and 11000 differ by 1000 and close the app,
  // while 11001 gives 1001 and only shows the hint again.
  it.each([
    [500, true],
    [1000, true],
    [1001, false],
    [5000, false],
  ])('a second press %i ms after the first closes the app: %s', (gap, closes) => {
    const logic = frame();
    logic.onBackPressed(10_000);
    expect(appExitState.closed).toBe(false);
    logic.onBackPressed(10_000 + gap);
    expect(appExitState.closed).toBe(closes);
    // The closing press shows no toast, so the hint appears once when the app closes and twice
    // when it does not.
    expect(vi.mocked(showToast)).toHaveBeenCalledTimes(closes ? 1 : 2);
    expect(vi.mocked(showToast)).toHaveBeenLastCalledWith('再按一次退出app');
  });

  // Each press replaces the remembered time. The gap of 1500 is too long, but 2400 − 1500 = 900
  // closes the app, though 2400 ms have passed since the first press. Starting at 0 also shows
  // that a time of zero counts as a press.
  it('starts a new window with a late press', () => {
    const logic = frame();
    logic.onBackPressed(0);
    logic.onBackPressed(1500);
    logic.onBackPressed(2400);
    expect(appExitState.closed).toBe(true);
  });
});

describe('tabs', () => {
  it('the first visit of the messages tab asks for the unread counts once, none at start', () => {
    const logic = Get.find(MainLogic);
    Get.find(MsgLogic).markReady();
    // Stands in for the tab view: there is no element, but page changes still reach `setIndex` as
    // they do in the page.
    logic.pageController.attach(null, (i) => logic.setIndex(i));
    expect(unread).not.toHaveBeenCalled();
    logic.selectTab(3);
    expect(unread).toHaveBeenCalledTimes(1);
  });

  it('reloads the unread counts when the messages tab is reached, not when it is tapped again', () => {
    const logic = frame();
    logic.pageController.attach(null, (i) => logic.setIndex(i));
    logic.selectTab(1);
    expect(unread).not.toHaveBeenCalled();
    logic.selectTab(3);
    // The second tap is no page change, so `setIndex` is not called and the count stays at 1.
    // Leaving for tab 0 and coming back makes it 2.
    logic.selectTab(3);
    expect(logic.state.currentIndex).toBe(3);
    expect(unread).toHaveBeenCalledTimes(1);
    expect(unread).toHaveBeenCalledWith('u_001');
    logic.selectTab(0);
    logic.selectTab(3);
    expect(unread).toHaveBeenCalledTimes(2);
  });

  it('starts on the home tab', () => {
    expect(frame().state.currentIndex).toBe(0);
  });
});
