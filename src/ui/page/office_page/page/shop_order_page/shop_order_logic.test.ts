/*
 * Checks the mall order lists from the choice of shop down to the text of a row. Most cases sign a
 * user in through the cache, start a logic against a faked order service, and then compare the
 * request bodies it recorded. Answers are held until a test releases them, which lets a test
 * decide the order in which they arrive. The cache must be filled before the logic starts, because
 * the first request already carries the chosen shop.
 */
import { describe, expect, it } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { OrderApiService, type MallOrderListBody } from '@/http/api/order_api_service';
import { CommonOrderItemEntity, CommonOrderListEntity } from '@/model/common_order_list_entity';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { EXPRESS_LIST, MallOrderListLogic, mallOrderRowTexts, PICK_UP_LIST } from '@/ui/page/office_page/shop/mall_order_list';
import { AppConfig } from '@/utils/config';
import { mallShopsFor } from '@/ui/page/office_page/shop/mall_shops';
import { ShopOrderLogic } from './shop_order_logic';

const harness = logicHarness();
/**
 * The order matters: head office starts on the first entry, so shop_xh01 is the expected id in the
 * first request of those cases.
 */
const SHOPS = [
  StoreSampleItemEntity.create({ shop_id: 'shop_xh01', shop_name: '徐汇店' }),
  StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' }),
];

/**
 * Fills both cache entries the shop choice depends on, the user and the shop list. Call it before
 * started().
 */
function signIn(role: string, ownShopId: string) {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role, ownShopId }));
  AppCache().setStoreList(SHOPS);
}

/**
 * Takes a factory, not a finished logic, so that construction happens after the fake service is in
 * place. markReady sets off the first load, which is why callers can read server.last() straight
 * away.
 */
function started(make: () => MallOrderListLogic) {
  const server = heldAnswers<MallOrderListBody, CommonOrderListEntity>();
  fakeService(OrderApiService, { getCommonOrderList: server.method });
  const logic = make();
  logic.markReady();
  return { logic, server };
}

/**
 * Numbers the orders from 0 behind the prefix: orders(3, 'SHIPPED') gives SHIPPED0, SHIPPED1 and
 * SHIPPED2, so a test can tell whose answer filled the list.
 */
const orders = (n: number, prefix = 'SC') => Array.from({ length: n }, (_, i) => CommonOrderItemEntity.create({ no: `${prefix}${i}` }));

describe('shops a staff member may pick', () => {
  it.each([
    ['head office: every cached shop', '1,100', '', ['shop_xh01', 'shop_ja02']],
    ['shop staff: the own shop only', '3', 'shop_ja02', ['shop_ja02']],
    ['shop staff of an uncached shop: none', '3', 'shop_pd03', []],
  ])('%s', (_, role, own, ids) => {
    const user = LoginUserInfoEntity.create({ role, ownShopId: own });
    expect(mallShopsFor(user, SHOPS).map((s) => s.shop_id)).toEqual(ids);
  });

  it.each([
    ['shop staff start on their own shop', '3', 'shop_ja02', 'shop_ja02'],
    ['head office starts on the first shop', '1,100', '', 'shop_xh01'],
  ])('%s', (_, role, own, sent) => {
    signIn(role, own);
    expect(started(() => new ShopOrderLogic()).server.last().arg.shop_id).toBe(sent);
  });
});

describe('mall order list requests', () => {
  it.each([
    ['express', EXPRESS_LIST, '1', 'shop_ja02'],
    ['pick-up', PICK_UP_LIST, '2', AppConfig.pickUpDefaultStore],
  ])('the %s list sends its kind; a shop without an id falls back to its own default', (_, kind, distribution, fallback) => {
    signIn('3', 'shop_ja02');
    // Replaces the two shops signIn cached with the user's own one; the first request then carries
    // shop_ja02, and only the picked shop without an id brings in the fallback.
    AppCache().setStoreList([StoreSampleItemEntity.create({ shop_id: 'shop_ja02', shop_name: '静安店' })]);
    const { logic, server } = started(() => new MallOrderListLogic(kind));
    logic.pickShop(StoreSampleItemEntity.create({ shop_name: '无编号门店' }));
    expect(server.args().map((b) => [b.distribution_type, b.shop_id])).toEqual([
      [distribution, 'shop_ja02'],
      [distribution, fallback],
    ]);
  });

  it('asks for express orders of the tab and shop shown, page 1 after each change', () => {
    const distribution = '1';
    signIn('1,100', '');
    const { logic, server } = started(() => new ShopOrderLogic());
    // The argument is the tab's position, not the state sent: position 4 goes out as state '-2'.
    // The shop change after it keeps that state.
    logic.tapTab(4);
    logic.pickShop(SHOPS[1]);
    expect(server.args()).toEqual([
      { distribution_type: distribution, shop_id: 'shop_xh01', order_type_id: '1,8', order_source: '1', page_index: 1, page_size: 20, state: '3' },
      { distribution_type: distribution, shop_id: 'shop_xh01', order_type_id: '1,8', order_source: '1', page_index: 1, page_size: 20, state: '-2' },
      { distribution_type: distribution, shop_id: 'shop_ja02', order_type_id: '1,8', order_source: '1', page_index: 1, page_size: 20, state: '-2' },
    ]);
  });

  it("an answer for a tab no longer shown is dropped; the new tab's page 1 fills the list", async () => {
    signIn('1,100', '');
    const { logic, server } = started(() => new ShopOrderLogic());
    // Keeps hold of the first request before the tab changes, since last() then points to the
    // newer one. Answering the newer one first makes the old answer arrive late; if it were
    // applied, the list would hold 20 WAITING orders instead of three.
    const stale = server.last();
    logic.tapTab(2);
    await server.last().answer(CommonOrderListEntity.create({ data: orders(3, 'SHIPPED') }));
    await stale.answer(CommonOrderListEntity.create({ data: orders(20, 'WAITING') }));
    expect(logic.state.list.map((o) => o.no)).toEqual(['SHIPPED0', 'SHIPPED1', 'SHIPPED2']);
    // never ended: a short page leaves load-more open
    expect(logic.refreshController.hasMore).toBe(true);
  });

  it('a row hands the order, the shop and the tab; a true result reloads page 1', async () => {
    signIn('1,100', '');
    const { logic, server } = started(() => new ShopOrderLogic());
    await server.last().answer(CommonOrderListEntity.create({ data: orders(2) }));
    // Has to be set before openOrder, which awaits this result; true stands for a changed order
    // and causes the second page 1 request.
    harness.nav.to.mockResolvedValueOnce(true);
    const row = logic.state.list[1];
    await logic.openOrder(row);
    expect(harness.nav.to).toHaveBeenCalledWith('/shopOrderDetailsPage', { order: row, shopId: 'shop_xh01', type: 0 });
    expect(server.args().map((a) => a.page_index)).toEqual([1, 1]);
  });
});

describe('order row', () => {
  // 1741658700 is in seconds and falls on 02:05 UTC, so the expected 10:05 is the time at UTC+8.
  // An empty time gives dashes, not a date in 1970.
  it.each([
    ['1741658700', '2025-03-11 10:05'],
    ['', '--'],
  ])('created %j shows %s under the tab title', (time, text) => {
    const row = mallOrderRowTexts(CommonOrderItemEntity.create({ no: 'SC1', create_time: time, state: 8 }), '已取消');
    expect(row).toEqual({ title: '已取消', no: 'SC1', time: text });
  });
});
