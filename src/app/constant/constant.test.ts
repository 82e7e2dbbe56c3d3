/*
 * Checks that the default home tab order follows the role of the stored staff member. Each test
 * starts from a reset registry with a new PreferenceUtils, signs in through AppCache and reads
 * Constant.menuList, a getter that looks the role up on each read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Constant } from './constant';
import { AppCache } from '@/http/app_cache';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';

beforeEach(() => {
  Get.reset();
  Get.put(PreferenceUtils, new PreferenceUtils(), { permanent: true });
});

const signIn = (role: string) => AppCache().setLoginUserInfo(LoginUserInfoEntity.fromJson({ staffId: 's1', role, token: 't-1' }));

describe('default home tab order', () => {
  it('with nobody signed in', () => {
    expect(Constant.menuList).toEqual(['今日日程', '数据看板', '工作动态']);
  });

  // The role is matched by substring: "1000" and "2,100" both contain "100", so the data board
  // leads.
  it.each([
    ['100', '数据看板'],
    ['1000', '数据看板'],
    ['2,100', '数据看板'],
    ['300', '今日日程'],
    ['', '今日日程'],
  ])('role %s starts with %s', (role, first) => {
    signIn(role);
    expect(Constant.menuList[0]).toBe(first);
  });

  it('follows whoever is signed in now', () => {
    signIn('100');
    expect(Constant.menuList[0]).toBe('数据看板');
    signIn('300');
    expect(Constant.menuList[0]).toBe('今日日程');
  });
});
