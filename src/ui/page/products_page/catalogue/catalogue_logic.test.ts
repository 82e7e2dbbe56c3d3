/*
 * Runs one set of tests over both catalogues, since they share their behaviour and differ only in
 * endpoints and body key order. The type tree and the item pages are held answers, so a test can
 * look at the logic while a request is still on its way. A test usually answers the tree first,
 * because the first list request is sent only after it, and then reads the recorded request bodies
 * to see which store, category and page were asked for.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService } from '@/http/api/api_service';
import { ProductTypeTree } from '@/model/product_type_tree';
import { GoodsItems, ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { ProductGoodLogic } from '@/ui/page/products_page/page/product_good_page/product_good_logic';
import { ProductMedicineLogic } from '@/ui/page/products_page/page/product_medicine_page/product_medicine_logic';

/**
 * Kept for its toasts, which the refused tree test reads.
 */
const harness = logicHarness();

interface Node {
  id: string;
  label: string;
  children?: Node[];
}
const node = (id: string, children?: Node[]): Node => ({ id, label: `名${id}`, ...(children ? { children } : {}) });
/**
 * The root itself is no tab: its children food, snack and bare are, at index 0, 1 and 2. Their
 * children form the left menu, and bare has none, for the empty case.
 */
const TREE = [ProductTypeTree.fromJson({ id: 'r', label: '商品', children: [node('food', [node('cat_food'), node('dog_food')]), node('snack', [node('cat_snack')]), node('bare')] })];
const JA = StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' });
/**
 * Ids start at g0 again on every page, so the tests compare row counts, not ids.
 */
const page = (n: number) => ProductGoodsListItemEntity.create({ data: Array.from({ length: n }, (_, i) => GoodsItems.create({ goodsId: `g${i}` })) });

// the two catalogues differ in their tree, their list endpoint and the order of the body's keys
const catalogues = [
  { name: 'goods', Logic: ProductGoodLogic, tree: 'getProductTypeList', list: 'productGoodsList', keys: ['shopId', 'categoryId', 'pageIndex', 'pageSize'] },
  { name: 'medicines', Logic: ProductMedicineLogic, tree: 'getProductDrugTypeList', list: 'productProductGoodsList', keys: ['pageIndex', 'pageSize', 'categoryId', 'shopId'] },
] as const;

/**
 * The fakes are registered under the endpoint names of the given catalogue, before its logic is
 * built. The cast lets one test body drive both logics through a single type.
 */
function opened(c: (typeof catalogues)[number]) {
  const tree = heldAnswers<void, ProductTypeTree[]>();
  const list = heldAnswers<Record<string, unknown>, ProductGoodsListItemEntity>();
  fakeService(ApiService, { [c.tree]: tree.method, [c.list]: list.method });
  const logic = new c.Logic();
  logic.markReady();
  return { logic: logic as ProductGoodLogic, tree, list };
}

describe.each(catalogues)('the $name catalogue', (c) => {
  it('opens on the first tab and its first sub-category, page 1 of 20 for every store', async () => {
    const { logic, tree, list } = opened(c);
    expect([logic.status, list.calls.length]).toEqual(['loading', 0]);
    await tree.last().answer(TREE);
    expect(list.args()).toEqual([{ shopId: '', categoryId: 'cat_food', pageIndex: 1, pageSize: 20 }]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(list.args()[0])).toEqual(c.keys);
    expect(logic.state.menuItems.map((m) => [m.name, m.selected])).toEqual([
      ['名cat_food', true],
      ['名dog_food', false],
    ]);
    expect(logic.status).toBe('success');
  });

  // The store lives in the state apart from tab and category, so changing the tab keeps it. Both
  // the store and the tab start again at page 1, and the new tab at its first menu entry.
  it('a chosen store goes with every later page, also after another tab', async () => {
    const { logic, tree, list } = opened(c);
    await tree.last().answer(TREE);
    await list.last().answer(page(20));
    logic.pickStore(JA);
    await list.last().answer(page(20));
    logic.setMenuItem(1, logic.state.categories[1]);
    expect(list.args().map((b) => [b.shopId, b.categoryId, b.pageIndex])).toEqual([
      ['', 'cat_food', 1],
      ['shop_ja02', 'cat_food', 1],
      ['shop_ja02', 'cat_snack', 1],
    ]);
    expect([logic.state.tabIndex, logic.state.menuIndex]).toEqual([1, 0]);
  });

  // The first load-more comes while page 1 is running and sends nothing; of the next two, only one
  // asks for page 2. The rows then number 20 + 3 = 23, and although 3 is less than a full page,
  // hasMore stays true and page 3 is asked for.
  it('a short page leaves the list open; load-more waits for a running page', async () => {
    const { logic, tree, list } = opened(c);
    await tree.last().answer(TREE);
    void logic.onLoadMore();
    expect(list.calls).toHaveLength(1);
    await list.last().answer(page(20));
    void logic.onLoadMore();
    void logic.onLoadMore();
    expect(list.args().map((b) => b.pageIndex)).toEqual([1, 2]);
    await list.last().answer(page(3));
    expect([logic.state.list.length, logic.refreshController.hasMore]).toEqual([23, true]);
    void logic.onLoadMore();
    expect(list.args().map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    // a pull starts again from page 1
    void logic.onLoadRefresh();
    expect(list.last().arg.pageIndex).toBe(1);
  });

  // The emptied menu leaves categoryId as an empty string, and both the store choice and the pull
  // check for that, so the count stays at the one request made before.
  it('a tab without sub-categories empties the menu and the list and asks for nothing', async () => {
    const { logic, tree, list } = opened(c);
    await tree.last().answer(TREE);
    await list.last().answer(page(2));
    logic.setMenuItem(2, logic.state.categories[2]);
    expect([logic.state.menuItems, logic.state.list, list.calls.length]).toEqual([[], [], 1]);
    logic.pickStore(JA);
    void logic.onLoadRefresh();
    expect(list.calls).toHaveLength(1);
  });

  // Both trees yield no categories, but the tree still counts as loaded.
  it.each([
    ['no roots', []],
    ['a root without children', [ProductTypeTree.fromJson({ id: 'r' })]],
  ])('%s: no tabs, no list request', async (_, roots) => {
    const { logic, tree, list } = opened(c);
    await tree.last().answer(roots);
    expect([logic.state.categories, list.calls.length]).toEqual([[], 0]);
  });

  // The tree is not marked as loaded after a refusal, so the pull goes to the tree and not to the
  // list; the list request follows once the second answer has come.
  it('a failed tree keeps the page; a pull asks for the tree again', async () => {
    const { logic, tree, list } = opened(c);
    await tree.last().refuse(500, '服务器开小差了');
    expect([logic.status, harness.toasts]).toEqual(['error', ['服务器开小差了']]);
    void logic.onLoadRefresh();
    expect([tree.calls.length, list.calls.length]).toEqual([2, 0]);
    await tree.last().answer(TREE);
    expect(list.args()).toHaveLength(1);
  });

  // With the tree missing, treeFailed is the flag that is set and firstPageFailed stays false, as
  // no page was ever asked for. The retry clears it at once, before the answer.
  it('a failed tree shows the error view, not an empty list; its retry asks for the tree under the loading view, then page 1', async () => {
    const { logic, tree, list } = opened(c);
    await tree.last().fail();
    expect([logic.treeFailed, logic.firstPageFailed, list.calls.length]).toEqual([true, false, 0]);
    logic.retry();
    expect([tree.calls.length, logic.retrying, logic.treeFailed]).toEqual([2, true, false]);
    await tree.last().answer(TREE);
    expect([list.args().map((b) => [b.categoryId, b.pageIndex]), logic.firstPageWaiting]).toEqual([[['cat_food', 1]], true]);
  });

  // The 20 rows of cat_food must not stand under the chosen dog_food. The retry sends exactly one
  // more request, with the same body as the failed one, and its 3 rows are all the list then
  // holds.
  it('a failed page of another sub-category shows none of the rows before, and its retry asks for it', async () => {
    const { logic, tree, list } = opened(c);
    await tree.last().answer(TREE);
    await list.last().answer(page(20));
    logic.setMenSelectValue('dog_food', 1);
    await list.last().fail();
    expect([logic.state.list.length, logic.state.menuIndex, logic.firstPageFailed]).toEqual([0, 1, true]);
    const sent = list.calls.length;
    logic.retry();
    await list.last().answer(page(3));
    expect([list.calls.length - sent, list.args().at(-1), logic.state.list.length]).toEqual([1, list.args()[sent - 1], 3]);
  });
});
