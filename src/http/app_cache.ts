// What the app remembers between runs: token, staff record, shop list, home tab order, start flags.
import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { DecodeError } from '@/utils/json/record';

import { PrefKeys } from './pref_keys';

export { PrefKeys };

const prefs = (): PreferenceUtils => Get.find(PreferenceUtils);

function storedShops(from: PreferenceUtils): StoreSampleItemEntity[] {
  const out: StoreSampleItemEntity[] = [];
  for (const e of from.getListMap(PrefKeys.storeList)) {
    try {
      out.push(StoreSampleItemEntity.fromJson(e));
    } catch {
      // a damaged entry is skipped rather than losing the whole list
    }
  }
  return out;
}

function storedUser(from: PreferenceUtils): LoginUserInfoEntity {
  try {
    return LoginUserInfoEntity.fromJson(from.getMap(PrefKeys.userInfo));
  } catch (e) {
    if (e instanceof DecodeError) return LoginUserInfoEntity.fromJson({});
    throw e;
  }
}

/**
 * The company's shops as one observable: screens read it, never a copy, so a list that arrives
 * after they opened still reaches them. Known once stored on an earlier run, or once this run's
 * fetch has ended (answered or not).
 */
class ShopList {
  list: readonly StoreSampleItemEntity[];
  known: boolean;
  private waiting: Array<(list: readonly StoreSampleItemEntity[]) => void> = [];

  constructor(stored: readonly StoreSampleItemEntity[]) {
    this.list = stored;
    this.known = stored.length > 0;
    makeObservable<ShopList, 'settle'>(this, { list: observable.ref, known: observable, set: action, settle: action });
  }

  set(list: readonly StoreSampleItemEntity[]): void {
    this.list = list;
    this.settle();
  }

  settle(): void {
    this.known = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(this.list);
  }

  whenKnown(): Promise<readonly StoreSampleItemEntity[]> {
    if (this.known) return Promise.resolve(this.list);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

/** What screens follow as it changes, read from one preference store once. */
class Observed {
  readonly shops: ShopList;
  /** the stored home tab order; empty when none is stored */
  readonly homeTabs: IObservableValue<readonly string[]>;

  constructor(from: PreferenceUtils) {
    this.shops = new ShopList(storedShops(from));
    this.homeTabs = observable.box<readonly string[]>(from.getStringList(PrefKeys.homeTabSet), { deep: false });
  }
}

export class AppCacheImpl {
  // one set per preference store: a new store (a test, a fresh start) starts from what it holds
  private readonly observed = new WeakMap<PreferenceUtils, Observed>();

  private watched(): Observed {
    const from = prefs();
    let o = this.observed.get(from);
    if (o === undefined) {
      o = new Observed(from);
      this.observed.set(from, o);
    }
    return o;
  }

  private shops(): ShopList {
    return this.watched().shops;
  }

  getToken(): string {
    return prefs().getString(PrefKeys.token);
  }

  setToken(token: string): void {
    prefs().putString(PrefKeys.token, token);
  }

  /** A fresh record on every call; a stored text that is broken or of the wrong kind reads as defaults. */
  getLoginUserInfo(): LoginUserInfoEntity {
    const user = storedUser(prefs());
    // on a phone the record is stored without the token, which is kept apart
    if (prefs().keepsSecretsApart) user.token = this.getToken();
    return user;
  }

  setLoginUserInfo(user: LoginUserInfoEntity): void {
    const json = user.toJson();
    if (prefs().keepsSecretsApart) json.token = '';
    prefs().putMap(PrefKeys.userInfo, json);
  }

  /**
   * On a phone, deletes the token from a staff record stored by an earlier version, which kept it
   * there in plain. Needs the stored maps' reader, so it runs once the services are registered.
   */
  dropTokenFromStoredRecord(): void {
    const from = prefs();
    if (!from.keepsSecretsApart || storedUser(from).token === '') return;
    this.setLoginUserInfo(this.getLoginUserInfo());
  }

  /** The company's shop list, observable: the same list until a new one is stored. */
  get stores(): readonly StoreSampleItemEntity[] {
    return this.shops().list;
  }

  /** False on a device that has no list stored yet, until this run's fetch of it has ended. */
  get storesKnown(): boolean {
    return this.shops().known;
  }

  /** Settles with the shop list once it is known; at once when it already is. */
  whenStoresKnown(): Promise<readonly StoreSampleItemEntity[]> {
    return this.shops().whenKnown();
  }

  /** A new list on each call, for a caller that changes it. */
  getStoreList(): StoreSampleItemEntity[] {
    return [...this.stores];
  }

  setStoreList(list: readonly StoreSampleItemEntity[]): void {
    prefs().putListMap(
      PrefKeys.storeList,
      list.map((s) => s.toJson()),
    );
    this.shops().set([...list]);
  }

  /** The fetch of the shop list ended without a new one: what is stored is all there is. */
  storesFetchEnded(): void {
    this.shops().settle();
  }

  /**
   * The stored tab order, observable: the home tab follows it. Empty when none is stored (the home
   * tabs then take the role's default).
   */
  get homeTabSet(): readonly string[] {
    return this.watched().homeTabs.get();
  }

  /** A new list on each call. */
  getHomeTabSet(): string[] {
    return [...this.homeTabSet];
  }

  setHomeTagSet(list: readonly string[]): void {
    prefs().putStringList(PrefKeys.homeTabSet, list);
    const tabs = this.watched().homeTabs;
    runInAction(() => tabs.set([...list]));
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
