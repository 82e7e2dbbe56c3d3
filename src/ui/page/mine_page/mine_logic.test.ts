/*
 * Checks MineLogic against the login record in AppCache and the recorded calls of nav.to. Each
 * case builds its own logic, then reads the state or the full list of navigations.
 */
import { describe, expect, it } from 'vitest';
import { logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MineLogic } from './mine_logic';

const { nav } = logicHarness();
const store = (uid: string, uName = '李晓明') => AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ uid, uName, position: '美容师', mobile: '13800000002' }));

describe('the personal tab', () => {
  it('shows the stored card once ready and reports success', () => {
    store('st_02');
    const logic = new MineLogic();
    logic.markReady();
    expect([logic.state.userInfo.uName, logic.state.userInfo.position, logic.state.userInfo.mobile, logic.status]).toEqual(['李晓明', '美容师', '13800000002', 'success']);
  });

  // Both rows store st_old before the logic is ready and replace it before the tap, so an id
  // remembered from the first load would fail.
  it.each([
    ['the record stored at the tap', 'st_new', 'st_new'],
    ['an empty text when the stored record has no id', null, ''],
  ])('the card opens the profile of %s', (_, later, uid) => {
    store('st_old');
    const logic = new MineLogic();
    logic.markReady();
    // A null takes the other branch, which stores a record without a uid; the page then gets an
    // empty text.
    if (later) store(later);
    else AppCache().setLoginUserInfo(LoginUserInfoEntity.create({}));
    logic.openProfile();
    expect(nav.to.mock.calls).toEqual([['/userInfoPage', uid]]);
  });

  it.each([
    ['openAchievement', ['/userAchievementPage', { type: 'mine' }]],
    ['openVersions', ['/versionListPage']],
  ] as const)('%s opens its page', (op, call) => {
    new MineLogic()[op]();
    expect(nav.to.mock.calls).toEqual([call]);
  });

  it('the privacy entry opens the web page titled 隐私政策', () => {
    new MineLogic().openPrivacy();
    const [route, arg] = nav.to.mock.calls[0]!;
    // Only the type of the url is checked, so the address can change without touching this test.
    expect([route, (arg as { title: string }).title, typeof (arg as { url: string }).url]).toEqual(['/webViewPage', '隐私政策', 'string']);
  });
});
