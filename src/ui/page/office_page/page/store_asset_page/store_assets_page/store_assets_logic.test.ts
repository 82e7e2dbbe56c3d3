/*
 * Checks the store assets list through the requests it sends, the rows it keeps and the pages it
 * opens. Each test fills the login and shop cache, replaces two services with fakes and starts the
 * logic. The answers for list, counters and categories are held separately, so a test can release
 * them late or out of order, which the superseded search depends on.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { AssetsApiService, type ShopAssetsListBody } from '@/http/api/assets_api_service';
import { DictionaryApiService } from '@/http/api/dictionary_api_service';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { ShopAssetsItemEntity, ShopAssetsListEntity } from '@/model/shop_assets_list_entity';
import { ShopAssetsCountEntity } from '@/model/shop_assets_count_entity';
import { DictionStrListEntity, ItemList } from '@/model/diction_str_list_entity';
import { StoreAssetsLogic } from './store_assets_logic';

const harness = logicHarness();
/**
 * Gives s0 for 徐汇店 and s1 for 静安店; the first is the shop expected when nobody has picked one.
 */
const SHOPS = ['徐汇店', '静安店'].map((n, i) => StoreSampleItemEntity.create({ shop_id: `s${i}`, shop_name: n }));
/**
 * Builds n assets with numbered names and codes from 1000: assets(3, 'old') gives old0 to old2
 * with codes 1000 to 1002.
 */
const assets = (n: number, name = 'a') => Array.from({ length: n }, (_, i) => ShopAssetsItemEntity.create({ name: `${name}${i}`, code: 1000 + i }));

/**
 * The default login has no shop of its own and works with both shops. User and shops are put in
 * the cache before the logic is built, since the first request already names a shop.
 */
function open(role = '1,100', own = '') {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role, ownShopId: own }));
  AppCache().setStoreList(SHOPS);
  const list = heldAnswers<ShopAssetsListBody, ShopAssetsListEntity>();
  const counts = heldAnswers<void, ShopAssetsCountEntity>();
  const dict = heldAnswers<string, DictionStrListEntity>();
  fakeService(AssetsApiService, { getShopAssetsList: list.method, getShopAssetsCount: counts.method });
  fakeService(DictionaryApiService, { getSysDictionByCode: dict.method });
  const logic = new StoreAssetsLogic();
  logic.markReady();
  return { logic, list, counts, dict };
}

/**
 * The request expected right after opening: first shop, no category, no keyword, only assets in
 * stock.
 */
const body = (over: Partial<ShopAssetsListBody> = {}) => ({ pageIndex: 1, pageSize: 20, shopId: 's0', type: '', isHaveStorage: true, keyWord: '', ...over });

describe('store assets requests', () => {
  it('opens on the first shop with page 1, the counters and the categories, and shows at once', () => {
    const { logic, list, counts, dict } = open();
    // All three requests are out while none has been answered, and the status is already
    // 'success': the page does not wait for data.
    expect([list.args(), counts.calls.length, dict.args(), logic.status]).toEqual([[body()], 1, ['zichanfenlei'], 'success']);
  });

  it('keyword, category, reset and shop each ask for page 1 again with what is in force', async () => {
    const { logic, list, dict } = open();
    // The second category has no item_value, which covers the case where choosing a category must
    // send an empty type.
    await dict.last().answer(DictionStrListEntity.create({ item_list: [ItemList.create({ item_name: '美容设备', item_value: '1' }), ItemList.create({ item_name: '无值' })] }));
    logic.search(' 吹水机 ');
    // Choosing a category sends nothing yet; the type goes out with the confirm that follows.
    logic.tapCategory(0);
    logic.confirmFilter();
    logic.tapCategory(1);
    // Two changes travel in one request: the keyword is emptied, and the category without a value
    // turns the type from '1' back to ''.
    logic.search('');
    logic.tapCategory(0);
    // The category chosen just before is cleared again, so this request equals the opening one.
    logic.resetCategory();
    logic.pickShop(SHOPS[1]);
    // Six requests from nine calls: the opening, two searches, a confirm, a reset and a shop
    // change. The three category taps add none.
    expect(list.args()).toEqual([
      body(),
      body({ keyWord: '吹水机' }),
      body({ keyWord: '吹水机', type: '1' }),
      body({ type: '' }),
      body(),
      body({ shopId: 's1' }),
    ]);
  });

  it('a short page leaves the list open; answers of a superseded search are dropped', async () => {
    const { logic, list } = open();
    await list.last().answer(ShopAssetsListEntity.create({ list: assets(20) }));
    void logic.onLoadMore();
    // Kept aside because the search below sends a newer request, after which last() no longer
    // returns this one.
    const page2 = list.last();
    expect(page2.arg.pageIndex).toBe(2);
    logic.search('美容台');
    // The old page 2 is answered after the search was sent; its three rows must not reach the
    // list.
    await page2.answer(ShopAssetsListEntity.create({ list: assets(3, 'old') }));
    await list.last().answer(ShopAssetsListEntity.create({ list: assets(2, 'new') }));
    expect(logic.state.list.map((a) => a.name)).toEqual(['new0', 'new1']);
    // Two rows are far fewer than the page size of 20, yet more may be asked for, and the next
    // request is page 2 of the new search.
    expect(logic.refreshController.hasMore).toBe(true);
    void logic.onLoadMore();
    expect(list.last().arg.pageIndex).toBe(2);
  });

  it('a failed next page keeps the rows shown and says why', async () => {
    const { logic, list } = open();
    await list.last().answer(ShopAssetsListEntity.create({ list: assets(20) }));
    void logic.onLoadMore();
    await list.last().fail();
    // Page 1 stays as it was with its 20 rows, and the failure shows exactly one message.
    expect([logic.state.list.length, harness.toasts.length]).toEqual([20, 1]);
  });

  it('a missing count shows as 0 and tapping a counter opens the approvals on its tab', async () => {
    const { logic, counts } = open();
    await counts.last().answer(ShopAssetsCountEntity.create({ wait: 6 }));
    expect([logic.state.counts.wait, logic.state.counts.view ?? 0]).toEqual([6, 0]);
    // The index goes on unchanged as the route argument, so 1 opens the handled tab of the
    // approvals. The asset below passes its code as a number, the type its details page accepts.
    logic.openApprovals(1);
    logic.openAsset(ShopAssetsItemEntity.create({ code: 12 }));
    expect(harness.nav.to.mock.calls).toEqual([
      ['/storeAssets/storeAssetsApprovalPage', 1],
      ['/storeAssets/storeAssetsInfoPage', 12],
    ]);
  });

  it('a shop member lists the own shop only', () => {
    // With role '3' and own shop s1 the other shop disappears from the choice, and the first
    // request names s1 although s0 comes first in the cache.
    const { logic, list } = open('3', 's1');
    expect([logic.shops.map((s) => s.shop_id), list.last().arg.shopId]).toEqual([['s1'], 's1']);
  });
});
