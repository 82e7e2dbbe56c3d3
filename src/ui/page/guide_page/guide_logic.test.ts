/*
 * Drives the tour's logic without rendering: page reports go in through onPageChanged or the
 * controller, and the button flag, index and first-open mark are read back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache } from '@/http/app_cache';
import { Nav } from '@/routes/nav';
import { GuideLogic } from './guide_logic';

afterEach(() => {
  // Puts the real Nav.off back after the test that replaces it.
  vi.restoreAllMocks();
  Get.reset();
  localStorage.clear();
});

/**
 * onInit is called by hand because it creates the pageController; the constructor leaves that
 * field unset.
 */
function makeLogic(): GuideLogic {
  const logic = new GuideLogic();
  logic.onInit();
  return logic;
}

describe('guide', () => {
  it('shows the start button only on the fourth picture, also after swiping back', () => {
    const logic = makeLogic();
    // Goes from 3 back to 2 and forward again: the flag is computed from the index (3 === 4 - 1),
    // not remembered.
    const seen = [0, 1, 2, 3, 2, 3].map((i) => {
      logic.onPageChanged(i);
      return logic.showsStartButton;
    });
    expect(seen).toEqual([false, false, false, true, false, true]);
  });

  it('follows the page controller: a jump reports the page once', () => {
    const logic = makeLogic();
    // The same callback the page gives to PageView, wired by hand.
    logic.pageController.attach(null, (i) => logic.onPageChanged(i));
    logic.pageController.jumpToPage(3);
    logic.pageController.jumpToPage(3);
    expect(logic.state.currentIndex).toBe(3);
  });

  it('ends the tour for good and replaces itself by the sign-in page', () => {
    Get.put(PreferenceUtils, new PreferenceUtils(), { permanent: true });
    const off = vi.spyOn(Nav, 'off').mockResolvedValue(undefined);
    // Checked beforehand, so the later false can only come from finish().
    expect(AppCache().isFirstOpen()).toBe(true);
    makeLogic().finish();
    expect(AppCache().isFirstOpen()).toBe(false);
    expect(off).toHaveBeenCalledWith('/loginPage');
  });
});
