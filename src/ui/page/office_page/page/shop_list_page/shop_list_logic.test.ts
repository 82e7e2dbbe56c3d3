/*
 * Pins how the goods shelf gets from the category tree and the chosen shop to a page of goods. The
 * helper started fills the cache, puts held answers in place of the two service calls and then
 * builds the logic, so a case decides when the tree or the goods arrive and can look at the state
 * in between. Goods are asked for once the tree has answered, so the cases about goods answer the
 * tree first. Requests are read from the held answers, toasts and navigation from the harness.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { ApiService, type ShopGoodsListBody } from '@/http/api/api_service';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { ProductTypeTree } from '@/model/product_type_tree';
import { GoodsItems, ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import { categoriesOf, ShopListLogic } from './shop_list_logic';

const harness = logicHarness();
/**
 * The default own shop in started is the second one here, so a start on the first allowed shop
 * cannot be mistaken for a start on the user's own.
 */
const SHOPS = [
  StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: '徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' }),
];
interface Node {
  id: string;
  label: string;
  children?: Node[];
}
const node = (id: string, children?: Node[]): Node => ({ id, label: `名${id}`, ...(children ? { children } : {}) });
/**
 * One root with three second-level nodes: food and snack have a third level, empty has none. The
 * tabs come from the second level, the menu under a chosen tab from the third.
 */
const TREE = [
  ProductTypeTree.fromJson({ id: 'r1', label: '商品', children: [node('food', [node('cat_food'), node('dog_food')]), node('snack', [node('cat_snack')]), node('empty')] }),
];

/**
 * The default role may pick both shops; role "3" is the shop staff case. The cache and the fake
 * service are set before the logic is built, so it meets them from its first step. When this
 * returns, the tree request is already out, and a case can call tree.last() at once.
 */
function started(role = '100', ownShopId = 'shop_ja02') {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role, ownShopId }));
  AppCache().setStoreList(SHOPS);
  const tree = heldAnswers<void, ProductTypeTree[]>();
  const goods = heldAnswers<ShopGoodsListBody, ProductGoodsListItemEntity>();
  fakeService(ApiService, { getProductTypeList: tree.method, productGoodsList: goods.method });
  const logic = new ShopListLogic();
  logic.markReady();
  return { logic, tree, goods };
}

/**
 * With the page size of 20, page(20) is a full page and page(3) a short one; the ids run from g0.
 */
const page = (n: number) => ProductGoodsListItemEntity.create({ data: Array.from({ length: n }, (_, i) => GoodsItems.create({ goodsId: `g${i}` })) });

describe('the category tree', () => {
  it('two roots: the menu lists the second level of both, the tabs that of the last root', () => {
    const two = [ProductTypeTree.fromJson({ children: [node('a'), node('b')] }), ProductTypeTree.fromJson({ children: [node('c')] })];
    const { tabNodes, menuItems } = categoriesOf(two);
    expect(tabNodes.map((n) => n.id)).toEqual(['c']);
    expect(menuItems.map((m) => [m.id, m.selected])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });

  it.each([
    ['no roots', []],
    ['a root without children', [ProductTypeTree.fromJson({ id: 'r' })]],
  ])('%s gives no tabs and no menu', (_, tree) => {
    expect(categoriesOf(tree)).toEqual({ tabNodes: [], menuItems: [] });
  });
});

describe('the goods shelf', () => {
  it('starts on the first allowed shop and asks for the first menu entry', async () => {
    const { logic, tree, goods } = started();
    await tree.last().answer(TREE);
    // The whole list is compared, so this also proves that the start sends one goods request and
    // no more.
    expect(goods.args()).toEqual([{ categoryId: 'food', pageIndex: 1, shopId: 'shop_xh01', pageSize: 20 }]);
    expect(logic.state.tabNodes.map((n) => n.id)).toEqual(['food', 'snack', 'empty']);
  });

  it('shop staff start on their own shop and may pick no other', async () => {
    const { logic, tree, goods } = started('3', 'shop_ja02');
    await tree.last().answer(TREE);
    expect([goods.args()[0].shopId, logic.shops().map((s) => s.shop_id)]).toEqual(['shop_ja02', ['shop_ja02']]);
  });

  it('a tab makes its third level the menu, the first chosen, and loads it from page 1', async () => {
    const { logic, tree, goods } = started();
    await tree.last().answer(TREE);
    // A full first page has arrived, so the pageIndex of 1 expected below belongs to a fresh load
    // of the new category.
    await goods.last().answer(page(20));
    logic.setMenuItem(1, logic.state.tabNodes[1]);
    expect(logic.state.menuItems.map((m) => [m.id, m.selected])).toEqual([['cat_snack', true]]);
    expect([logic.state.tabIndex, logic.state.menuIndex, goods.last().arg]).toEqual([1, 0, { categoryId: 'cat_snack', pageIndex: 1, shopId: 'shop_xh01', pageSize: 20 }]);
  });

  it('a tab without categories empties the goods and asks for nothing', async () => {
    const { logic, tree, goods } = started();
    await tree.last().answer(TREE);
    await goods.last().answer(page(3));
    logic.setMenuItem(2, logic.state.tabNodes[2]);
    // The count of 1 is the request for food made at the start; the empty tab adds none and clears
    // the three goods already shown.
    expect([logic.state.menuItems, logic.shelfGoods, goods.args().length]).toEqual([[], [], 1]);
  });

  it('a menu entry and another shop reload page 1; a late answer of the old choice is dropped', async () => {
    const { logic, tree, goods } = started();
    await tree.last().answer(TREE);
    // Keeps hold of the first request, for food in shop_xh01, to answer it after two newer choices
    // have gone out.
    const old = goods.last();
    logic.setMenSelectValue('snack', 1);
    logic.pickShop(SHOPS[1]);
    expect(goods.args().slice(1)).toEqual([
      { categoryId: 'snack', pageIndex: 1, shopId: 'shop_xh01', pageSize: 20 },
      { categoryId: 'snack', pageIndex: 1, shopId: 'shop_ja02', pageSize: 20 },
    ]);
    // Five goods arrive for a choice no longer current and the shelf stays empty; the two goods of
    // the newest request are the ones shown.
    await old.answer(page(5));
    expect(logic.shelfGoods).toEqual([]);
    await goods.last().answer(page(2));
    expect([logic.shelfGoods.length, logic.state.menuItems[1].selected]).toEqual([2, true]);
  });

  it('a tree that failed is asked for again by a pull', async () => {
    const { logic, tree, goods } = started();
    await tree.last().fail();
    expect(harness.toasts).toHaveLength(1);
    // Not awaited, since the tree request it sends is answered further down.
    void logic.onLoadRefresh();
    expect(tree.calls).toHaveLength(2);
    await tree.last().answer(TREE);
    expect(goods.args()).toHaveLength(1);
  });

  // Each case is a name for the title and the call that starts over; both calls must lead through
  // the same steps.
  it.each([
    ['"点我重试"', (l: ShopListLogic) => l.retry()],
    ['another shop', (l: ShopListLogic) => l.pickShop(SHOPS[1])],
  ])('a failed tree shows the error view; %s asks for the tree under the loading view, then page 1', async (_, again) => {
    const { logic, tree, goods } = started();
    await tree.last().fail();
    expect([logic.firstLoadFailed, logic.state.treeLoaded, goods.calls.length]).toEqual([true, false, 0]);
    again(logic);
    // The second tree request is out and unanswered: retrying is on and the error view is already
    // gone.
    expect([tree.calls.length, logic.retrying, logic.firstLoadFailed]).toEqual([2, true, false]);
    await tree.last().answer(TREE);
    // The tree is in and the request for food is out, so firstPageWaiting holds until the goods
    // answer.
    expect([logic.state.treeLoaded, goods.args().map((b) => [b.categoryId, b.pageIndex]), logic.firstPageWaiting]).toEqual([true, [['food', 1]], true]);
  });

  it('a tree answered without data is a shelf without categories', async () => {
    const { logic, tree, goods } = started();
    // An answer without data counts as loaded, unlike a failed one, so the shelf is empty and
    // shows no error view.
    await tree.last().answer(undefined);
    expect([logic.state.treeLoaded, logic.state.tabNodes, goods.calls.length, logic.firstLoadFailed]).toEqual([true, [], 0, false]);
  });

  it('a row opens the details with the chosen shop; the search gets the shop only', async () => {
    const { logic, tree } = started();
    await tree.last().answer(TREE);
    const g = GoodsItems.create({ goodsId: 'g1' });
    logic.openGoods(g);
    logic.openSearch();
    // No shop was picked in this case, so both routes get SHOPS[0], the shop the default role
    // starts on.
    expect(harness.nav.to.mock.calls).toEqual([
      ['/goodManageDetailsPage', { goods: g, shop: SHOPS[0] }],
      ['/shopSearchPage', { shop: SHOPS[0] }],
    ]);
  });
});
