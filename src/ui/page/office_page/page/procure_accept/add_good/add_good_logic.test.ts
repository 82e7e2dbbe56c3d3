/*
 * Drives AddGoodLogic against fake services whose answers are held until a test releases them, so
 * the order of requests and answers can be checked step by step. open() builds a logic for a fixed
 * procurement number and returns it with one handle per endpoint. A test then acts on the logic,
 * reads the recorded arguments from the handle and answers the last call when it wants the flow to
 * go on. The first group follows the category tree into the list requests; the second covers the
 * body of an add, the items that send nothing and the text of the packing tag.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { Nav } from '@/routes/nav';
import { ApiService } from '@/http/api/api_service';
import { CashApiService } from '@/http/api/cash_api_service';
import { ProcurementApiService, type AddProcureGoodsBody } from '@/http/api/procurement_api_service';
import { Children, ProductCategoryEntity } from '@/model/product_category_entity';
import { CategoryInfo, GoodsItems, ProductGoodsListItemEntity, SaleWay, SkusList } from '@/model/product_goods_list_item_entity';
import { AddGoodLogic } from './add_good_logic';
import type { CatalogueListBody } from '@/http/api/api_service';
import { packingText } from './add_good_page';

/**
 * Collects the messages the logic shows; the add test reads it after its answer.
 */
const { toasts } = logicHarness();

/**
 * The label is derived from the id, so f1a reads 类f1a and an expected label can be told from the
 * tree alone.
 */
const node = (id: string, kids: Children[] = []) => Children.create({ id, label: `类${id}`, children: kids });
/**
 * The two first-level categories have different numbers of children, two under f1 and one under
 * f2, so a second-level row that is valid for one can be out of range for the other.
 */
const TREE = ProductCategoryEntity.create({ label: '商品', children: [node('f1', [node('f1a'), node('f1b')]), node('f2', [node('f2a')])] });

function open() {
  // Stands in for the route argument: targetProcureNo then gives CG001, which the add test expects
  // as the id of the body.
  vi.spyOn(Nav, 'argOf').mockReturnValue('CG001' as never);
  const s = {
    tree: heldAnswers<string, ProductCategoryEntity[]>(),
    goods: heldAnswers<CatalogueListBody, ProductGoodsListItemEntity>(),
    drugs: heldAnswers<CatalogueListBody, unknown>(),
    cons: heldAnswers<CatalogueListBody, unknown>(),
    add: heldAnswers<AddProcureGoodsBody, unknown>(),
  };
  // The fakes have to be in place before the logic is made ready, because the tree request has
  // already gone out by the time open() returns.
  fakeService(CashApiService, { getProductCategoryTree: s.tree.method });
  fakeService(ApiService, { productGoodsList: s.goods.method, productProductGoodsList: s.drugs.method, productConsumableList: s.cons.method });
  fakeService(ProcurementApiService, { addProcureGoods: s.add.method });
  const logic = new AddGoodLogic();
  logic.markReady();
  return { logic, ...s };
}

/**
 * The list request right after the tree's answer: page 1 of f1 with no kind of animal and no
 * keyword. Each expectation overrides only what its step changed.
 */
const body = (over: Partial<CatalogueListBody> = {}): CatalogueListBody => ({ pageIndex: 1, pageSize: 20, categoryId: 'f1', status: '1', applyType: -1, ...over });

describe('the catalogue requests', () => {
  it('the tree of the tab comes first, then page 1 of its first category', async () => {
    const { logic, tree, goods } = open();
    // While the tree is unanswered no list request may go out, as there is no category to send
    // yet.
    expect([tree.args(), goods.calls.length, logic.status]).toEqual([['商品'], 0, 'loading']);
    await tree.last().answer([TREE]);
    expect(logic.state.secondCategoryOptions.map((o) => o.label)).toEqual(['全部', '类f1a', '类f1b']);
    expect(goods.args()).toEqual([body()]);
  });

  it('drop-downs and the keyword send what is chosen; an empty keyword sends no key', async () => {
    const { logic, tree, goods } = open();
    await tree.last().answer([TREE]);
    logic.pickSecond(2);
    logic.pickApplyType(3);
    logic.pickSecond(0);
    logic.pickFirst(1);
    logic.search('渴望');
    logic.keywordChanged('');
    logic.pickApplyType(0);
    // One body for the tree's answer and one for each pick or search. Row 2 of the second level is
    // f1b because 全部 takes row 0, and going back to row 0 sends f1 again. Row 3 of the kinds sends
    // the value 2. keywordChanged adds no body of its own, but its empty text shows in the last
    // one, which has no keyword.
    expect(goods.args()).toEqual([
      body(),
      body({ categoryId: 'f1b' }),
      body({ categoryId: 'f1b', applyType: 2 }),
      body({ applyType: 2 }),
      body({ categoryId: 'f2', applyType: 2 }),
      body({ categoryId: 'f2', applyType: 2, keyword: '渴望' }),
      body({ categoryId: 'f2' }),
    ]);
    // toEqual treats a key holding undefined like a missing key, so the absence of keyword needs a
    // check of its own.
    expect('keyword' in goods.args()[0]).toBe(false);
  });

  it('a tab resets the drop-downs, asks for its own tree and list, and forgets the keyword', async () => {
    const { logic, tree, goods, drugs } = open();
    await tree.last().answer([TREE]);
    logic.search('皇家');
    logic.pickApplyType(2);
    // Goes through the controller the tab bar uses, which leads to tapTab and so to the resets
    // checked next.
    logic.tabController.animateTo(1);
    expect([logic.state.applyTypeIndex, logic.state.catalogueKeyword, tree.args()]).toEqual([0, '', ['商品', '医疗']]);
    await tree.last().answer([ProductCategoryEntity.create({ children: [node('m1')] })]);
    expect(drugs.args()).toEqual([body({ categoryId: 'm1' })]);
    // The three are the first page, the search and the pick of a kind; the switch to the second
    // tab adds none to this endpoint.
    expect(goods.calls).toHaveLength(3);
  });

  it('without a category a reload sends nothing and the pull ends', async () => {
    const { logic, tree, goods } = open();
    await tree.last().answer([]);
    expect(logic.status).toBe('success');
    // With no category fetchPage returns before any request, so it has to end the pull itself.
    void logic.onLoadRefresh();
    expect(goods.calls).toHaveLength(0);
    expect(logic.refreshController.refreshState).not.toBe('refreshing');
  });
});

describe('adding an item', () => {
  const sku = (id: string, ways: SaleWay[]) => SkusList.create({ _id: id, skus_name: `规格${id}`, sale_way: ways });
  const way = SaleWay.create({ packing_way_id: 'pw1', packing_way_name: '袋', pprice: 12 });
  const item = (skus: SkusList[] | undefined) => GoodsItems.create({ goodsId: 'g1', title: '皇家幼猫粮', brand_name: '皇家', category_info: CategoryInfo.create({ _id: 'c1', name: '猫主粮' }), skus_list: skus });

  it('sends the chosen SKU with its first sale way, a count of 0 and one use', async () => {
    const { logic, add } = open();
    // Index 1 takes s2, so a logic that sent the first SKU regardless would fail here.
    void logic.addProcureGoods(item([sku('s1', [way]), sku('s2', [way])]), 1);
    expect(add.last().arg).toEqual({
      id: 'CG001',
      add_procure_goods: {
        goods: { _id: 'g1', title: '皇家幼猫粮', category_id: 'c1', category_name: '猫主粮', brand: '皇家', sku_id: 's2', sku_value: '规格s2', goods_type: '0', pprice: 12, times: 1, packing_way_id: 'pw1', unit: '袋' },
        goods_count: 0,
        procure_goods_remark: '',
      },
    });
    await add.last().answer({});
    expect(toasts).toEqual(['添加成功']);
  });

  // Each row breaks the lookup at another step: no list, no entry at index 0, and an entry without
  // a sale way.
  it.each([
    ['no SKU list', undefined],
    ['an empty SKU list', []],
    ['a SKU without a sale way', [sku('s1', [])]],
  ])('an item with %s sends nothing', (_, skus) => {
    const { logic, add } = open();
    void logic.addProcureGoods(item(skus), 0);
    expect(add.calls).toHaveLength(0);
  });

  // A whole price gets one decimal, so 12 reads 12.0, while 9.9 stays as it is. A missing name
  // leaves nothing before the comma, and a missing price reads "--".
  it.each([
    ['袋', 12, '袋,￥12.0 +'],
    ['盒', 9.9, '盒,￥9.9 +'],
    [undefined, undefined, ',￥-- +'],
  ] as Array<[string | undefined, number | undefined, string]>)('packing %s at %s reads "%s"', (name, price, text) => {
    expect(packingText(name, price)).toBe(text);
  });
});
