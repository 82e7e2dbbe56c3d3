/*
 * Runs HomeLogic with navigation and toasts replaced, while the cache and the tab rules stay real.
 * One group follows the stored order into the tabs, index and version; the other taps quick-add
 * keys and checks both the closed sheet and the route opened. Each test starts with a freshly
 * registered PreferenceUtils and a clerk as the user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const navTo = vi.fn((_name: string, _arg?: unknown) => Promise.resolve(undefined));
vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
// vi.mock is hoisted above the imports, so navTo is not initialised yet when this factory runs;
// the arrow function puts off reading it until a call. The mock must also be there at import time,
// since home_logic binds Nav.to while building its table, and a spy set later would be missed.
vi.mock('@/routes/nav', () => ({ Nav: { to: (name: string, arg?: unknown) => navTo(name, arg), offAll: () => Promise.resolve() } }));

import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { HomeLogic } from './home_logic';

beforeEach(() => {
  Get.put(PreferenceUtils, new PreferenceUtils());
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role: '300' }));
  // Call records would otherwise carry over, and the unknown-key test relies on there being none.
  navTo.mockClear();
});
afterEach(() => Get.reset());

describe('home tabs', () => {
  it.each([
    ['a clerk without a stored order opens on the schedule', '300', ['今日日程', '数据看板', '工作动态']],
    ['head office without a stored order opens on the data board', '100', ['数据看板', '今日日程', '工作动态']],
  ])('%s', (_, role, titles) => {
    // Must come before onInit, which reads the order and with it the role's default.
    AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role }));
    const logic = new HomeLogic();
    logic.onInit();
    expect(logic.state.tabNames).toEqual(titles);
  });

  it('a new stored order with an unknown name rebuilds tabs and pages from one list, back on the first tab', () => {
    const logic = new HomeLogic();
    logic.onInit();
    // Leaves the first tab, so the 0 expected below shows a real reset.
    logic.setIndex(2);
    // The reaction set up in onInit runs as soon as the stored order changes, so no waiting is
    // needed. The unknown second name is dropped, leaving two tabs.
    AppCache().setHomeTagSet(['目标进度', '旧报表', '工作动态']);
    expect(logic.state.tabs).toEqual([
      { title: '目标进度', kind: 'target' },
      { title: '工作动态', kind: 'jobFeed' },
    ]);
    expect(logic.state.currentIndex).toBe(0);
    // The first setTabs leaves the version at 0; only the reorder adds 1.
    expect(logic.state.tabsVersion).toBe(1);
    // Clamped to the last tab: min(5, 2 - 1) = 1.
    logic.setIndex(5);
    expect(logic.state.currentIndex).toBe(1);
    // a closed home tab follows no more
    logic.onClose();
    AppCache().setHomeTagSet(['工作动态']);
    // onClose disposed the reaction, so the second store leaves the version at 1.
    expect(logic.state.tabsVersion).toBe(1);
  });
});

describe('quick-add sheet', () => {
  it.each([
    ['addKehu', '/createVipUserPage', undefined],
    ['addKehuPet', '/search', { type: 'addKehuPet', index: 0 }],
    ['ximeiReserve', '/search', { type: 'ximeiReserve', index: 0 }],
    ['shareXimei', '/shareProjectPage', 0],
    ['shareRecharge', '/shareProjectPage', 1],
    ['createPetHome', '/createPetHomePage', undefined],
    ['createTask', '/createTaskPage', undefined],
    ['uploadFile', '/fileManagePage', undefined],
    ['publish', '/publishSystemMsgPage', { type: 'add' }],
  ])('%s closes the sheet and opens %s', (key, route, arg) => {
    // No onInit here: the quick-add actions use only the sheet and the route table, not the tabs.
    const logic = new HomeLogic();
    const close = vi.fn();
    logic.attachSheet({ close });
    logic.bottomItemClick(key);
    expect(close).toHaveBeenCalledTimes(1);
    // An entry without an argument maker still passes undefined explicitly, which is why the table
    // lists it.
    expect(navTo).toHaveBeenCalledWith(route, arg);
  });

  it('an unknown key only closes the sheet', () => {
    const logic = new HomeLogic();
    const close = vi.fn();
    logic.attachSheet({ close });
    // The table lookup gives undefined and the optional call does nothing, but the sheet is closed
    // before the lookup.
    logic.bottomItemClick('nothing');
    expect(close).toHaveBeenCalled();
    expect(navTo).not.toHaveBeenCalled();
  });

  it('lists the twelve entries in order', () => {
    expect(new HomeLogic().state.bottomList.map((m) => m.name)).toEqual([
      '客户', '宠物', '洗美', '寄养', '挂号', '洗美预约', '洗美卡', '充值', '新建宠物房', '上传文件', '发布公告', '新建工作',
    ]);
  });
});
