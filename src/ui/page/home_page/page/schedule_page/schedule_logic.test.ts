/*
 * Drives ScheduleLogic against a fake service and checks what it requests, which items it keeps
 * and where it navigates. start() installs the fake, builds the logic and marks it ready, which
 * sets off the first load; flush() then lets the pending answers arrive. Request bodies are
 * recorded in order, so a test can read both the parameters and the number of requests. Date is
 * frozen for each test, because the selected day and the meaning of today both come from the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService, logicHarness, settle as flush } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { OrderApiService } from '@/http/api/order_api_service';
import { BaseResult } from '@/http/result/base_result';
import { StaffWorkItemEntity, StaffWorkListEntity, OtherInfo, type StaffWorkListEntity as ListT } from '@/model/staff_work_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { daySpanSeconds } from '@/utils/format_utils';
import { ScheduleLogic } from './schedule_logic';

type Body = Record<string, unknown>;
/**
 * Seconds for a day and hour of March 2025 (month index 2), the unit of begin_time and end_time:
 * at(11, 7) is 07:00 local on the 11th.
 */
const at = (d: number, h = 0) => new Date(2025, 2, d, h).getTime() / 1000;
const work = (id: string, begin: number, end: number, extra: Partial<StaffWorkItemEntity> = {}) =>
  StaffWorkItemEntity.create({ id, title: id, begin_time: begin, end_time: end, ...extra });

/** A server answering one page at a time from the pages given, or holding answers (or failures) until released. */
function fakeServer(pages: Array<ListT | undefined>) {
  // Filled at the moment of the request, before any answer is held back, so requests still waiting
  // are counted too.
  const bodies: Body[] = [];
  // One release function for each held request, in request order. A test may call them in another
  // order to let a later request finish first.
  const held: Array<(fail?: boolean) => void> = [];
  let hold = false;
  const api = {
    getStaffWorkList(body: Body) {
      bodies.push(body);
      // pageIndex starts at 1, the array at 0. Past the given pages the answer is an empty list
      // with count 0, which does not end the list.
      const page = pages[(body.pageIndex as number) - 1] ?? StaffWorkListEntity.create({ count: 0, list: [] });
      const answer = new BaseResult(0, '', page);
      if (!hold) return Promise.resolve(answer);
      return new Promise<BaseResult<ListT>>((resolve, reject) => held.push((fail) => (fail ? reject(new Error('Network Error')) : resolve(answer))));
    },
  };
  return { api, bodies, held, holdAnswers: () => (hold = true) };
}

/**
 * The fake goes in before the logic is constructed, so that no lookup of the service can meet the
 * real one.
 */
function start(api: object): ScheduleLogic {
  fakeService(AssetsApiService, api);
  const logic = new ScheduleLogic();
  logic.markReady();
  return logic;
}

const { nav, toasts } = logicHarness();

beforeEach(() => {
  // Only Date is faked. Timers stay real, so whatever waits on them still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 11, 10, 30)); // Tuesday 11 March 2025, 10:30 local
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ staffId: 'st_1017', role: '300' }));
});

afterEach(() => vi.useRealTimers());

describe('day schedule requests', () => {
  // toEqual covers the whole body, so a parameter added to requestPage has to be added here as
  // well.
  it('asks for the whole chosen day, the staff member and twenty a page', async () => {
    const s = fakeServer([]);
    start(s.api);
    await flush();
    const { begin, end } = daySpanSeconds(new Date(2025, 2, 11));
    expect(s.bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, beginTime: begin, endTime: end, staff_id: 'st_1017', keyword: '' });
  });

  // The fake returns the same three items for both days, so the differing results come from keep()
  // alone. The three-day item runs from the 10th to the 12th and overlaps both spans.
  it('lists what overlaps the chosen day, not only what runs at one moment', async () => {
    const list = [
      work('early today', at(11, 7), at(11, 8)),
      work('over three days', at(10, 9), at(12, 18)),
      work('tomorrow', at(12, 9), at(12, 10)),
    ];
    const s = fakeServer([StaffWorkListEntity.create({ count: 3, list })]);
    const logic = start(s.api);
    await flush();
    expect(logic.state.list.map((i) => i.id)).toEqual(['early today', 'over three days']);
    logic.selectDay(new Date(2025, 2, 12));
    await flush();
    expect(logic.state.list.map((i) => i.id)).toEqual(['over three days', 'tomorrow']);
    expect(s.bodies[1].beginTime).toBe(daySpanSeconds(new Date(2025, 2, 12)).begin);
  });

  // All 20 items of page 1 miss the chosen day, and page 2 is requested without any pull-up from
  // the test. Page 2 holds 2 items, of which one is kept.
  it('fetches on past a full page of other days, so later pages are not hidden', async () => {
    const misses = Array.from({ length: 20 }, (_, i) => work(`old${i}`, at(1), at(2)));
    const s = fakeServer([
      StaffWorkListEntity.create({ count: 22, list: misses }),
      StaffWorkListEntity.create({ count: 22, list: [work('today', at(11, 9), at(11, 11)), work('old', at(1), at(2))] }),
    ]);
    const logic = start(s.api);
    await flush();
    await flush();
    expect(s.bodies.map((b) => b.pageIndex)).toEqual([1, 2]);
    expect(logic.state.list.map((i) => i.id)).toEqual(['today']);
    // a short page is no end: the next pull-up asks for page 3
    expect(logic.refreshController.hasMore).toBe(true);
  });

  // isLastPage needs both an empty list and a count above 0, and a missing list is read as empty.
  // So count 22 with no items gives noMore, while count 0 with no items does not.
  it.each([
    ['an empty page of a list that counts items ends it', { count: 22, list: [] }, 'noMore'],
    ['a page without a list that counts items ends it', { count: 22 }, 'noMore'],
    ['an empty page that counts none leaves it open', { count: 0, list: [] }, 'empty'],
    ['a page with items leaves it open', { count: 22, list: [work('today', at(11, 9), at(11, 11))] }, 'idle'],
  ] as Array<[string, Partial<ListT>, string]>)('%s', async (_, answer, loadState) => {
    const s = fakeServer([StaffWorkListEntity.create({ count: 22, list: [work('first', at(11, 9), at(11, 11))] }), StaffWorkListEntity.create(answer)]);
    const logic = start(s.api);
    await flush();
    void logic.onLoadMore();
    await flush();
    expect(logic.refreshController.loadState).toBe(loadState);
    void logic.onLoadMore();
    // After noMore the extra pull-up sends nothing, leaving the 2 earlier requests; otherwise it
    // is the third. There is no flush in between, so the request must go out in the same turn as
    // the call.
    expect(s.bodies).toHaveLength(loadState === 'noMore' ? 2 : 3);
  });

  // held[0] belongs to the 11th and held[1] to the 12th. The newer request is answered first, and
  // the older one then succeeds or fails too late. The item overlaps both days, so the day filter
  // alone would not keep a late list out.
  it.each([
    ['its list', false],
    ['its failure', true],
  ])('drops %s for a day left before it arrived, without a toast', async (_, fail) => {
    const s = fakeServer([StaffWorkListEntity.create({ count: 1, list: [work('both days', at(10), at(12, 23))] })]);
    s.holdAnswers();
    const logic = start(s.api);
    logic.selectDay(new Date(2025, 2, 12));
    s.held[1]();
    await flush();
    s.held[0](fail);
    await flush();
    expect(logic.state.list).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

});

describe('day choice', () => {
  // The strip hands over midnight. For the 11th, sameDay matches and the current 10:30 is stored
  // instead; for the 13th, midnight stays.
  it('today means the current moment, another day its midnight; 回到今天 shows only then', async () => {
    const logic = start(fakeServer([]).api);
    expect(logic.state.showBackToday).toBe(false);
    logic.selectDay(new Date(2025, 2, 13));
    expect(logic.state.selectedDate).toEqual(new Date(2025, 2, 13));
    expect(logic.state.showBackToday).toBe(true);
    logic.selectDay(new Date(2025, 2, 11));
    expect(logic.state.selectedDate).toEqual(new Date(2025, 2, 11, 10, 30));
    logic.selectDay(new Date(2025, 2, 9));
    logic.backToday();
    expect(logic.state.selectedDate).toEqual(new Date(2025, 2, 11, 10, 30));
    expect(logic.state.showBackToday).toBe(false);
  });
});

describe('opening an item', () => {
  // A reservation is opened by other_info.other_id, not by the work item's own id: w2 leads to
  // rsv9.
  it.each([
    ['a plain work item opens its details', work('w1', 1, 2), '/taskDetailsPage', 'w1'],
    ['a reservation opens the reservation details', work('w2', 1, 2, { other_info: OtherInfo.create({ type: 2, other_id: 'rsv9' }) }), '/reserveDetailsPage', 'rsv9'],
  ])('%s', (_, item, route, arg) => {
    const logic = start(fakeServer([]).api);
    logic.openItem(item);
    expect(nav.to).toHaveBeenCalledWith(route, arg);
  });

  it('an order opens the pick-up details with the loaded order, once for a double tap', async () => {
    const order = CommonOrderItemEntity.create({ no: 'SO2025031100012' });
    const paths: string[] = [];
    fakeService(OrderApiService, {
      getOrderDetail: (id: string) => {
        paths.push(id);
        return Promise.resolve(new BaseResult(0, '', order));
      },
    });
    const logic = start(fakeServer([]).api);
    const item = work('w3', 1, 2, { other_info: OtherInfo.create({ type: 1, other_id: 'ord7' }) });
    logic.openItem(item);
    // The second tap comes before the first order request has been answered, so a single entry in
    // paths shows that it started no request.
    logic.openItem(item);
    await flush();
    expect(paths).toEqual(['ord7']);
    expect(nav.to).toHaveBeenCalledWith('/shopPickUpStoreDetailsPage', { order });
    // toBe asks for the very same object, so the state must hold the order by reference; a copy or
    // a deep observable wrapper would fail here.
    expect(logic.state.order).toBe(order);
  });
});
