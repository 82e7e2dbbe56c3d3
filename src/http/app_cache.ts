// What the app remembers between runs: token, staff record, shop list, home tab order, start flags.
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { DecodeError } from '@/utils/json/record';

import { PrefKeys } from './pref_keys';

export { PrefKeys };

const prefs = (): PreferenceUtils => Get.find(PreferenceUtils);

export class AppCacheImpl {
  getToken(): string {
    return prefs().getString(PrefKeys.token);
  }

  setToken(token: string): void {
    prefs().putString(PrefKeys.token, token);
  }

  /** A fresh record on every call; a stored text that is broken or of the wrong kind reads as defaults. */
  getLoginUserInfo(): LoginUserInfoEntity {
    try {
      return LoginUserInfoEntity.fromJson(prefs().getMap(PrefKeys.userInfo));
    } catch (e) {
      if (e instanceof DecodeError) return LoginUserInfoEntity.fromJson({});
      throw e;
    }
  }

  setLoginUserInfo(user: LoginUserInfoEntity): void {
    prefs().putMap(PrefKeys.userInfo, user.toJson());
  }

  getStoreList(): StoreSampleItemEntity[] {
    const out: StoreSampleItemEntity[] = [];
    for (const e of prefs().getListMap(PrefKeys.storeList)) {
      try {
        out.push(StoreSampleItemEntity.fromJson(e));
      } catch {
        // a damaged entry is skipped rather than losing the whole list
      }
    }
    return out;
  }

  setStoreList(list: readonly StoreSampleItemEntity[]): void {
    prefs().putListMap(
      PrefKeys.storeList,
      list.map((s) => s.toJson()),
    );
  }

  /** The stored tab order; empty when none is stored (the home tabs then take the role's default). */
  getHomeTabSet(): string[] {
    return prefs().getStringList(PrefKeys.homeTabSet);
  }

  setHomeTagSet(list: readonly string[]): void {
    prefs().putStringList(PrefKeys.homeTabSet, list);
  }

  isLogin(): boolean {
    return prefs().getBool(PrefKeys.isLogin);
  }

  setIsLogin(value: boolean): void {
    prefs().putBool(PrefKeys.isLogin, value);
  }

  isFirstOpen(): boolean {
    return prefs().getBool(PrefKeys.firstOpenApp, true);
  }

  setIsFirstOpen(): void {
    prefs().putBool(PrefKeys.firstOpenApp, false);
  }

  isIn(): boolean {
    return prefs().getBool(PrefKeys.isIn);
  }

  setIsIn(): void {
    prefs().putBool(PrefKeys.isIn, true);
  }

  /**
   * Ends the session on this device (sign-out, an answer with code 401): the login flag goes, and
   * so does the token, also inside the stored staff record; the rest of the record stays readable.
   */
  clearSession(): void {
    this.setIsLogin(false);
    this.clearToken();
  }

  /** Forgets the token, also inside the stored staff record. */
  clearToken(): void {
    this.setToken('');
    const user = this.getLoginUserInfo();
    if (user.token !== '') {
      user.token = '';
      this.setLoginUserInfo(user);
    }
  }

  /** The barcode states: label → [state code]; a new list on each call. */
  getCodeStateList(): Array<Record<string, number[]>> {
    const rows: Array<[string, number]> = [
      ['已退货', -1],
      ['已报废', -2],
      ['已内耗', -3],
      ['已损耗', -4],
      ['已丢失', -5],
      ['未入库', 0],
      ['已入库', 1],
      ['未使用', 2],
      ['使用中', 3],
      ['调拨中', 6],
      ['已销售', 9],
      ['创建', -98],
    ];
    return rows.map(([label, code]) => ({ [label]: [code] }));
  }
}

let instance: AppCacheImpl | undefined;
/** The one session cache of the run. */
export function AppCache(): AppCacheImpl {
  instance ??= new AppCacheImpl();
  return instance;
}
