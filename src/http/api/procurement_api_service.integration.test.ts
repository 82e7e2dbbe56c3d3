// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import { ApiService } from './api_service';
import { InventoryApiService } from './inventory_api_service';
import { ProcurementApiService } from './procurement_api_service';
import { endpointsOf } from './service_template';
import type { BaseResult } from '@/http/result/base_result';
import type { ProcureDetailEntity } from '@/model/procure_detail_entity';

/** A body the screens never send (empty or short), to see what the server makes of it. */
const loose = <B>(body: object): B => body as B;

const HOST = testHost(38);

/**
 * Shared by the whole file. Groups that write to the server call freshData before each test, so a
 * changed procurement doesn't leak into the next one.
 */
let demo: DemoSession;
let api: ProcurementApiService;
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new ProcurementApiService();
});
afterAll(() => demo.close());

/**
 * Gives the newest request logged for the path, so a test that sends twice to one path has to look
 * at the first before it makes the second.
 */
const last = (path: string) => demo.requests(path).at(-1)!;

/**
 * Kept apart from the reset so that a test can change accounts in the middle without losing the
 * data it has written.
 */
async function signIn(userName: string): Promise<void> {
  const res = await new ApiService().login({ userName, userPwd: btoa('123456') });
  AppCache().setToken(res.data!.token);
}

/** Back to the seeded data; the reset also ends the session, so sign in again. */
async function freshData(): Promise<void> {
  demo.server.reset();
  await signIn('13800000001');
}

/**
 * The shared filter for the first page of procurements in state 1. Tests spread it and override
 * the page number or page size.
 */
const listBody = { pageIndex: 1, pageSize: 20, keywords: '', shopId: '', starttime: '', endtime: '', state: 1 };

/** The first procurement awaiting acceptance, read the way the acceptance list does. */
async function firstProcurement(): Promise<ProcureDetailEntity> {
  const list = await api.getProcureList(listBody);
  // The list row supplies the _id and the detail supplies the goods lines. Reading the detail also
  // makes this the procurement the server regards as open, which an acceptance body without an id
  // depends on.
  return (await api.getProcureDetail(list.data!.data![0]._id!)).data!;
}

/**
 * The first line still in state 1. It is worked out from the given object and not from the server,
 * so calling it again on the same p finds the same line even after a write.
 */
const openLine = (p: ProcureDetailEntity) => p.procure_goods_list!.find((l) => l.procure_goods_state === 1)!;

/**
 * A complete line with a count of 0. The totals test overrides the count with 3 and uses the price
 * of 399 given here for its expected sum.
 */
const newGoods = {
  goods: {
    _id: 'g_catalogue_0042',
    title: '小佩智能喂食器',
    category_id: 'cat_0007',
    category_name: '智能用品',
    brand: '小佩',
    sku_id: 'sku_0042_white',
    sku_value: '白色 2L',
    goods_type: '0',
    pprice: 399,
    times: 1,
    packing_way_id: 'pw_tai',
    unit: '台',
  },
  goods_count: 0,
  procure_goods_remark: '',
};

type Check = (data: never) => void;

describe('procurement service against the demo server', () => {
  beforeEach(freshData);
  let p: ProcureDetailEntity;
  // Runs after freshData, since hooks registered first run first. The other way round, p would be
  // read before the reset and without a fresh sign-in.
  beforeEach(async () => {
    p = await firstProcurement();
  });

  // The rows read p inside functions, so they get the value set just before each test and not the
  // undefined it holds while the table is built. The row that sends an empty acceptance body is
  // answered because the hook above has already opened p.
  const cases: [string, () => Promise<BaseResult<unknown>>, Check][] = [
    [
      'getProcureList',
      () => api.getProcureList(listBody),
      (d: { data: { procure_no: string; otherInfo: { procureTotal: number } }[]; count: number }) => {
        expect(d.data).toHaveLength(20);
        expect(d.count).toBeGreaterThan(20);
        // The number is CG followed by eleven digits, as in CG20240301001.
        expect(d.data[0].procure_no).toMatch(/^CG\d{11}$/);
      },
    ],
    ['getProcureDetail', () => api.getProcureDetail(p._id!), (d: { _id: string; procure_goods_list: unknown[] }) => expect([d._id, d.procure_goods_list.length > 0]).toEqual([p._id, true])],
    [
      'addProcureGoods',
      () => api.addProcureGoods({ id: p.procure_no!, add_procure_goods: newGoods }),
      (d: { procure_goods_list: { goods: { title: string }; add_type: number }[] }) => expect(d.procure_goods_list.at(-1)).toMatchObject({ goods: { title: '小佩智能喂食器' }, add_type: 1 }),
    ],
    ['removeProcureGoods', () => api.removeProcureGoods({ procure_no: p.procure_no!, procure_goods_id: openLine(p).procure_goods_id! }), (d: string) => expect(d).toBe('删除成功')],
    ['updateCostPrice', () => api.updateCostPrice({ procure_no: p.procure_no!, procure_goods_id: openLine(p).procure_goods_id!, cost_price: 12.5 }), (d: string) => expect(d).toBe('修改成功')],
    [
      'updateGoodsRemarks',
      () => api.updateGoodsRemarks({ id: p.procure_no!, procure_goods_id_list: openLine(p).procure_goods_id!, remarks: '外箱破损两件' }),
      (d: { procure_goods_list: { procure_goods_id: string; validation_data: { remarks: string } }[] }) =>
        expect(d.procure_goods_list.find((l) => l.procure_goods_id === openLine(p).procure_goods_id)!.validation_data.remarks).toBe('外箱破损两件'),
    ],
    [
      'updateValidationMoreSupplier',
      () => api.updateValidationMoreSupplier({ id: p.procure_no!, procure_goods_id_list: [openLine(p).procure_goods_id!], supplier_id: p.supplier_list![0].supplier_id!, supplier_name: p.supplier_list![0].supplier_name! }),
      (d: { procure_goods_list: { procure_goods_id: string; supplier_id: string }[] }) =>
        expect(d.procure_goods_list.find((l) => l.procure_goods_id === openLine(p).procure_goods_id)!.supplier_id).toBe(p.supplier_list![0].supplier_id),
    ],
    ['updateValidation', () => api.updateValidation(loose({})), (d: { _id: string }) => expect(d._id).toBe(p._id)],
    [
      'getSupplierList',
      () => api.getSupplierList({}),
      (d: { count: number; data: { basic_info: { name: string; bank: unknown[] } }[] }) => {
        // This list isn't paged, so the count must equal the number of rows returned. The delivery
        // notes below follow the same rule.
        expect(d.count).toBe(d.data.length);
        expect(d.data[0].basic_info.name).toBe('皇家宠物食品');
        expect(d.data[0].basic_info.bank).toHaveLength(1);
      },
    ],
    [
      'getShopAcceptanceList',
      () => api.getShopAcceptanceList({ is_allocation: true, acceptance_state: -1 }),
      (d: { data: { state: number }[]; count: number }) => {
        expect(d.count).toBe(d.data.length);
        // With -1 as the state the notes come back unfiltered, and at least four different states
        // must be among them.
        expect(new Set(d.data.map((n) => n.state)).size).toBeGreaterThan(3);
      },
    ],
    [
      'getDistributionInfo',
      async () => api.getDistributionInfo((await api.getShopAcceptanceList({ is_allocation: true, acceptance_state: 1 })).data!.data![0]._id!),
      (d: { state: number; linkData: { distribution_datas_list: { goods_code_list: { code: number }[] }[] }[] }) => {
        expect(d.state).toBe(1);
        // Above 1e11 means a whole code has at least twelve digits. It is held as a number here,
        // so it has to be turned into text before it can be used as a query argument.
        expect(d.linkData[0].distribution_datas_list[0].goods_code_list[0].code).toBeGreaterThan(1e11);
      },
    ],
  ];

  // Matches the table against the declared endpoints, so an operation added to the service fails
  // this test until it has a row.
  it('covers every operation of the service', () => {
    expect(cases.map(([op]) => op).sort()).toEqual(Object.keys(endpointsOf(ProcurementApiService)).sort());
  });

  it.each(cases)('%s answers code 0 with its payload', async (_, call, check) => {
    const res = await call();
    expect(res.code).toBe(0);
    check(res.data as never);
  });
});

describe('procurement requests on the wire', () => {
  it.each([
    ['updateValidation', 'api/Procure/UpdateValidation'],
    ['getSupplierList', 'api/Goods/SupplierList'],
  ] as const)('%s with an empty map posts "{}" on port 8011', async (op, path) => {
    // The body must be "{}" and not empty, and this checks only what was sent. Whether the server
    // accepts it depends on the operation and on whether a procurement is open.
    await api[op](loose({}));
    const req = last(path);
    expect([req.method, req.port, req.rawBody, req.headers['content-type']]).toEqual(['POST', 8011, '{}', 'application/json']);
  });

  it.each([
    ['getProcureDetail', 'api/Procure/get', 'id'],
    ['getDistributionInfo', 'api/Procure/GetDistributionInfo', 'distribution_no'],
  ] as const)('%s puts its argument under "%s"; an empty one keeps the key', async (op, path, key) => {
    await api[op]('CG20240301001');
    expect([last(path).method, last(path).rawQuery, last(path).rawBody]).toEqual(['GET', `${key}=CG20240301001`, '']);
    // An empty argument is still sent as "id=", with nothing after the sign, and the server
    // answers with an error code. That differs from the order service's path arguments, where an
    // empty one leaves the bare path.
    const res = await api[op]('');
    expect(last(path).rawQuery).toBe(`${key}=`);
    expect(res.code).not.toBe(0);
  });

  it('the delivery-note filter goes out as sent: flag, whole number and epoch texts', async () => {
    await api.getShopAcceptanceList({ is_allocation: true, acceptance_state: 3, starttime: '1682870400', endtime: '1683648000' });
    // Parsed before comparing, so key order doesn't matter but types do: the state must stay a
    // number and the two times must stay texts.
    expect(JSON.parse(last('api/Procure/GetShopAcceptanceList').rawBody)).toEqual({ is_allocation: true, acceptance_state: 3, starttime: '1682870400', endtime: '1683648000' });
  });
});

describe('procurement writes show up in later reads', () => {
  beforeEach(freshData);

  it('an added line is on the procurement and its totals count it', async () => {
    const p = await firstProcurement();
    await api.addProcureGoods({ id: p.procure_no!, add_procure_goods: { ...newGoods, goods_count: 3 } });
    // Read again from the server instead of using the answer to the write, which shows that the
    // line was stored. p still holds the figures from before the change.
    const again = (await api.getProcureDetail(p._id!)).data!;
    expect(again.procure_goods_list).toHaveLength(p.procure_goods_list!.length + 1);
    expect(again.otherInfo!.procureTotal).toBe(p.otherInfo!.procureTotal! + 3);
    // Three pieces at 399 add 1197 to the total. The comparison allows for rounding in the sum of
    // decimals, within half a cent.
    expect(again.otherInfo!.priceTotal).toBeCloseTo(p.otherInfo!.priceTotal! + 3 * 399, 2);
  });

  it('a removed line is gone and a new cost price stays', async () => {
    const p = await firstProcurement();
    // Lines in state 1 or 3 can still be changed. Two are needed, because the removed line can't
    // also show that a cost price stays.
    const [a, b] = p.procure_goods_list!.filter((l) => l.procure_goods_state === 1 || l.procure_goods_state === 3);
    await api.removeProcureGoods({ procure_no: p.procure_no!, procure_goods_id: a.procure_goods_id! });
    await api.updateCostPrice({ procure_no: p.procure_no!, procure_goods_id: b.procure_goods_id!, cost_price: 88.8 });
    const again = (await api.getProcureDetail(p._id!)).data!;
    expect(again.procure_goods_list!.some((l) => l.procure_goods_id === a.procure_goods_id)).toBe(false);
    expect(again.procure_goods_list!.find((l) => l.procure_goods_id === b.procure_goods_id)!.validation_data!.cost_price).toBe(88.8);
  });

  it('the batch supplier change takes the procurement _id and a list of lines', async () => {
    const p = await firstProcurement();
    // Takes every line whatever its state. With one left out, the old supplier could remain in the
    // procurement's supplier list and the last check would fail.
    const ids = p.procure_goods_list!.map((l) => l.procure_goods_id!);
    const supplier = (await api.getSupplierList({})).data!.data![5];
    // Passes the _id where the table above passes the procurement number; the server takes either
    // one in this field.
    const res = await api.updateValidationMoreSupplier({ id: p._id!, procure_goods_id_list: ids, supplier_id: supplier._id!, supplier_name: supplier.basic_info!.name! });
    expect(res.data!.procure_goods_list!.every((l) => l.supplier_name === supplier.basic_info!.name)).toBe(true);
    // Once each line has the new supplier, the procurement's own supplier list must shrink to that
    // single entry, so it has to follow the lines.
    expect(res.data!.supplier_list).toEqual([expect.objectContaining({ supplier_id: supplier._id })]);
  });

  it('accepting a line with its counts moves it on to 未分拨', async () => {
    const p = await firstProcurement();
    const line = openLine(p);
    // Sends fewer counts than the form does, hence the loose cast. The paid count equals the
    // ordered count, and the line moves from state 1 to state 3.
    const res = await api.updateValidation(loose({ id: p.procure_no, procure_goods_id: line.procure_goods_id, paid_count: line.goods_count, giving_count: 1, broken_count: 0 }));
    const after = res.data!.procure_goods_list!.find((l) => l.procure_goods_id === line.procure_goods_id)!;
    expect([after.procure_goods_state, after.validation_data!.paid_count, after.validation_data!.giving_count]).toEqual([3, line.goods_count, 1]);
  });

  // The first row leaves the cost out of the body entirely, and the second sends 0. A server that
  // tested the cost for being truthy would treat both alike and keep 88.8, so the second row pins
  // down that 0 is a real price.
  it.each([
    ['without a cost keeps the cost set before', {}, 88.8],
    ['with a cost takes it', { cost_price: 0 }, 0],
  ])('the acceptance form\'s body %s', async (_, cost, kept) => {
    const p = await firstProcurement();
    const line = openLine(p);
    // Sets a known price first, so the row without a cost has something to keep.
    await api.updateCostPrice({ procure_no: p.procure_no!, procure_goods_id: line.procure_goods_id!, cost_price: 88.8 });
    const res = await api.updateValidation({
      id: p._id!, procure_goods_id: line.procure_goods_id!, paid_count: 2, giving_count: 0, ...cost, leakage_count: 0, broken_count: 0, overdue_count: 0,
    });
    const after = res.data!.procure_goods_list!.find((l) => l.procure_goods_id === line.procure_goods_id)!;
    expect([after.validation_data!.paid_count, after.validation_data!.cost_price]).toEqual([2, kept]);
  });

  it('the codes on a delivery note are the inventory codes of that shop', async () => {
    const note = (await api.getShopAcceptanceList({ is_allocation: true, acceptance_state: 1 })).data!.data![0];
    const code = note.linkData![0].distribution_datas_list![0].goods_code_list![0].code!;
    // Looks the code up through a different service. Both must work on the same data, because the
    // shop found there has to be the one named on the delivery note.
    const info = await new InventoryApiService().getGoodsCodeSimpleInfo(String(code));
    expect([info.code, info.data!.currentShopId]).toEqual([0, note.company_info!.shop_id]);
    // The note refers to its procurement by number, and the detail request accepts that number as
    // well as the _id.
    expect((await api.getProcureDetail(note.procure_no!)).data!.procure_no).toBe(note.procure_no);
  });
});

describe('procurement filters and refusals', () => {
  beforeEach(freshData);

  it('pages of the acceptance list do not overlap and the list ends', async () => {
    const one = (await api.getProcureList(listBody)).data!;
    const two = (await api.getProcureList({ ...listBody, pageIndex: 2 })).data!;
    // The second page holds whatever is left after the first twenty: with a count of 27 that is 7
    // rows. This works only while the seed has no more than 40 procurements in this state.
    expect(two.data!.length).toBe(one.count! - 20);
    expect(two.data!.some((x) => one.data!.some((y) => y._id === x._id))).toBe(false);
    // A page past the end answers with an empty list, not an error, which tells a screen to stop
    // loading.
    expect((await api.getProcureList({ ...listBody, pageIndex: 3 })).data!.data).toEqual([]);
  });

  it('a shop member sees the own shop notes only; a state and a date range narrow the list', async () => {
    await signIn('13800000002');
    const notes = (await api.getShopAcceptanceList({ is_allocation: true, acceptance_state: -1 })).data!.data!;
    // Makes sure the account has notes at all; the shop check on an empty list would pass without
    // proving anything.
    expect(notes.length).toBeGreaterThan(0);
    expect(notes.every((n) => n.company_info!.shop_id === 'shop_ja02')).toBe(true);
    // Goes back to the first account before the filters are tested, so that the notes of other
    // shops are included again.
    await signIn('13800000001');
    const all = (await api.getShopAcceptanceList({ is_allocation: true, acceptance_state: -1 })).data!.data!;
    const newest = Number(all[0].create_time);
    // Rounds down to midnight at UTC+8: shift by eight hours (28800 seconds), cut to whole days,
    // then shift back. For 1682900000 the shifted value is 1682928800, whole days give 1682899200,
    // and the result is 1682870400. Without the shift, a note from the early morning would land on
    // the day before.
    const day = String(Math.floor((newest + 28800) / 86400) * 86400 - 28800);
    // The same midnight is both start and end, so the end date has to count as a whole day;
    // otherwise only a note made exactly at midnight would match.
    const ranged = (await api.getShopAcceptanceList({ is_allocation: true, acceptance_state: all[0].state ?? -1, starttime: day, endtime: day })).data!.data!;
    expect(ranged.map((n) => n._id)).toContain(all[0]._id);
    expect(ranged.every((n) => n.state === all[0].state)).toBe(true);
  });

  // Each row takes the current procurement as an argument, because none has been read yet when the
  // table is built. The last row ignores it and names a procurement that doesn't exist.
  it.each([
    ['a line of another procurement', (p: ProcureDetailEntity) => api.removeProcureGoods({ procure_no: p.procure_no!, procure_goods_id: 'nope' }), '采购商品不存在'],
    ['a negative cost price', (p: ProcureDetailEntity) => api.updateCostPrice({ procure_no: p.procure_no!, procure_goods_id: openLine(p).procure_goods_id!, cost_price: -1 }), '请输入正确的成本价'],
    ['an unknown supplier', (p: ProcureDetailEntity) => api.updateValidationMoreSupplier({ id: p.procure_no!, procure_goods_id_list: [openLine(p).procure_goods_id!], supplier_id: 'x', supplier_name: 'x' }), '供应商不存在'],
    ['goods without an id', (p: ProcureDetailEntity) => api.addProcureGoods(loose({ id: p.procure_no, add_procure_goods: { goods: { title: '无名商品' } } })), '请选择要添加的商品'],
    ['an unknown procurement', () => api.updateGoodsRemarks({ id: 'CG00000000000', procure_goods_id_list: 'x', remarks: '' }), '采购单不存在'],
  ])('%s is refused and changes nothing', async (_, call, info) => {
    const p = await firstProcurement();
    const res = await call(p);
    expect([res.code === 0, res.info]).toEqual([false, info]);
    // Compares the complete detail before and after, so a refusal that had already changed part of
    // the procurement would be caught.
    expect((await api.getProcureDetail(p._id!)).data!.toJson()).toEqual(p.toJson());
  });

  it('a line already in distribution cannot be removed', async () => {
    const p = (await api.getProcureList({ ...listBody, pageSize: 0 })).data!.data!;
    // List rows don't show which procurement has a line far enough along, so each detail is opened
    // in turn until one is found.
    for (const item of p) {
      const detail = (await api.getProcureDetail(item._id!)).data!;
      // A line without a state counts as 0 and is passed over; 5 and above are the states in which
      // removal is refused.
      const coded = detail.procure_goods_list!.find((l) => (l.procure_goods_state ?? 0) >= 5);
      if (!coded) continue;
      const res = await api.removeProcureGoods({ procure_no: detail.procure_no!, procure_goods_id: coded.procure_goods_id! });
      expect(res.info).toBe('该商品已进入分拨打码，不能删除');
      return;
    }
    // Reached when no procurement had such a line. Without the throw the test would pass having
    // checked nothing.
    throw new Error('no coded line seeded');
  });

  it('the acceptance form confirms nothing before a procurement was opened', async () => {
    // The same empty body is accepted in the table above, where a procurement had just been read.
    // Here only the reset and the sign-in have run, so the server has no open procurement to fall
    // back on.
    const res = await api.updateValidation(loose({}));
    expect([res.code === 0, res.info]).toEqual([false, '请先选择采购单']);
  });
});
