// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { listedBooks, orders } from '../../../demo-server/data/orders';
import { memberData } from '../../../demo-server/data/members';
import { ApiService } from './api_service';
import { OrderApiService } from './order_api_service';
import { endpointsOf } from './service_template';
import type { BaseResult } from '@/http/result/base_result';

const HOST = testHost(39);

/**
 * One server session and one service instance serve the whole file. Tests that write to the
 * server's data therefore affect whatever runs next, unless the group calls freshData before each
 * test.
 */
let demo: DemoSession;
let api: OrderApiService;
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new OrderApiService();
});
afterAll(() => demo.close());

/**
 * Takes the newest logged request for exactly this path. If nothing was sent there the result is
 * undefined despite the "!", and the caller fails when it reads a property from it.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

/** Back to the seeded data; the reset also ends the session, so sign in again. */
async function freshData(): Promise<void> {
  demo.server.reset();
  const res = await new ApiService().login({ userName: '13800000001', userPwd: btoa('123456') });
  // The service instance made in beforeAll is not rebuilt, so replacing the cached token is what
  // signs it in again. A test may swap the token for another account in the same way, and the next
  // freshData puts this one back.
  AppCache().setToken(res.data!.token);
}

/**
 * A function rather than a value, because demo is still unassigned while the file loads and the
 * store has to be looked up after the reset.
 */
const store = () => demo.server.store;
/**
 * Flattens the sales of the listed books and takes the fourth. Repeated calls find the same sale
 * as long as nothing changes the store in between, which is why checks can call it again to get
 * the expected values.
 */
const aSale = () => listedBooks(store()).flatMap((b) => b.sales)[3];
const aRefund = () => listedBooks(store()).flatMap((b) => b.refunds)[0];
/** A customer who recharged lately, so both of the member's lists have entries. */
const aMember = () => listedBooks(store()).flatMap((b) => b.recharges)[0].member;
/** An online order by delivery and state, as the mall lists ask for them. */
const online = (distribution: number, state: number) => orders(store()).online.find((o) => o.distribution === distribution && o.state === state)!;

/**
 * The state text may name several states separated by commas, such as "1,2" for one tab. Only the
 * two paging fields are numbers, and the wire test below compares this exact mix and key order.
 */
const mallBody = (distribution: string, state: string, page = 1) => ({
  distribution_type: distribution,
  shop_id: 'shop_xh01',
  order_type_id: '1,8',
  order_source: '1',
  page_index: page,
  page_size: 20,
  state,
});
const memberBody = (userid: string) => ({ page_index: 1, page_size: 200, starttime: '', endtime: '', state: '', pay_type: '', keyword: '', userid });
/**
 * Carries the paging values under both spellings of the keys. Tests spread it and add their own
 * filters after it, so a later key such as keyword replaces the empty one here.
 */
const petBody = { pageSize: 20, page_size: 20, pageIndex: 1, page_index: 1, keyword: '', shopId: '' };

/**
 * A parameter of type never lets each case annotate its own payload shape, since a function taking
 * a narrower type is still assignable to this one. The price is the cast where the check is
 * called.
 */
type Check = (data: never) => void;

describe('order service against the demo server', () => {
  beforeEach(freshData);

  // Each row holds the operation name, the call and the check on the payload. The calls are
  // wrapped in functions because the table is built while the file loads, before there is a
  // session or seeded data to pick orders from.
  const cases: [string, () => Promise<BaseResult<unknown>>, Check][] = [
    [
      'getCommonOrderList',
      () => api.getCommonOrderList(memberBody(aMember().id)),
      (d: { data: { user_info: { user_id: string } }[]; count: number }) => {
        // Needed before the next check, because every() is true for an empty list and would pass
        // with no orders at all.
        expect(d.data.length).toBeGreaterThan(0);
        expect(d.data.every((o) => o.user_info.user_id === aMember().id)).toBe(true);
      },
    ],
    [
      'getOfflineRechargeList',
      () => api.getOfflineRechargeList({ ...memberBody(aMember().id), state: -1, pay_type: -1, order_source: -1 }),
      (d: { data: { price: number; user_info: { user_id: string } }[] }) => {
        expect(d.data.length).toBeGreaterThan(0);
        expect(d.data.every((r) => r.user_info.user_id === aMember().id && r.price >= 500)).toBe(true);
      },
    ],
    ['getOrderDetail', () => api.getOrderDetail(aSale().no), (d: { no: string; total_price: number }) => expect([d.no, d.total_price]).toEqual([aSale().no, aSale().total])],
    [
      'getReturnOrderDetail',
      () => api.getReturnOrderDetail(aRefund().no),
      (d: { no: string; order_id: string; return_item_list: unknown[] }) => expect([d.no, d.order_id, d.return_item_list.length > 0]).toEqual([aRefund().no, aRefund().sale.id, true]),
    ],
    ['getOnLineOrderinfo', () => api.getOnLineOrderinfo(online(1, 3).no), (d: { no: string; online_order_data: { distribution_type: number } }) => expect([d.no, d.online_order_data.distribution_type]).toEqual([online(1, 3).no, 1])],
    ['offLineOrderPickupstorecode', () => api.offLineOrderPickupstorecode(online(2, 5).pickUpCode), (d: { no: string; state: number }) => expect([d.no, d.state]).toEqual([expect.stringMatching(/^SC/), 8])],
    ['offLineOrderCreatePickUpStoreCode', () => api.offLineOrderCreatePickUpStoreCode(online(2, 5).no), (d: string) => expect(d).toMatch(/^\d{6}$/)],
    [
      'getOffLineOrderList',
      () => api.getOffLineOrderList({ ...petBody, state: 11, order_type_id: 8 }),
      (d: { data: { state: number; order_item_list: { order_item_goods_list: { custom_code: string }[] }[] }[]; count: number }) => {
        // An exact count, so it holds only for freshly seeded data: adding or removing an order in
        // state 11 breaks it.
        expect(d.count).toBe(12);
        expect(d.data.every((o) => o.state === 11)).toBe(true);
        expect(d.data[0].order_item_list[0].order_item_goods_list[0].custom_code).toMatch(/^9001/);
      },
    ],
    [
      'getDepositOrderList',
      () => api.getDepositOrderList({ ...petBody, is_use: '-1' }),
      (d: { data: { order_type: string }[]; count: number }) => {
        expect(d.count).toBeGreaterThan(20);
        expect(d.data.every((o) => o.order_type === '活体订金')).toBe(true);
      },
    ],
  ];

  // Compares the sorted names in the table with the endpoints the service declares. A new endpoint
  // without a row fails here, and so does a row listed twice, because duplicates are kept.
  it('covers every operation of the service', () => {
    expect(cases.map(([op]) => op).sort()).toEqual(Object.keys(endpointsOf(OrderApiService)).sort());
  });

  it.each(cases)('%s answers code 0 with its payload', async (_, call, check) => {
    const res = await call();
    expect(res.code).toBe(0);
    // The rows have different payload types, so the union can't be passed to a check directly;
    // never is accepted by each of them.
    check(res.data as never);
  });
});

describe('order requests on the wire', () => {
  // "as const" keeps the operation names as literal types; as plain strings they could not index
  // the service.
  it.each([
    ['getOrderDetail', 'api/OfflineOrder/'],
    ['getReturnOrderDetail', 'api/OffLineOrderReturn/'],
  ] as const)('%s puts the number into the path and sends no query', async (op, path) => {
    await api[op]('XS2024030501001');
    const req = last(`${path}XS2024030501001`);
    expect([req.method, req.port, req.rawQuery, req.rawBody]).toEqual(['GET', 8003, '', '']);
    await api[op]('');
    // The empty argument goes to the bare path. The count is one because requests are looked up by
    // whole path: the call above, which has the number appended, is not among them. Another call
    // with an empty argument earlier in the file would break this.
    expect(demo.requests(path)).toHaveLength(1);
  });

  it.each([
    ['getOnLineOrderinfo', 'api/OnLineOrder/get', 'id'],
    ['offLineOrderPickupstorecode', 'api/OffLineOrder/get/pick_up_store_code', 'pick_up_store_code'],
    ['offLineOrderCreatePickUpStoreCode', 'api/OffLineOrder/CreatePickUpStoreCode', 'order_no'],
  ] as const)('%s sends its argument as "%s"', async (op, path, key) => {
    // The answer is ignored, so the number need not exist in the seeded data; only the logged
    // request matters.
    await api[op]('SC2024030511001');
    expect([last(path).method, last(path).rawQuery]).toEqual(['GET', `${key}=SC2024030511001`]);
  });

  it('the mall list posts its map as it is, texts and numbers kept apart', async () => {
    await api.getCommonOrderList(mallBody('2', '1,2'));
    // Compared as raw text instead of parsed JSON, so a changed key order, or a page number sent
    // as "1" instead of 1, would fail.
    expect(last('api/CommonOrder/list').rawBody).toBe(
      '{"distribution_type":"2","shop_id":"shop_xh01","order_type_id":"1,8","order_source":"1","page_index":1,"page_size":20,"state":"1,2"}',
    );
  });
});

describe('order lists', () => {
  beforeEach(freshData);

  it.each(['1', '2'])('the first shop has two pages of shipped orders of kind %s, then the end', async (distribution) => {
    const pages = [];
    // The pages are fetched one after another so that the results line up as pages[0] to pages[2].
    // A full first page, a partial second and an empty third mean the seed must hold between 21
    // and 39 shipped orders of each kind for this shop.
    for (const n of [1, 2, 3]) pages.push((await api.getCommonOrderList(mallBody(distribution, '5', n))).data!.data!.length);
    expect(pages[0]).toBe(20);
    expect(pages[1]).toBeGreaterThan(0);
    expect(pages[1]).toBeLessThan(20);
    expect(pages[2]).toBe(0);
  });

  it("shop staff may read their own shop's mall orders only", async () => {
    const res = await new ApiService().login({ userName: '13800000002', userPwd: btoa('123456') });
    AppCache().setToken(res.data!.token);
    const other = await api.getCommonOrderList(mallBody('1', '3'));
    expect([other.code !== 0, other.info]).toEqual([true, '无权操作其他门店']);
    // The same body with another shop is answered, which shows that the refusal above came from
    // the shop and not from the account lacking access to the list.
    const own = await api.getCommonOrderList({ ...mallBody('1', '3'), shop_id: 'shop_ja02' });
    expect(own.data!.data!.length).toBeGreaterThan(0);
  });

  it.each([
    ['express', '1', ['3', '1,2', '5', '8', '-2']],
    ['pick-up', '2', ['3', '1,2', '5', '8', '-2']],
  ])('each %s tab holds only its states, of its kind and shop', async (_, distribution, tabs) => {
    for (const state of tabs) {
      const res = (await api.getCommonOrderList(mallBody(distribution, state))).data!;
      // Without this an empty tab would skip the inner loop and pass unchecked.
      expect(res.data!.length).toBeGreaterThan(0);
      // A tab can cover several states: "1,2" becomes [1, 2], and an order in either one is
      // accepted. "-2" becomes [-2].
      const wanted = state.split(',').map(Number);
      for (const o of res.data!) {
        expect(wanted).toContain(o.state);
        expect([o.order_source, o.company_info!.shop_id]).toEqual([1, 'shop_xh01']);
      }
    }
  });

  it('store orders page through twenty at a time and the last page ends the list', async () => {
    const body = (page: number) => ({ ...memberBody(''), keyword: '女士', order_source: 2, page_index: page, page_size: 20 });
    const first = (await api.getCommonOrderList(body(1))).data!;
    const second = (await api.getCommonOrderList(body(2))).data!;
    expect(first.data).toHaveLength(20);
    // Compares the last row of page one with the first of page two, the place where an off-by-one
    // in the paging would repeat an order.
    expect(second.data![0].no).not.toBe(first.data![19].no);
    // The list is newest first. The times are converted to numbers before they are compared, and
    // equal times are allowed across the page break.
    expect(Number(first.data![0].create_time)).toBeGreaterThanOrEqual(Number(second.data![0].create_time));
    // Rounds up to the last page that has rows: a count of 45 gives 3, so the next line asks for
    // page 4 and expects an empty list rather than an error.
    const lastPage = Math.ceil(first.count! / 20);
    expect((await api.getCommonOrderList(body(lastPage + 1))).data!.data).toEqual([]);
    expect(first.data!.every((o) => o.order_source === 2 && o.user_info!.nick_name!.endsWith('女士'))).toBe(true);
  });

  it('a customer of the member service has orders and the recharges that service keeps', async () => {
    const orders = (await api.getCommonOrderList(memberBody('mb_0001'))).data!;
    expect(orders.count).toBeGreaterThan(0);
    expect(orders.data!.every((o) => o.user_info!.nick_name === '张女士')).toBe(true);
    const recharges = (await api.getOfflineRechargeList({ ...memberBody('mb_0001'), state: -1, pay_type: -1, order_source: -1 })).data!;
    // Compares the numbers in sequence, so the service must return the member's recharges in the
    // order the store keeps them as well as the same set.
    expect(recharges.data!.map((r) => r.no)).toEqual(memberData(store()).recharges.filter((r) => r.memberId === 'mb_0001').map((r) => r.no));
    expect(recharges.data!.every((r) => r.pay_info!.pay_list!.every((p) => [0, 3, 4, 5].includes(p.pay_type!)))).toBe(true);
  });

  it('the global search finds an order by its number', async () => {
    const sale = aSale();
    const res = (await api.getCommonOrderList({ pageSize: 10, page_size: 10, pageIndex: 1, page_index: 1, keyword: sale.no, starttime: '', endtime: '', state: '', pay_type: '', order_source: 2, userid: '' })).data!;
    expect(res.data!.map((o) => o.no)).toEqual([sale.no]);
  });

  it('a refunded store order reads as refunded in the list and in its details', async () => {
    // Picks a refund that covers the whole sale, so the expected state is that of a fully refunded
    // order.
    const refund = listedBooks(store()).flatMap((b) => b.refunds).find((r) => r.amount >= r.sale.total)!;
    const detail = (await api.getOrderDetail(refund.sale.no)).data!;
    expect(detail.state).toBe(-4);
    expect(detail.trace_list!.at(-1)!.track_desc).toMatch(/^退款成功/);
  });

  it('an order id from a list opens the same order, as do a recharge and a deposit number', async () => {
    const listed = (await api.getCommonOrderList(memberBody(aMember().id))).data!.data![0];
    // The details path takes the internal _id as well as the printed number. The steps below pass
    // a recharge number and a deposit number to the same operation.
    expect((await api.getOrderDetail(listed._id!)).data!.no).toBe(listed.no);
    const recharge = (await api.getOfflineRechargeList({ ...memberBody(aMember().id), state: -1, pay_type: -1, order_source: -1 })).data!.data![0];
    expect((await api.getOrderDetail(recharge.no!)).data!.order_type).toBe('充值订单');
    const deposit = (await api.getDepositOrderList({ ...petBody, is_use: '-1' })).data!.data![0];
    expect((await api.getOrderDetail(deposit.no!)).data!.total_price).toBe(deposit.total_price);
  });

  it('the pet lists search by customer, phone and chip number and filter by shop', async () => {
    const first = orders(store()).unpaidPets[0];
    // The same pet order must be found by each of the three texts, so one keyword field has to
    // search all three properties.
    for (const keyword of [first.member.nickName, first.member.mobile, first.pet.chip]) {
      const found = (await api.getOffLineOrderList({ ...petBody, keyword, state: 11, order_type_id: 8 })).data!.data!;
      expect(found.map((o) => o.no)).toContain(first.no);
    }
    const inShop = (await api.getDepositOrderList({ ...petBody, shopId: 'shop_pd03', is_use: '0' })).data!.data!;
    expect(inShop.every((o) => o.company_info!.shop_id === 'shop_pd03' && o.state === 3)).toBe(true);
  });
});

describe('pick-up codes', () => {
  beforeEach(freshData);

  it('a code made for a prepared order verifies it once; the order is then completed', async () => {
    const order = online(2, 3);
    const before = await api.offLineOrderCreatePickUpStoreCode(order.no);
    // The order is in state 3 but nothing has been scanned for it yet, so the server refuses to
    // make a code.
    expect([before.code === 0, before.info]).toEqual([false, '请先录码验货']);
    // Writes the scanned goods straight into the server's store through the shared object,
    // standing in for the step that prepares the order. If the lookup returned a copy, the next
    // request would still be refused.
    order.delivery = { goods: [{ goodsId: 'g1' }], companyCode: '', companyName: '', expressNo: '', time: 0 };
    const code = (await api.offLineOrderCreatePickUpStoreCode(order.no)).data!;
    // Asking again returns the same code instead of a new one, so a code already handed to the
    // customer stays valid.
    expect((await api.offLineOrderCreatePickUpStoreCode(order.no)).data).toBe(code);
    // Making the code is what moves the order on: it was found in state 3, and the test itself
    // never sets the state.
    expect((await api.getOnLineOrderinfo(order.no)).data!.state).toBe(5);
    const verified = await api.offLineOrderPickupstorecode(code);
    expect([verified.code, verified.data!.no, verified.data!.states]).toEqual([0, order.no, '已完成']);
    // The code was used by the call above. It is still recognised, but gets its own message,
    // different from the one for an unknown code.
    const again = await api.offLineOrderPickupstorecode(code);
    expect([again.code === 0, again.info]).toEqual([false, '该核销码已使用']);
    // Uses the order's own shop, since the lookup doesn't filter by shop, and a page size of 0 so
    // that the order is expected wherever it sorts in the tab.
    const tab = (await api.getCommonOrderList({ ...mallBody('2', '8'), shop_id: order.shopId, page_size: 0 })).data!.data!;
    expect(tab.map((o) => o.no)).toContain(order.no);
  });

  // The order numbers are functions because this table is built before the session exists. Each
  // row reaches a different refusal: wrong kind of delivery, wrong state, and no such order.
  it.each([
    ['an express order', () => online(1, 3).no, '该订单不是门店自提订单'],
    ['an unpaid order', () => online(2, 1).no, '订单当前状态不能生成自提码'],
    ['an unknown order', () => 'SC00000000000', '订单不存在'],
  ])('no code is made for %s', async (_, no, info) => {
    const res = await api.offLineOrderCreatePickUpStoreCode(no());
    expect([res.code === 0, res.info]).toEqual([false, info]);
  });

  it('an unknown code is refused', async () => {
    // Six digits, the same shape as a real code, so it is refused for being unknown and not for
    // its format.
    const res = await api.offLineOrderPickupstorecode('000000');
    expect([res.code === 0, res.info]).toEqual([false, '核销码无效']);
  });
});
