// @vitest-environment node
import { testHost } from '@/test_support/test_host';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoSession, type DemoSession } from '@/test_support/demo_session';
import { AppCache } from '@/http/app_cache';
import type { BaseResult } from '@/http/result/base_result';
import { AppAdminApiService, type BathingReserveBody } from './app_admin_api_service';
import { AssetsApiService } from './assets_api_service';
import { decimal } from '@/utils/json/jsonText';
import { endpointsOf } from './service_template';
import { keysTheAppDrops } from '@/test_support/raw_answers';
import { orders } from '../../../demo-server/data/orders';

/**
 * Runs the administration service against a demo server whose store and request log the tests can
 * also read directly. A table of reads is decoded first; then live rooms, shuttles, deliveries,
 * share codes and reservations are taken through their state changes and refusals. Successful
 * answers are unwrapped by one helper and refusals checked by another. The tests share one server,
 * so what one changes the next ones see, and the closing coverage test needs the others to have
 * run before it.
 */
const HOST = testHost(33);

let demo: DemoSession;
let api: AppAdminApiService;
/**
 * These three are filled in beforeAll, after the describe bodies have already run. Code in a
 * describe body or a case table would still read the empty text, so they may be used only inside
 * functions called later.
 */
let staffId = '';
let ownShopId = '';
let today = '';
beforeAll(async () => {
  demo = await startDemoSession(HOST);
  api = new AppAdminApiService();
  staffId = AppCache().getLoginUserInfo().staffId;
  ownShopId = AppCache().getLoginUserInfo().ownShopId;
  // The day comes from the server's store, not from this machine's clock, so dates built from it
  // agree with the seeded data.
  today = demo.server.store.today;
});
afterAll(() => demo.close());

const last = (path: string) => demo.requests(path).at(-1)!;

/**
 * Unwraps a successful answer: the code must be 0, with the server's message shown when it is not,
 * and data must be present. A false flag passes through, which is why callers that expect success
 * compare the result with true.
 */
function data<P>(res: BaseResult<P>): P {
  expect(res.code, res.info).toBe(0);
  expect(res.data).toBeDefined();
  return res.data as P;
}

/**
 * The counterpart of data: the call must resolve with a non-zero code and exactly this message.
 * Which non-zero code it is does not matter.
 */
function refused(res: BaseResult<unknown>, info: string): void {
  expect([res.code === 0, res.info]).toEqual([false, info]);
}

/** "yyyy-MM-dd" a number of days after the store's today. */
function dayAfter(days: number): string {
  // Both the parsing and the formatting are in UTC, so the machine's time zone cannot shift the
  // date. With today at 2026-03-11, 2 gives 2026-03-13 and -1 gives 2026-03-10.
  return new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * A name, a delayed call and a check of the decoded data. The check's parameter is never so that
 * each row can annotate its own shape and still fit the one tuple type; the price is the cast
 * where the check is called.
 */
type Case = [string, () => Promise<BaseResult<unknown>>, (d: never) => void];

describe('every read of the administration service decodes against the demo server', () => {
  // The table is built while the describe body runs, before the server exists. Each call is
  // therefore wrapped in a function, which reads api, staffId and today only when its test runs.
  const cases: Case[] = [
    [
      'getLiveRoomList',
      () => api.getLiveRoomList({ pageIndex: '1', pageSize: '100', shopId: 'shop_xh01' }),
      (d: { count: number; list: { shopId: string; state: number }[] }) => {
        // Equality holds only while the page of 100 has room for all of the shop's rooms; seeding
        // more than that would break this line.
        expect(d.list.length).toBe(d.count);
        expect(d.list.every((r) => r.shopId === 'shop_xh01')).toBe(true);
        expect(new Set(d.list.map((r) => r.state))).toEqual(new Set([1, 2]));
      },
    ],
    [
      'petShuttleGetList',
      () => api.petShuttleGetList({ pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, state: 5 }),
      (d: { list: { state: number; shuttle_success?: { success_time?: string; images?: string[] } }[] }) => {
        expect(d.list.length).toBeGreaterThan(0);
        for (const t of d.list) {
          expect(t.state).toBe(5);
          // A missing time becomes NaN, which fails the comparison just as 0 or 1 would.
          expect(Number(t.shuttle_success?.success_time)).toBeGreaterThan(1);
          expect(t.shuttle_success?.images).toHaveLength(1);
        }
      },
    ],
    ['logisticsCompanyList', () => api.logisticsCompanyList({}), (d: { title: string; value: string }[]) => expect(d).toContainEqual(expect.objectContaining({ title: '顺丰速运', value: 'SF' }))],
    [
      'getWashCardList',
      () => api.getWashCardList({ pageIndex: 1, pageSize: 30, state: 0 }),
      (d: { count: number; list: { state: number; skuDetails: { totalPrice: number }[] }[] }) => {
        expect(d.list.length).toBe(d.count);
        expect(d.list.every((c) => c.state === 0 && c.skuDetails[0].totalPrice > 0)).toBe(true);
      },
    ],
    [
      'getResvereConfigList',
      () => api.getResvereConfigList({ page_index: 1, page_size: 200, projectType: 3, petType: '2', state: 1, keyword: '', shopId: 'shop_xh01' }),
      (d: { list: { projectType: { id: string }; durationConfigList: { petType: { id: string } }[] }[] }) => {
        expect(d.list.length).toBeGreaterThan(2);
        for (const p of d.list) {
          expect(p.projectType.id).toBe('3');
          expect(p.durationConfigList.some((o) => o.petType.id === '2')).toBe(true);
        }
      },
    ],
    [
      'getResvereTimeByDay',
      () => api.getResvereTimeByDay(dayAfter(1), 'shop_ja02'),
      (d: { staffPosition: string; date: string; timeUseList: { time: number }[] }[]) => {
        expect(d.length).toBeGreaterThan(1);
        expect(d.every((g) => g.staffPosition === '美容师' && g.date === dayAfter(1))).toBe(true);
        // Slots are hours as numbers with .5 for the half hour, so 9, 9.5 and 10 stand for 09:00,
        // 09:30 and 10:00.
        expect(d[0].timeUseList.map((s) => s.time).slice(0, 3)).toEqual([9, 9.5, 10]);
      },
    ],
    ['getReserveRecord', () => api.getReserveRecord('rv_0001'), (d: { id: string; reserveType: number }) => expect([d.id, d.reserveType]).toEqual(['rv_0001', 1])],
    ['getRechargeShareCode', () => api.getRechargeShareCode({ salerId: staffId }), (d: string) => expect(d).toMatch(/^CZ[0-9A-F]{8}$/)],
    ['getWashingcardShareCode', () => api.getWashingcardShareCode({ salerId: staffId, washingCardId: 'wc_0001' }), (d: string) => expect(d).toMatch(/^XM[0-9A-F]{8}$/)],
  ];

  it.each(cases)('%s', async (_op, call, check) => {
    const decoded = data(await call());
    check(decoded as never);
    expect(await keysTheAppDrops(demo.server, 8032, decoded)).toEqual([]);
  });
});

describe('live rooms', () => {
  // Asks the server again on each call, so the checks below see its present state and not an
  // earlier copy.
  const list = async () => data(await api.getLiveRoomList({ pageIndex: '1', pageSize: '100', shopId: 'shop_pd03' })).list;

  it('a new room goes on air only with a share link, and is gone after deleting', async () => {
    const form = {
      shopId: 'shop_pd03',
      title: '浦东店猫咪专场',
      intro: '英短、布偶幼猫在线展示',
      liveUser: '韩雪梅',
      position: '猫咪活体区',
      liveUrl: 'https://live.douyin.com/123456789',
      shareUrl: '',
      cover: `http://${HOST}:8090/files/f000001/cover.png`,
    };
    expect(data(await api.liveRoomCreate(form))).toBe(true);
    // Creating answers only true and no id, so the room is found by its title, which must stay
    // unique within this shop.
    const room = (await list())!.find((r) => r.title === '浦东店猫咪专场')!;
    expect([room.state, room.liveUser, room.createOperationInfo?.userId]).toEqual([1, '韩雪梅', staffId]);

    // The refused attempt comes first and leaves the room at state 1; the same change with a link
    // then succeeds. The state is sent as the text "2" and read back as the number 2.
    refused(await api.liveRoomChangeState({ id: room.id!, state: '2', shareUrl: '' }), '分享链接不能为空');
    expect(data(await api.liveRoomChangeState({ id: room.id!, state: '2', shareUrl: 'https://v.douyin.com/abc123/' }))).toBe(true);
    expect((await list())!.find((r) => r.id === room.id)?.state).toBe(2);

    expect(data(await api.liveRoomDelete(room.id!))).toBe(true);
    expect((await list())!.some((r) => r.id === room.id)).toBe(false);
  });

  it.each([
    ['no shop', { shopId: '', title: '直播间', liveUrl: 'https://live.douyin.com/1' }, '请选择门店'],
    ['no title', { shopId: 'shop_pd03', title: ' ', liveUrl: 'https://live.douyin.com/1' }, '请输入直播间标题'],
  ])('creating a room with %s is refused', async (_what, form, info) => {
    // The row is spread last, so its values override the empty defaults. The title of a single
    // space shows that blank text counts as no title.
    refused(await api.liveRoomCreate({ intro: '', liveUser: '', position: '', shareUrl: '', cover: '', ...form }), info);
  });
});

describe('pet shuttles', () => {
  it('a new task starts, then finishes with its proof photo and all of its staff', async () => {
    // The state selects the tab: in this test a task is listed under 2 before it starts, under 4
    // once started and under 5 when finished.
    const page = (state: number) => api.petShuttleGetList({ pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, state });
    const fresh = data(await page(2));
    // At least two staff are needed, since with one person the check that the whole staff list
    // survives would prove little.
    const task = fresh.list!.find((t) => (t.shuttle_detail?.staff_list?.length ?? 0) >= 2)!;
    expect(typeof data(await api.petShuttleBeginShuttle(task.id!))).toBe('string');
    refused(await api.petShuttleBeginShuttle(task.id!), '该任务已开始接送');
    expect(data(await page(4)).list!.some((t) => t.id === task.id)).toBe(true);

    const staffList = task.shuttle_detail!.staff_list!.map((s) => ({ staff_id: s.staff_id ?? '', staff_name: s.staff_name ?? '' }));
    // The ids must differ, otherwise the length compared at the end could be reached with one
    // person listed twice.
    expect(new Set(staffList.map((s) => s.staff_id)).size).toBe(staffList.length);
    const photo = `http://${HOST}:8090/files/f000009/proof.jpg`;
    expect(typeof data(await api.petShuttleSuccess({ id: task.id!, images: [photo], staff_list: staffList }))).toBe('string');
    const done = data(await page(5)).list!.find((t) => t.id === task.id)!;
    expect([done.shuttle_success?.images, done.shuttle_success?.staff_list?.length]).toEqual([[photo], staffList.length]);
  });

  it('finishing a task that has not started is refused', async () => {
    const fresh = data(await api.petShuttleGetList({ pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, state: 2 }));
    // The task is taken from the unstarted list and never begun, so the refusal concerns its
    // state.
    refused(await api.petShuttleSuccess({ id: fresh.list![0].id!, images: [''], staff_list: [] }), '请先确认接送');
  });

  it('pages honour the page size and the count stays the total', async () => {
    const one = data(await api.petShuttleGetList({ pageIndex: 2, page_index: 2, pageSize: 2, page_size: 2, state: 2 }));
    const all = data(await api.petShuttleGetList({ pageIndex: 1, page_index: 1, pageSize: 20, page_size: 20, state: 2 }));
    // Page 2 with two per page covers positions 2 and 3 of the full list, hence slice(2, 4). This
    // relies on both calls returning the same order.
    expect(one.list!.map((t) => t.id)).toEqual(all.list!.slice(2, 4).map((t) => t.id));
    // The short page still reports the total. The comparison holds while all the unstarted tasks
    // fit on the page of 20.
    expect(one.count).toBe(all.list!.length);
  });
});

describe('shipping and share codes', () => {
  const goodsInfo = [{ goodsId: 'g1', skuId: 's1', unitId: 'u1', unit: '袋', codes: [{ code: '6901234567890', costPrice: 128, validityStopDate: null }] }];
  // Finds an undelivered order in state 3 with the given way of distribution: 1 is express, 2 is
  // pick-up. It returns the store's own object, not a decoded answer, so a test can read the
  // order's new state from it after the call. An order shipped by an earlier test no longer
  // matches, so the next call moves on to another one.
  const waiting = (distribution: number, skip = 0) => orders(demo.server.store).online.filter((o) => o.distribution === distribution && o.state === 3 && !o.delivery)[skip];

  it('a shipped express order is shown shipped with its courier; a second delivery is refused', async () => {
    const order = waiting(1);
    expect(data(await api.logisticsGoodsDeliver({ orderNo: order.no, goodsInfo, expressCompanyCode: 'SF', expressNo: 'SF1234567890' }))).toBe(true);
    // Read straight from the store: the state has gone from 3 to 5, and the server has turned the
    // code SF into the courier's name.
    expect([order.state, order.delivery?.companyName, order.delivery?.expressNo]).toEqual([5, '顺丰速运', 'SF1234567890']);
    refused(await api.logisticsGoodsDeliver({ orderNo: order.no, goodsInfo, expressCompanyCode: 'SF', expressNo: 'SF1' }), '该订单已发货');
  });

  it('a pick-up order keeps its state and records its goods', async () => {
    const order = waiting(2);
    expect(data(await api.logisticsGoodsDeliver({ orderNo: order.no, goodsInfo }))).toBe(true);
    // No courier is sent for a pick-up, and the state stays 3 although the delivery is now
    // recorded.
    expect([order.state, order.delivery?.goods]).toEqual([3, goodsInfo]);
  });

  it.each([
    ['no goods', () => ({ orderNo: waiting(1).no, goodsInfo: [], expressCompanyCode: 'SF', expressNo: '1' }), '请先录入商品条码'],
    ['an unknown courier', () => ({ orderNo: waiting(1).no, goodsInfo, expressCompanyCode: 'XX', expressNo: '1' }), '快递公司不存在'],
    ['an express order without a courier', () => ({ orderNo: waiting(1).no, goodsInfo, expressNo: '1' }), '请输入物流单号/快递编号'],
    ['an unknown order', () => ({ orderNo: 'SC00000000000', goodsInfo }), '订单不存在'],
  ])('a delivery with %s is refused', async (_, body, info) => {
    // The bodies are functions because they look up an order in the store, which does not exist
    // yet when the table is built.
    refused(await api.logisticsGoodsDeliver(body()), info);
  });

  it.each([
    // the session is 王海燕's (st_1001): a code sells only for the one who asks
    ['a card that does not exist', { salerId: 'st_1001', washingCardId: '' }, '洗美卡不存在'],
    ['a card taken off sale', { salerId: 'st_1001', washingCardId: 'wc_0008' }, '该洗美卡已下架'],
    ['an unknown seller', { salerId: 'nobody', washingCardId: 'wc_0001' }, '销售人员不存在'],
    ['another staff member as the seller', { salerId: 'st_1017', washingCardId: 'wc_0001' }, '销售人员不存在'],
  ])('no wash-card code for %s', async (_what, body, info) => {
    refused(await api.getWashingcardShareCode(body), info);
  });

  it('every request gives a new code', async () => {
    const a = data(await api.getRechargeShareCode({ salerId: staffId }));
    const b = data(await api.getRechargeShareCode({ salerId: staffId }));
    expect(a).not.toBe(b);
  });
});

describe('reservations', () => {
  it('the seeded week holds all four types, each inside Sunday to Saturday of the store\'s week, as the week strip shows it', async () => {
    // getUTCDay counts from Sunday as 0, so going back by it reaches the week's Sunday. For
    // Wednesday 2026-03-11 it is 3: the week runs from -3 days, 2026-03-08, to +3 days,
    // 2026-03-14.
    const dow = new Date(`${today}T00:00:00Z`).getUTCDay();
    const sunday = dayAfter(-dow);
    const saturday = dayAfter(6 - dow);
    const types = new Set<number>();
    for (let n = 1; n <= 21; n++) {
      const r = data(await api.getReserveRecord(`rv_${String(n).padStart(4, '0')}`));
      types.add(r.reserveType!);
      const day = r.reserveDate!.slice(0, 10);
      // Dates written as yyyy-MM-dd sort as text in calendar order, so plain string comparison is
      // enough.
      expect(day >= sunday && day <= saturday, `${r.id} on ${day}`).toBe(true);
      // only the part of the reservation's own type is sent
      expect([r.bathingInfo !== undefined, r.seePetInfo !== undefined]).toEqual([r.reserveType === 1, r.reserveType === 4]);
    }
    expect([...types].sort()).toEqual([1, 2, 3, 4]);
  });

  it('booking takes the groomer\'s slots: they read as taken, and a second booking of them is refused', async () => {
    const day = dayAfter(2);
    const groomers = data(await api.getResvereTimeByDay(day, ownShopId));
    const groomer = groomers.find((g) => g.isCanReserve === true)!;
    // A canState of 1 marks a free slot. The first two are taken, which need not be adjacent, and
    // the groomer must have at least two left.
    const free = groomer.timeUseList!.filter((s) => s.canState === 1).slice(0, 2);
    // The start time is built from the first free slot: 9.5 has the whole part 9, padded to "09",
    // and a remainder that selects "30", giving "09:30"; 10 gives "10:00".
    const body: BathingReserveBody = {
      userId: 'mb_0003',
      shopInfo: { shopId: groomer.shopInfo!.shopId!, shopName: groomer.shopInfo!.shopName! },
      reserveDate: `${day} ${String(Math.floor(free[0].time!)).padStart(2, '0')}:${free[0].time! % 1 ? '30' : '00'}`,
      remark: '',
      reservePetInfo: {
        petId: 'pet_0003',
        petType: { id: '1', name: '猫' },
        petClass: { id: 'br_cat_01', name: '布偶猫' },
        petHairTypeMap: { id: 1, name: '短毛' },
        petWeight: 0,
      },
      staffId: groomer.staffId!,
      staffName: groomer.staffName!,
      staffPosition: groomer.staffPosition!,
      times: free.map((s) => decimal(s.time!)),
      projects: [{ projectId: 'rp_001', projectName: '精致洗护', coverImg: '', duration: 60, projectType: { id: '1', name: '洗澡' } }],
      linkmanName: '陈女士',
      linkmanMobile: '13900001111',
    };
    const id = data(await api.createBathingReserve(body));
    const record = data(await api.getReserveRecord(id));
    // The plain numbers are kept for comparing, both with the times in the stored record and with
    // the slots read again afterwards.
    const hours = free.map((s) => s.time);
    expect([record.reserveType, record.reserveDate, record.bathingInfo?.times, record.linkmanName]).toEqual([1, body.reserveDate, hours, '陈女士']);
    expect(record.bathingInfo?.staffId).toBe(groomer.staffId);
    // it is on the groomer's day schedule, and opens from there
    const dayStart = Date.parse(`${day}T00:00:00+08:00`) / 1000;
    // The bounds are in seconds, so the parsed milliseconds were divided by 1000. Adding 86,399
    // reaches 23:59:59 of the same day and keeps the next midnight out.
    const works = data(await new AssetsApiService().getStaffWorkList({ pageIndex: 1, pageSize: 50, beginTime: dayStart, endTime: dayStart + 86_399, staff_id: groomer.staffId!, keyword: '' }));
    // Comparing the mapped list with [2] checks two things at once: exactly one work entry points
    // to this reservation, and its type is 2.
    expect(works.list!.filter((w) => w.other_info?.other_id === id).map((w) => w.other_info?.type)).toEqual([2]);

    const after = data(await api.getResvereTimeByDay(day, ownShopId)).find((g) => g.staffId === groomer.staffId)!;
    const states = after.timeUseList!.filter((s) => hours.includes(s.time)).map((s) => s.canState);
    // Both slots were 1 when chosen and must now be 2, so sending the unchanged body again has to
    // fail.
    expect(states).toEqual([2, 2]);
    refused(await api.createBathingReserve(body), '所选时间已被预约，请重新选择');
  });

  it.each([
    ['no slot', { times: [] }, '请选择预约时间'],
    ['a time that is no slot', { times: [9.25] }, '请选择预约时间'],
    ['a staff member who is no groomer', { staffId: 'st_1017' }, '请选择美容师'],
    ['an unknown project', { projects: [{ projectId: 'rp_999', duration: 30 }] }, '请选择预约项目'],
  ])('booking with %s is refused', async (_what, patch, info) => {
    // Every row starts from the same body and replaces only the key it is about, so the expected
    // message can be traced to that one change.
    const groomer = data(await api.getResvereTimeByDay(dayAfter(3), 'shop_xh01'))[0];
    const body = {
      userId: 'mb_0003',
      shopInfo: { shopId: 'shop_xh01', shopName: 'Tavrel宠物·徐汇店' },
      reserveDate: `${dayAfter(3)} 20:00`,
      reservePetInfo: { petId: 'pet_0003' },
      staffId: groomer.staffId,
      times: [20],
      projects: [{ projectId: 'rp_008', duration: 30 }],
      ...patch,
    };
    // deliberately incomplete bodies, as a faulty client might send them
    refused(await api.createBathingReserve(body as unknown as BathingReserveBody), info);
  });

  it('an unknown reservation is an error envelope', async () => {
    refused(await api.getReserveRecord('rv_9999'), '预约不存在');
  });
});

describe('groomers\' days as a shop keeps them', () => {
  // the demo day at 10:15 in the Jing'an shop (two groomers), booked as head office would; the
  // demo clock runs on from there, so it starts inside a half hour, not on its first second
  const day = '2026-03-11';
  // Moves the shared server's clock for this block only. The hook below returns it to the day read
  // at the start, on which the later tests rely.
  beforeAll(() => demo.server.store.setToday(day, '10:15'));
  afterAll(() => demo.server.store.setToday(today));
  // Counts from this block's fixed day, whereas dayAfter counts from the day the session started
  // with.
  const at = (days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
  const groomers = async (d: string) => data(await api.getResvereTimeByDay(d, 'shop_ja02'));

  it('on every day of a fortnight one of the two is off: every slot 0 and not reservable; the other can be booked', async () => {
    const offNames = new Set<string>();
    for (let n = 1; n <= 14; n++) {
      const list = await groomers(at(n));
      const off = list.filter((g) => g.isCanReserve !== true);
      // The expected [true] covers two facts: exactly one groomer is off that day, and all of that
      // groomer's slots are 0. Two groomers off would give two entries and fail.
      expect(off.map((g) => g.timeUseList!.every((s) => s.canState === 0)), at(n)).toEqual([true]);
      expect(list.filter((g) => g.isCanReserve === true)).toHaveLength(1);
      offNames.add(off[0].staffName!);
    }
    // in turn, not always the same one
    expect(offNames.size).toBe(2);
  });

  it('today the half hours that have begun cannot be booked; the later ones can', async () => {
    const g = (await groomers(day)).find((x) => x.isCanReserve === true)!;
    const state = (t: number) => g.timeUseList!.find((s) => s.time === t)!.canState;
    // At 10:15 the slots at 9 and 10 have begun and must be 0. The one at 10.5 has not, but a
    // seeded reservation may hold it, so it is only required not to be 0.
    expect([state(9), state(10), state(10.5) === 0]).toEqual([0, 0, false]);
    // the seeded reservation of the day takes some of the working groomer's slots
    expect(g.timeUseList!.some((s) => s.canState === 2)).toBe(true);
  });

  it.each([
    ['a begun slot of today', 0, (g: { working: string }) => ({ staffId: g.working, times: [decimal(9.5)], reserveDate: `${day} 09:30` }), '不能预约过去的时间'],
    ['a past day', -1, (g: { working: string }) => ({ staffId: g.working, times: [decimal(15)], reserveDate: `${at(-1)} 15:00` }), '不能预约过去的时间'],
    ['the groomer on the day off', 1, (g: { off: string }) => ({ staffId: g.off, times: [decimal(15)], reserveDate: `${at(1)} 15:00` }), '该美容师当天休息，请选择其他美容师'],
  ])('booking %s is refused', async (_what, days, patch, info) => {
    // For the past day the offset -1 is raised to 0, so the groomers are read from today's list
    // while the reservation itself still carries yesterday's date.
    const list = await groomers(at(Math.max(0, days)));
    // The ids are known only after this read, which is why the rows supply their patches as
    // functions. The empty fallback keeps the lookup from failing when nobody is off.
    const ids = { working: list.find((g) => g.isCanReserve === true)!.staffId!, off: list.find((g) => g.isCanReserve !== true)?.staffId ?? '' };
    const body = {
      userId: 'mb_0001', shopInfo: { shopId: 'shop_ja02', shopName: 'Tavrel宠物·静安店' }, remark: '', reservePetInfo: { petId: 'pet_0001' },
      projects: [{ projectId: 'rp_001', duration: 60 }], ...patch(ids),
    };
    refused(await api.createBathingReserve(body as unknown as BathingReserveBody), info);
  });
});

describe('administration service on the wire', () => {
  it('liveRoomDelete is a DELETE with the id in the query and no body; an empty id still sends the key', async () => {
    await api.liveRoomDelete('lr_0007');
    const req = last('api/LiveRoom/delete');
    expect([req.method, req.port, req.rawQuery, req.rawBody]).toEqual(['DELETE', 8032, 'id=lr_0007', '']);
    // The server still refuses an empty id, and the query "id=" shows that the key is sent and not
    // dropped.
    refused(await api.liveRoomDelete(''), '直播间不存在');
    expect(last('api/LiveRoom/delete').rawQuery).toBe('id=');
  });

  it('live rooms send their page as texts and wash cards as whole numbers; both read the same in the query', async () => {
    await api.getLiveRoomList({ pageIndex: '1', pageSize: '100', shopId: 'shop_xh01' });
    // The whole query text is compared, so the order of the keys matters as well as their values.
    expect(last('api/LiveRoom/list').rawQuery).toBe('pageIndex=1&pageSize=100&shopId=shop_xh01');
    await api.getWashCardList({ pageIndex: 1, pageSize: 30, state: 0 });
    expect(last('api/WashCard/list').rawQuery).toBe('pageIndex=1&pageSize=30&state=0');
  });

  it('the courier list with an empty map sends no query at all', async () => {
    await api.logisticsCompanyList({});
    const req = last('api/Logistics/company/list');
    expect([req.method, req.rawQuery, req.rawBody]).toEqual(['GET', '', '']);
  });

  it('the free slots send "day" then "shopId"; starting a shuttle sends its id', async () => {
    await api.getResvereTimeByDay(today, ownShopId);
    expect(last('api/Resvere/GetResvereTimeByDay').rawQuery).toBe(`day=${today}&shopId=${ownShopId}`);
    // The answer is ignored on purpose: only the query this call sends is of interest.
    await api.petShuttleBeginShuttle('');
    expect(last('api/PetShuttle/BeginShuttle').rawQuery).toBe('id=');
  });

  it('the shuttle completion goes out as the JSON body, lists included', async () => {
    // The list with one empty text must arrive as it is, neither emptied nor removed.
    const body = { id: 'ps_0013', images: [''], staff_list: [{ staff_id: 'st_1013', staff_name: '黄婷' }] };
    await api.petShuttleSuccess(body);
    const req = last('api/PetShuttle/Success');
    expect([req.method, req.headers['content-type'], JSON.parse(req.rawBody)]).toEqual(['POST', 'application/json', body]);
  });
});

describe('coverage', () => {
  it('the tests above reached every endpoint of the service', () => {
    // Collects the paths of the requests logged on this service's port during the whole run. Run
    // on its own, this test fails, because nothing has been called yet.
    const seen = new Set(demo.server.log.list({ port: 8032 }).map((e) => e.path));
    // A leading slash is stripped from the declared path before the lookup in the logged ones.
    // Operations are matched by path alone, so two that share a path both count as reached once
    // either is called. Those left over are listed by name, and a newly added endpoint shows up
    // here until some test calls it.
    const missing = Object.entries(endpointsOf(AppAdminApiService))
      .filter(([, ep]) => !seen.has(ep.path.replace(/^\//, '')))
      .map(([op]) => op);
    expect(missing).toEqual([]);
  });
});
