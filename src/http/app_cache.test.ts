/*
 * Checks what the session cache returns after writes, after damaged stored text, after sign-out
 * and after a restart. The cache is one object for the whole run but looks up the registered
 * preference store on every call, so registering a new store before each test is enough to start
 * from nothing. The middle block follows the shop list as an observable and as a promise that
 * waits for it. The last block repeats the session on a simulated phone, where the token lives in
 * a secure store apart from the plain preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { AppCache, PrefKeys } from './app_cache';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { HttpParamsInterceptor } from './interceptor/http_params_interceptor';
import { FakeSecureStorage, leavePlainPreferences, plainPreferences, preferencesWritten, startOnPhone } from '@/test_support/fake_secure_storage';

let prefs: PreferenceUtils;
beforeEach(() => {
  // Drops the store of the previous test before the new one is registered.
  Get.reset();
  prefs = new PreferenceUtils();
  Get.put(PreferenceUtils, prefs, { permanent: true });
});

const cache = () => AppCache();
const user = (role: string, token = 't-1') =>
  LoginUserInfoEntity.fromJson({ staffId: 's1', role, token, uName: '王海燕', shopInfos: [{ shop_id: 'a', shop_name: '徐汇店' }] });

describe('session cache', () => {
  it('a fresh installation reads its defaults', () => {
    expect(cache().isFirstOpen()).toBe(true);
    expect(cache().isLogin()).toBe(false);
    expect(cache().isIn()).toBe(false);
    expect(cache().getToken()).toBe('');
    expect(cache().getStoreList()).toEqual([]);
    const u = cache().getLoginUserInfo();
    // With no record stored, the entity is decoded from an empty object, so its text fields are
    // empty and not undefined.
    expect([u.staffId, u.role, u.shopInfos, u.roleDetail]).toEqual(['', '', [], undefined]);
    expect(cache().getHomeTabSet()).toEqual([]);
  });

  it('returns a stored tab order as stored; an empty stored list reads as none', () => {
    cache().setHomeTagSet(['工作动态', '目标进度']);
    expect(cache().getHomeTabSet()).toEqual(['工作动态', '目标进度']);
    cache().setHomeTagSet([]);
    expect(cache().getHomeTabSet()).toEqual([]);
  });

  it('round-trips the staff record and the shop list, each read a new object', () => {
    cache().setLoginUserInfo(user('100'));
    const a = cache().getLoginUserInfo();
    expect(a.uName).toBe('王海燕');
    expect(a.shopInfos[0].shop_name).toBe('徐汇店');
    // The record is decoded from the stored text on each read, so changing the returned object
    // does not change what is stored.
    expect(cache().getLoginUserInfo()).not.toBe(a);
    cache().setStoreList([StoreSampleItemEntity.create({ shop_id: 'a', shop_name: '徐汇店' })]);
    // The flag was never set on the created entity, and its JSON form writes it as null.
    expect(cache().getStoreList().map((s) => s.toJson())).toEqual([{ shop_id: 'a', shop_name: '徐汇店', isCheck: null }]);
  });

  it.each([
    ['broken JSON', PrefKeys.userInfo, '{oops'],
    ['an array under userInfo', PrefKeys.userInfo, '[1]'],
    ['a wrong kind inside', PrefKeys.userInfo, '{"isAdmin":1}'],
  ])('reads %s as missing', (_, key, text) => {
    // Written as raw text, past setLoginUserInfo, which could not produce such a value.
    prefs.putString(key, text);
    expect(cache().getLoginUserInfo().staffId).toBe('');
  });

  it('reads an object under storeList as an empty list', () => {
    prefs.putString(PrefKeys.storeList, '{"shop_id":"a"}');
    expect(cache().getStoreList()).toEqual([]);
  });

  it('signing out forgets the token, also inside the stored record, and keeps the rest', () => {
    cache().setIsLogin(true);
    cache().setToken('t-1');
    cache().setLoginUserInfo(user('100', 't-1'));
    cache().clearSession();
    expect(cache().isLogin()).toBe(false);
    expect(cache().getToken()).toBe('');
    const u = cache().getLoginUserInfo();
    // The name shows that the record itself outlives the sign-out.
    expect([u.token, u.uName]).toEqual(['', '王海燕']);
  });

  it('holds the twelve barcode states, a new list each time', () => {
    const list = cache().getCodeStateList();
    expect(list).toHaveLength(12);
    expect(list[11]).toEqual({ 创建: [-98] });
    expect(list[5]).toEqual({ 未入库: [0] });
    // Removes an entry from the caller's list; the next read must still give all twelve.
    list.pop();
    expect(cache().getCodeStateList()).toHaveLength(12);
  });

  it('sees a write at once and saves it for the next start', async () => {
    cache().setIsIn();
    expect(cache().isIn()).toBe(true);
    // Lets the pending write finish before a second store reads the same storage.
    await new Promise((r) => setTimeout(r, 0));
    const next = new PreferenceUtils();
    await next.load([PrefKeys.isIn]);
    expect(next.getBool(PrefKeys.isIn)).toBe(true);
  });
});

describe('the shop list', () => {
  const shop = (id: string) => StoreSampleItemEntity.create({ shop_id: id, shop_name: `${id}店` });
  const ids = (list: readonly StoreSampleItemEntity[]) => list.map((s) => s.shop_id);
  /** what the waiting promise settled with, or 'waiting' */
  const outcome = async (p: Promise<readonly StoreSampleItemEntity[]>) => {
    let got: string[] | 'waiting' = 'waiting';
    // The promise is deliberately not awaited, since one that never settles would hang the test.
    // Promise callbacks run before the timer below fires, so a settled one has replaced 'waiting'
    // by then.
    void p.then((list) => (got = ids(list) as string[]));
    await new Promise((r) => setTimeout(r, 0));
    return got;
  };

  it.each([
    ['stored on an earlier run: known at once', (p: PreferenceUtils) => p.putListMap(PrefKeys.storeList, [shop('a').toJson()]), () => {}, ['a']],
    ['fetched on this run: the new list', () => {}, () => cache().setStoreList([shop('b'), shop('c')]), ['b', 'c']],
    ['a fetch that failed on a fresh device: the empty list', () => {}, () => cache().storesFetchEnded(), []],
  ])('%s', async (_, stored, then, expected) => {
    // Has to come before the first use of the cache, which reads the stored list once per
    // preference store and then keeps it.
    stored(prefs);
    // The promise is taken before the fetch is simulated, so the second and third cases go through
    // the waiting path.
    const waiting = cache().whenStoresKnown();
    then();
    expect(await outcome(waiting)).toEqual(expected);
    expect([cache().storesKnown, ids(cache().stores)]).toEqual([true, expected]);
  });

  it('keeps waiting on a fresh device until the fetch ends', async () => {
    expect(await outcome(cache().whenStoresKnown())).toBe('waiting');
    expect(cache().storesKnown).toBe(false);
  });

  it('a reaction on the list sees a late list; a new preference store starts from what it holds', () => {
    const seen: string[][] = [];
    // An autorun runs once immediately, which accounts for the empty list at the front of the
    // expected sequence.
    const stop = autorun(() => void seen.push(ids(cache().stores) as string[]));
    cache().setStoreList([shop('a')]);
    stop();
    expect(seen).toEqual([[], ['a']]);
    Get.reset();
    // The observed values are kept per preference store, so the list set above does not carry over
    // to this one.
    Get.put(PreferenceUtils, new PreferenceUtils());
    expect([cache().storesKnown, cache().stores]).toEqual([false, []]);
  });
});

describe('the session on a phone', () => {
  let plugin: FakeSecureStorage;
  beforeEach(async () => {
    // Storage outlives a single test, so it is emptied before the phone is started.
    localStorage.clear();
    plugin = new FakeSecureStorage();
    await startOnPhone(plugin);
  });

  // Secrets and plain preferences are saved separately, and both have to be finished before a test
  // looks at what was stored.
  const written = async () => {
    await Get.find(PreferenceUtils).secretsWritten();
    await preferencesWritten();
  };
  // Runs the request interceptor on an empty request, which shows the token a real call would
  // carry without sending one.
  const sentToken = () => HttpParamsInterceptor.onRequest({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig).headers.get('token');
  /** what the app reads of the session */
  const session = () => [cache().isLogin(), cache().getToken(), cache().getLoginUserInfo().token, cache().getLoginUserInfo().uName, sentToken()];

  it('keeps the token in the secure store and the staff record without it; the app reads both as before, also after a restart', async () => {
    cache().setIsLogin(true);
    cache().setToken('tk-secret');
    cache().setLoginUserInfo(user('100', 'tk-secret'));
    expect(session()).toEqual([true, 'tk-secret', 'tk-secret', '王海燕', 'tk-secret']);
    await written();
    expect(plugin.kept.get(PrefKeys.token)).toBe('tk-secret');
    // Searches the full text of each plain entry, so a token left inside the staff record would be
    // found too.
    expect(plainPreferences().filter((e) => e.includes('tk-secret'))).toEqual([]);
    // The same plugin object is passed again, so this start finds what the first one saved.
    await startOnPhone(plugin);
    expect(session()).toEqual([true, 'tk-secret', 'tk-secret', '王海燕', 'tk-secret']);
  });

  it('moves the token an earlier version kept in plain, also out of its staff record, and keeps the session', async () => {
    // Puts the token in both plain places: under its own key and inside the staff record.
    leavePlainPreferences({ token: 'tk-old', isLogin: 'true', userInfo: JSON.stringify(user('100', 'tk-old').toJson()) });
    await startOnPhone(plugin);
    // once the services are registered
    cache().dropTokenFromStoredRecord();
    await written();
    expect(session()).toEqual([true, 'tk-old', 'tk-old', '王海燕', 'tk-old']);
    expect(plugin.kept.get(PrefKeys.token)).toBe('tk-old');
    expect(plainPreferences().filter((e) => e.includes('tk-old'))).toEqual([]);
    // The record must still be there with its shop; only the token leaves it.
    expect(plainPreferences().some((e) => e.startsWith('userInfo=') && e.includes('徐汇店'))).toBe(true);
  });

  it('does not send a token the Keychain kept from before the app was installed again', async () => {
    // Only the secure store holds something here, because the plain preferences were cleared
    // before the test.
    plugin.kept.set(PrefKeys.token, 'tk-of-an-uninstalled-app');
    await startOnPhone(plugin);
    await written();
    expect(session()).toEqual([false, '', '', '', '']);
    // The leftover token is deleted from the secure store, not merely ignored.
    expect([...plugin.kept]).toEqual([]);
  });
});
