/*
 * Checks the goods details logic, the card texts and the expiry date of a sale code without a
 * server. The logic tests open the page through one helper that fakes both services and the route
 * argument, then answer the held requests in an order they choose. That makes late and failed
 * answers repeatable. The text and date tests call their functions directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { ApiService } from '@/http/api/api_service';
import { InventoryApiService, type SaleCodeListBody } from '@/http/api/inventory_api_service';
import { GoodsItems } from '@/model/product_goods_list_item_entity';
import { ProductSaleCodeEntity } from '@/model/product_sale_code_entity';
import { Nav } from '@/routes/nav';
import { saleCodeDate } from '@/app/widget/goods/goods_details_rows';
import { GoodDetailsLogic } from './good_details_logic';
import { goodDetailsTexts } from './good_details_texts';

logicHarness();

/**
 * The two stock lists differ on purpose: `stock` names one shop with 3, while `stock_detail` has a
 * second shop with 2.5, so a total that added every shop would show.
 */
const sku = (id: string, size: string, shop = 'shop_xh01') => ({
  _id: id,
  skus: [{ name: '规格', value: size }],
  sale_way: [{ pprice: 10 }],
  stock: [{ shopId: shop, shopName: '徐汇店', stock: '3' }],
  stock_detail: [
    { shop_id: 'shop_xh01', shop_name: '徐汇店', shop_stock: 3 },
    { shop_id: 'shop_ja02', shop_name: '静安店', shop_stock: 2.5 },
  ],
});
const GOODS = GoodsItems.fromJson({ goodsId: 'g1', title: '猫粮', skus_list: [sku('s1', '400g'), sku('s2', '2kg'), sku('s3', '4kg')] });
const codes = (...c: string[]) => c.map((customCode) => ProductSaleCodeEntity.create({ customCode }));

/**
 * The fakes and the route argument must be in place before onInit, which reads the record and sets
 * goodsId. The requests that start on ready send that id. Leaving `goods` out opens GOODS.
 */
function opened(goods: GoodsItems | undefined = GOODS) {
  const sale = heldAnswers<SaleCodeListBody, ProductSaleCodeEntity[]>();
  const complete = heldAnswers<string, unknown>();
  fakeService(InventoryApiService, { getProductSaleCodeList: sale.method });
  fakeService(ApiService, { getProductGoodsSimple: complete.method });
  vi.spyOn(Nav, 'argOf').mockReturnValue(goods);
  const logic = new GoodDetailsLogic();
  logic.onInit();
  logic.markReady();
  return { logic, sale, complete };
}

describe('the goods details', () => {
  it('opens on the first SKU: its codes are asked for, the full record too, the content shows at once', () => {
    const { logic, sale, complete } = opened();
    expect(sale.args()).toEqual([{ goodsType: '0', goodsId: 'g1', sku: 's1', shopId: '' }]);
    expect(complete.args()).toEqual(['g1']);
    expect([logic.status, logic.state.skuIndex, logic.state.skuValue]).toEqual(['success', 0, '400g']);
  });

  it('a goods item without SKUs asks with an empty SKU and shows empty sizes', () => {
    const { logic, sale } = opened(GoodsItems.create({ goodsId: 'g2' }));
    expect([sale.last().arg.sku, logic.state.skuValue]).toEqual(['', '']);
  });

  // Call 0 belongs to the opening, calls 1 and 2 to the two taps. C1 arrives first and B1, B2
  // after it, yet C1 stays because the request for index 2 was the latest.
  it('the answer of a tile no longer chosen is dropped, whatever order the answers come in', async () => {
    const { logic, sale } = opened();
    await sale.last().answer(codes('A1'));
    logic.chooseSku(1);
    logic.chooseSku(2);
    await sale.calls[2].answer(codes('C1'));
    await sale.calls[1].answer(codes('B1', 'B2'));
    expect([logic.state.skuIndex, logic.state.saleCodes.map((c) => c.customCode)]).toEqual([2, ['C1']]);
  });

  // The tile moves to index 1 at the tap, before any answer, so after the failure A1 is still
  // listed under the second SKU.
  it('a failed code request keeps the codes shown', async () => {
    const { logic, sale } = opened();
    await sale.last().answer(codes('A1'));
    logic.chooseSku(1);
    await sale.last().fail();
    expect([logic.state.skuIndex, logic.state.saleCodes.map((c) => c.customCode)]).toEqual([1, ['A1']]);
  });

  // Three SKUs with 3 each give 9; the 2.5 of the second shop is not in it. Two shop rows for each
  // of three SKUs give 6, and 2.5 is cut to 2.
  it('the cards read the price range, the stock of the SKUs named shop and every shop row', () => {
    const t = goodDetailsTexts(GOODS, '2kg');
    expect(t.rows).toEqual([
      ['品牌 :', ''],
      ['售价 :', '￥10.0~￥10.0/-'],
      ['库存 :', '剩余 9'],
      ['规格 :', '2kg'],
    ]);
    expect([t.total, t.shops.length, t.shops[1]]).toEqual(['9/-', 6, '静安店：2']);
  });
});

describe('a sale code expiry', () => {
  // 1773158400 is 2026-03-11 00:00 in Shanghai
  it.each([
    [undefined, '--'],
    ['0', '--'],
    ['1', '--'],
    ['-5', '--'],
    ['abc', '--'],
    ['1773158400.5', '--'],
    ['1773158400', '2026-03-11'],
    [' 1773158400 ', '2026-03-11'],
  ])('%j reads %s', (validityStopDate, shown) => {
    // Spaces around the seconds are accepted; a fraction, other text, and the values 0, 1 and -5
    // read as no date.
    expect(saleCodeDate(ProductSaleCodeEntity.create({ validityStopDate }))).toBe(shown);
  });
});
