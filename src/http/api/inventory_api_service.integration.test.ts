// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { inventory, IN_STOCK, type CodeRecord, type InOrder } from '../../../demo-server/data/inventory';
import { GOODS } from '../../../demo-server/data/trade_samples';
import { AppCache } from '@/http/app_cache';
import { ApiService } from './api_service';
import { InventoryApiService } from './inventory_api_service';
import { endpointsOf } from './service_template';
import type { BaseResult } from '@/http/result/base_result';

const HOST = testHost(37);

let demo: DemoSession;
let api: InventoryApiService;
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new InventoryApiService();
});
afterAll(() => demo.close());

/**
 * Newest recorded request for a path. The exclamation mark has no effect at run time: if the path
 * was not requested, the result is undefined and reading a field of it throws.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

/** Back to the seeded data; the reset also ends the session, so sign in again. */
async function freshData(): Promise<void> {
  // The order matters: a token fetched before the reset would belong to the session that the reset
  // ends. The api object is kept from test to test, and only the cached token is replaced.
  demo.server.reset();
  const res = await new ApiService().login({ userName: '13800000001', userPwd: btoa('123456') });
  AppCache().setToken(res.data!.token);
}
/**
 * Looked up again on each use instead of being held in a variable, so that a test reads the store
 * as it stands after the latest reset or write.
 */
const data = () => inventory(demo.server.store);
/** A code on a shelf of the shop, of goods with one use per item. */
const shelfCode = (shopId = 'shop_xh01', skip = 0): CodeRecord =>
  [...data().codes.values()].filter((c) => c.shopId === shopId && c.status === 1 && c.goods.times === 1)[skip];
/**
 * First in-order with at least one item not fully accepted. Other items of it may already be
 * accepted, so a test that needs an untouched item has to look for one with acceptCount 0.
 */
const pendingTransfer = (): InOrder => data().inOrders.find((o) => o.items.some((i) => i.acceptCount < i.count))!;

/**
 * A parameter of type never lets checks with quite different payload types share one table,
 * because a function taking any type can be assigned here. The price is the cast where the check
 * is called.
 */
type Check = (data: never) => void;

describe('inventory service against the demo server', () => {
  // Some cases delete a code or accept a transfer item, so every case starts from the seeded data
  // and none depends on what an earlier one left behind.
  beforeEach(freshData);
  // Can be read while the tests are still being collected, because GOODS is a plain import. Codes
  // and orders cannot: they need demo, which beforeAll sets later.
  const royalCat = GOODS[0];

  // Each row holds the operation name, the call and the check of its payload. The calls are arrow
  // functions so that shelfCode and pendingTransfer run only once the server is up.
  const cases: [string, () => Promise<BaseResult<unknown>>, Check][] = [
    [
      'getGoodsCustomCodeGoodsSimpleInfo',
      () => api.getGoodsCustomCodeGoodsSimpleInfo({ goodsCustomCode: shelfCode().code, ShopId: 'shop_xh01' }),
      (d: { customCode: string; saleWays: { pprice: number }[]; stock: number }) => {
        // shelfCode picks again here and finds the same code as the call did, since a lookup
        // leaves the codes and their order as they were.
        expect(d.customCode).toBe(shelfCode().code);
        expect(d.saleWays[0].pprice).toBeGreaterThan(0);
        expect(d.stock).toBeGreaterThan(0);
      },
    ],
    ['getGoodsCodeSimpleInfo', () => api.getGoodsCodeSimpleInfo(shelfCode().code), (d: { customCodeStatus: { name: string } }) => expect(d.customCodeStatus.name).toBe('已入库')],
    [
      'getCodeStockInfo',
      () => api.getCodeStockInfo(shelfCode().code),
      (d: { shopNums: { count: number }[]; totalCount: number; currentShopName: string }) => {
        expect(d.currentShopName).toBe('Tavrel宠物·徐汇店');
        // The counts per shop have to add up to the total the same answer gives, so the check
        // holds for whatever stock is seeded.
        expect(d.shopNums.reduce((a, s) => a + s.count, 0)).toBe(d.totalCount);
      },
    ],
    ['getStockQrTrack', () => api.getStockQrTrack(shelfCode().code), (d: { goodsTrackInfo: { trackDesc: string }[] }) => expect(d.goodsTrackInfo.at(-1)!.trackDesc).toBe('采购入库')],
    ['updateCodeInfo', () => api.updateCodeInfo({ goodsCustomCode: shelfCode().code, totaTimes: 1.0, useTimes: 0.0 }), (d: boolean) => expect(d).toBe(true)],
    ['changeGoodsValidateTime', () => api.changeGoodsValidateTime({ customCodes: [shelfCode().code], yxq: 1798732800 }), (d: boolean) => expect(d).toBe(true)],
    ['deleteGoodsCode', () => api.deleteGoodsCode({ code: [shelfCode().code], remark: '条码打印错误' }), (d: boolean) => expect(d).toBe(true)],
    [
      'getProductSaleCodeList',
      () => api.getProductSaleCodeList({ goodsType: '0', goodsId: royalCat.id, sku: royalCat.skuId, shopId: '' }),
      (d: { goodsId: string; validityStopDate: string }[]) => {
        // Needed before the next check: every is true for an empty list, so an answer without
        // codes would otherwise pass.
        expect(d.length).toBeGreaterThan(0);
        expect(d.every((c) => c.goodsId === royalCat.id && /^\d+$/.test(c.validityStopDate))).toBe(true);
      },
    ],
    [
      'getInventoryInList',
      () => api.getInventoryInList({ pageIndex: 1, pageSize: 20, keywords: '', shopId: '', inDateStart: '', inDateEnd: '', acceptStatus: '', inOrderType: 3 }),
      (d: { data: { inOrderType: { id: number } }[]; count: number }) => {
        expect(d.data.length).toBeGreaterThan(0);
        expect(d.data.every((o) => o.inOrderType.id === 3)).toBe(true);
      },
    ],
    ['getInventoryInInfo', () => api.getInventoryInInfo(pendingTransfer().id), (d: { inOrderNo: string; inOrderItems: unknown[] }) => expect(d.inOrderItems).toHaveLength(pendingTransfer().items.length)],
    [
      'examineShopTransfer',
      () => api.examineShopTransfer({ inOrderId: pendingTransfer().id, lstCodes: [pendingTransfer().items.find((i) => i.acceptCount === 0)!.code] }),
      (d: boolean) => expect(d).toBe(true),
    ],
    [
      'getProductExpireWarning',
      () => api.getProductExpireWarning({ keywords: '', shopId: 'shop_xh01', month: '6', goodsType: '' }),
      (d: { data: { name: string }[]; count: number }) => {
        // The request carries no paging values, so the count has to equal the number of rows in
        // this one answer.
        expect(d.count).toBe(d.data.length);
        expect(d.count).toBeGreaterThan(0);
      },
    ],
  ];

  // Both name lists are sorted and compared whole. A new endpoint without a row fails here, and so
  // does a second row for the same operation.
  it('covers every operation of the service', () => {
    expect(cases.map(([op]) => op).sort()).toEqual(Object.keys(endpointsOf(InventoryApiService)).sort());
  });

  it.each(cases)('%s answers code 0 with its payload', async (_, call, check) => {
    const res = await call();
    // Checked before the payload, so a refusal shows up as a wrong code and not as an error from
    // reading missing data.
    expect(res.code).toBe(0);
    check(res.data as never);
  });
});

// These tests look at what the server recorded, not at its answers, so the codes they send need
// not exist in the seeded data.
describe('inventory requests on the wire', () => {
  it('the code lookup sends the caller map as the query, "ShopId" with its capital S', async () => {
    await api.getGoodsCustomCodeGoodsSimpleInfo({ goodsCustomCode: '100000000005', ShopId: 'shop_ja02' });
    const req = last('api/Goods/CustomCodeGoodsSimpleInfo');
    // The raw query is compared as text, which pins the spelling and the order of the keys as well
    // as their values. The empty body belongs to a GET.
    expect([req.method, req.port, req.rawQuery, req.rawBody]).toEqual(['GET', 8001, 'goodsCustomCode=100000000005&ShopId=shop_ja02', '']);
  });

  // The const assertion keeps the operation names as literals. With plain strings, api[op] below
  // would not type-check as a call taking one string.
  it.each([
    ['getGoodsCodeSimpleInfo', 'api/Goods/code/simple/info', 'customCode'],
    ['getCodeStockInfo', 'api/Goods/code/stock/info', 'customCode'],
    ['getStockQrTrack', 'api/Goods/tracksimple', 'GoodsCustomCode'],
    ['getInventoryInInfo', 'api/In/info', 'inorderId'],
  ] as const)('%s names its argument "%s"', async (op, path, key) => {
    await api[op]('100000000123');
    expect(last(path).rawQuery).toBe(`${key}=100000000123`);
    // An empty argument still sends its key, as in "customCode=", rather than dropping it from the
    // query.
    await api[op]('');
    expect(last(path).rawQuery).toBe(`${key}=`);
  });

  it('the flag operations post the caller map as JSON, null kept', async () => {
    await api.updateCodeInfo({ goodsCustomCode: '100000000001', customCodeStatus: 1, ownerShopId: null });
    const req = last('api/Goods/update/codeinfo');
    // Comparing the text instead of the parsed object also fixes the key order and shows that the
    // state goes out as the plain number 1.
    expect([req.method, req.headers['content-type'], req.rawBody]).toEqual([
      'POST',
      'application/json',
      '{"goodsCustomCode":"100000000001","customCodeStatus":1,"ownerShopId":null}',
    ]);
  });
});

describe('inventory writes show up in later reads', () => {
  beforeEach(freshData);

  it('a changed code keeps its new counts, state and shop, and its trace says so', async () => {
    // Starts from a code in shop_xh01 so that the move to shop_pd03 is a real change. The state is
    // sent as 3, which it already was, and must survive the update.
    const code = [...data().codes.values()].find((c) => c.status === 3 && c.shopId === 'shop_xh01')!.code;
    const res = await api.updateCodeInfo({ goodsCustomCode: code, totaTimes: 10.0, useTimes: 4.0, customCodeStatus: 3, ownerShopId: 'shop_pd03' });
    expect(res.data).toBe(true);
    const info = (await api.getGoodsCodeSimpleInfo(code)).data!;
    expect([info.totaTimes, info.useTimes, info.currentShopId, info.customCodeStatus?.id]).toEqual([10, 4, 'shop_pd03', 3]);
    const track = (await api.getStockQrTrack(code)).data!.goodsTrackInfo!;
    // The trace runs from newest to oldest: the change just made is entry 0, while the purchase
    // intake is the last entry in the table of cases above.
    expect(track[0].trackDesc).toBe('条码信息修改');
  });

  it('a new expiry date is what the code then reads', async () => {
    // Two different codes of one shop, the second found by skipping one match, to show that the
    // change reaches the whole list and not just its first entry.
    const codes = [shelfCode().code, shelfCode('shop_xh01', 1).code];
    await api.changeGoodsValidateTime({ customCodes: codes, yxq: 1714492800 });
    // The date goes out as a number of seconds and comes back as text, hence the quoted value.
    for (const code of codes) expect((await api.getGoodsCodeSimpleInfo(code)).data!.validityStopDate).toBe('1714492800');
  });

  it('a deleted code is gone', async () => {
    // Kept in a variable because shelfCode reads the live data, and after the deletion it could no
    // longer return this code.
    const code = shelfCode().code;
    await api.deleteGoodsCode({ code: [code] });
    expect((await api.getGoodsCodeSimpleInfo(code)).info).toBe('条码不存在');
  });

  it('accepting a transfer moves its codes into the receiving shop and updates its state', async () => {
    // Needs an untouched order with two or more items, so that accepting one leaves it half done.
    // Its state then goes from 0 to 1 after the first code and to 2 once the rest are in.
    const order = data().inOrders.find((o) => o.items.every((i) => i.acceptCount === 0) && o.items.length >= 2)!;
    const first = order.items[0].code;
    await api.examineShopTransfer({ inOrderId: order.id, lstCodes: [first] });
    const detail = (await api.getInventoryInInfo(order.id)).data!;
    expect(detail.acceptStatus).toBe(1);
    expect(detail.inOrderItems!.find((i) => i.customCode === first)!.acceptCount).toBe(1);
    expect((await api.getGoodsCodeSimpleInfo(first)).data!.currentShopId).toBe(order.shopId);
    await api.examineShopTransfer({ inOrderId: order.id, lstCodes: order.items.slice(1).map((i) => i.code) });
    expect((await api.getInventoryInInfo(order.id)).data!.acceptStatus).toBe(2);
  });

  it('a list filtered by acceptance state holds only that state, and its ids open the details', async () => {
    // The filter is sent as the text "0", while the orders in the answer carry the number 0.
    const list = (await api.getInventoryInList({ pageIndex: 1, pageSize: 20, keywords: '', shopId: 'shop_ja02', inDateStart: '', inDateEnd: '', acceptStatus: '0' })).data!;
    expect(list.data!.every((o) => o.acceptStatus === 0)).toBe(true);
    // Taking the first row also guards the check above: with an empty list this line throws
    // instead of letting the test pass.
    const detail = await api.getInventoryInInfo(list.data![0].id!);
    expect(detail.data!.inOrderNo).toBe(list.data![0].inOrderNo);
  });
});

describe('inventory refusals change nothing', () => {
  beforeEach(freshData);

  it('one unknown code among known ones refuses the whole change', async () => {
    const code = shelfCode().code;
    const before = (await api.getGoodsCodeSimpleInfo(code)).data!.validityStopDate;
    // The known code comes first on purpose. A server that changed codes one by one until it met
    // the unknown one would already have given it the new date, and the comparison with the
    // earlier value would fail.
    const res = await api.changeGoodsValidateTime({ customCodes: [code, '199999999999'], yxq: 1714492800 });
    expect([res.code === 0, res.info]).toEqual([false, '条码不存在：199999999999']);
    expect((await api.getGoodsCodeSimpleInfo(code)).data!.validityStopDate).toBe(before);
    expect((await api.deleteGoodsCode({ code: [code, '199999999999'] })).code).not.toBe(0);
    expect((await api.getGoodsCodeSimpleInfo(code)).code).toBe(0);
  });

  // The bodies are functions because this table is built before the server starts, and shelfCode
  // needs its data. In the first row, 2 uses against a total of 1 break the limit.
  it.each([
    ['more uses than the total', () => ({ goodsCustomCode: shelfCode().code, totaTimes: 1.0, useTimes: 2.0 }), '使用次数不能大于总次数'],
    ['an unknown state', () => ({ goodsCustomCode: shelfCode().code, customCodeStatus: 42 }), '参数错误：customCodeStatus'],
    ['an unknown shop', () => ({ goodsCustomCode: shelfCode().code, ownerShopId: 'shop_x' }), '门店不存在'],
    ['no code', () => ({ totaTimes: 1.0 }), '请输入条码'],
  ])('updateCodeInfo with %s', async (_, body, info) => {
    const res = await api.updateCodeInfo(body());
    expect([res.code === 0, res.info]).toEqual([false, info]);
  });

  it('the pick-up lookup refuses a sold code and a code of another shop', async () => {
    // The lookup for this sold code goes out with an empty ShopId, so the refusal comes from its
    // state and not from a shop mismatch.
    const sold = [...data().codes.values()].find((c) => c.status === 9)!;
    expect((await api.getGoodsCustomCodeGoodsSimpleInfo({ goodsCustomCode: sold.code, ShopId: '' })).info).toBe('该条码已销售，不能出库');
    const res = await api.getGoodsCustomCodeGoodsSimpleInfo({ goodsCustomCode: shelfCode('shop_ja02').code, ShopId: 'shop_xh01' });
    expect(res.info).toBe('该条码属于Tavrel宠物·静安店，不在当前门店');
  });

  it('examining a code that is not in the transfer accepts nothing', async () => {
    const order = pendingTransfer();
    // Pairs an item still waiting in this transfer with a shelf code from outside it, so the
    // refusal has to cover the valid code too.
    const res = await api.examineShopTransfer({ inOrderId: order.id, lstCodes: [order.items.find((i) => i.acceptCount === 0)!.code, shelfCode().code] });
    expect(res.info).toBe(`条码不在该调拨单中：${shelfCode().code}`);
    // The expected state depends on the order found: 1 if some of its items are accepted, 0 if
    // none are.
    expect((await api.getInventoryInInfo(order.id)).data!.acceptStatus).toBe(order.items.some((i) => i.acceptCount > 0) ? 1 : 0);
  });
});

describe('expiry warnings and sale codes', () => {
  it('the bands of 0, 2, 4 and 6 months hold only codes in stock whose end falls in them', async () => {
    // Midnight at UTC+8 on the store's own day, in seconds. The machine's clock and time zone play
    // no part, so the bands do not drift with the day the tests run.
    const todayStart = Date.parse(`${demo.server.store.today}T00:00:00+08:00`) / 1000;
    // Bands in days, counting 30 to a month, with the lower end included and the upper end left
    // out. A code ending in 45 days fits "2" but not "0"; one ending in exactly 60 days fits "4"
    // and no longer "2".
    const bands: Record<string, [number, number]> = { '0': [0, 30], '2': [0, 60], '4': [60, 120], '6': [120, 180] };
    for (const [month, [from, to]] of Object.entries(bands)) {
      const list = (await api.getProductExpireWarning({ keywords: '', shopId: 'shop_ja02', month, goodsType: '' })).data!.data!;
      for (const item of list) {
        // subTypeValue holds the end of validity as text in seconds, so the difference divided by
        // 86400 gives days from the start of today.
        const days = (Number(item.subTypeValue) - todayStart) / 86400;
        expect(days >= from && days < to).toBe(true);
        // The row's _id is the code itself, which is how its state can be looked up in the
        // server's data.
        expect(IN_STOCK.has(data().code(item._id!)!.status)).toBe(true);
      }
    }
  });

  it('a medicine names itself as its SKU; goods this inventory never stocked still list codes', async () => {
    const medicine = GOODS.find((g) => g.type === 1)!;
    const codes = (await api.getProductSaleCodeList({ goodsType: '1', goodsId: medicine.id, sku: medicine.id, shopId: '' })).data!;
    expect(codes.length).toBeGreaterThan(0);
    // An id made up for this test: the server must answer with code 0, and any rows it returns
    // must carry the id that was asked for.
    const other = await api.getProductSaleCodeList({ goodsType: '0', goodsId: 'g_from_catalogue', sku: 'sku_1', shopId: '' });
    expect(other.code).toBe(0);
    expect(other.data!.every((c) => c.goodsId === 'g_from_catalogue')).toBe(true);
  });
});
