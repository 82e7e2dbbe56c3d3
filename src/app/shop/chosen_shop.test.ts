/*
 * Follows one ChosenShop while the session cache's list arrives, changes order and loses a shop.
 * The tests drive it through setStoreList and read the result from its getters, with a fresh
 * registry for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppCache } from '@/http/app_cache';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { ChosenShop } from './chosen_shop';

const shop = (id: string) => StoreSampleItemEntity.create({ shop_id: id, shop_name: `${id}店` });
/**
 * A timer fires after the pending promise callbacks have run, so a request waiting on the list has
 * had its chance.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  Get.reset();
  Get.put(PreferenceUtils, new PreferenceUtils());
});

describe('the shop a screen shows', () => {
  it('runs its first request once a late list arrives, on the first shop', async () => {
    const chosen = new ChosenShop();
    const asked: string[] = [];
    void chosen.whenKnown(() => asked.push(chosen.shopId));
    await settle();
    expect([asked, chosen.shop]).toEqual([[], undefined]);
    AppCache().setStoreList([shop('a'), shop('b')]);
    await settle();
    expect([asked, chosen.shop?.shop_name]).toEqual([['a'], 'a店']);
  });

  it('runs at once, in the same turn, when the list is known', () => {
    AppCache().setStoreList([shop('a')]);
    const asked: string[] = [];
    void new ChosenShop().whenKnown(() => asked.push('now'));
    // Nothing is awaited before this check: an async function runs up to its first await within
    // the call, and the request is made before that.
    expect(asked).toEqual(['now']);
  });

  it('keeps its shop by id when a newer list orders the shops differently, and loses it when it is gone', () => {
    AppCache().setStoreList([shop('a'), shop('b')]);
    const chosen = new ChosenShop();
    // This fixes the id at 'a'. Without it the id would stay undefined and the newer list's first
    // shop, 'c', would be shown.
    void chosen.whenKnown(() => undefined);
    AppCache().setStoreList([shop('c'), shop('a')]);
    expect(chosen.shopId).toBe('a');
    chosen.pick(shop('c'));
    AppCache().setStoreList([shop('a')]);
    // A shop that has gone is not replaced by the first one in the list, as the id is still set.
    expect([chosen.shop, chosen.shopId]).toEqual([undefined, '']);
  });
});
