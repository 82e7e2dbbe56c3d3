/*
 * Checks when the goods search sends a request, which shop and text it sends, and which answer
 * ends up in the results. Answers are held open, so two searches can overlap and finish in the
 * wrong order. The shop starts as the route argument's and may be changed by pickShop(), which
 * also searches again.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { ApiService, type ShopGoodsListBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { GoodsItems, ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import { ShopSearchLogic } from './shop_search_logic';

const harness = logicHarness();
const SHOPS = [
  StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: '徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' }),
];
const found = (...ids: string[]) => ProductGoodsListItemEntity.create({ data: ids.map((goodsId) => GoodsItems.create({ goodsId })) });

/**
 * Opens the search with 徐汇店 as the shop of the route argument, so any other shop in a request must
 * come from pickShop().
 */
function opened() {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role: '100' }));
  AppCache().setStoreList(SHOPS);
  const goods = heldAnswers<ShopGoodsListBody, ProductGoodsListItemEntity>();
  fakeService(ApiService, { productGoodsList: goods.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue({ shop: SHOPS[0] });
  const logic = new ShopSearchLogic();
  logic.markReady();
  return { logic, goods };
}

describe('goods search', () => {
  it('sends nothing until asked; a search is page 1 of 40, an empty keyword included', async () => {
    const { logic, goods } = opened();
    // load() only takes over the shop, so nothing is requested until a search is made.
    expect(goods.args()).toEqual([]);
    void logic.searchGoods('');
    expect(goods.args()).toEqual([{ keyword: '', shopId: 'shop_xh01', pageIndex: 1, pageSize: 40 }]);
  });

  it('another shop searches the current text there; only the latest answer shows', async () => {
    const { logic, goods } = opened();
    void logic.searchGoods('猫粮');
    const first = goods.last();
    logic.pickShop(SHOPS[1]);
    expect(goods.last().arg).toEqual({ keyword: '猫粮', shopId: 'shop_ja02', pageIndex: 1, pageSize: 40 });
    // The newer search is answered first and the older one afterwards; g1 arrives last but must
    // not replace g2.
    await goods.last().answer(found('g2'));
    await first.answer(found('g1'));
    expect(logic.state.searchResults.map((g) => g.goodsId)).toEqual(['g2']);
  });

  it('a failed search keeps the goods shown', async () => {
    const { logic, goods } = opened();
    void logic.searchGoods('猫粮');
    await goods.last().answer(found('g1'));
    void logic.searchGoods('犬粮');
    await goods.last().fail();
    // The text is stored before the request goes out, so it already reads 犬粮 while the goods are
    // still those of 猫粮.
    expect([logic.state.searchResults.map((g) => g.goodsId), logic.state.searchText]).toEqual([['g1'], '犬粮']);
  });

  it('a row is saved for the shop picked here', () => {
    const { logic } = opened();
    logic.pickShop(SHOPS[1]);
    const g = GoodsItems.create({ goodsId: 'g1' });
    logic.openGoods(g);
    // The shop comes from the state, not the route argument: SHOPS[1] is expected although the
    // page opened with SHOPS[0].
    expect(harness.nav.to).toHaveBeenCalledWith('/goodManageDetailsPage', { goods: g, shop: SHOPS[1] });
  });
});
