import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const navTo = vi.fn((_name: string, _arg?: unknown) => Promise.resolve(undefined));
vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
vi.mock('@/routes/nav', async (real: () => Promise<typeof import('@/routes/nav')>) => {
  const { Nav } = await real();
  return { Nav: { to: (name: string, arg?: unknown) => navTo(name, arg), offAll: () => Promise.resolve(), openAfter: Nav.openAfter.bind(Nav) } };
});

import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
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
const at = (d: number, h = 0) => new Date(2025, 2, d, h).getTime() / 1000;
const work = (id: string, begin: number, end: number, extra: Partial<StaffWorkItemEntity> = {}) =>
  StaffWorkItemEntity.create({ id, title: id, begin_time: begin, end_time: end, ...extra });

/** A server answering one page at a time from the pages given, or holding answers until released. */
function fakeServer(pages: Array<ListT | undefined>) {
  const bodies: Body[] = [];
  const held: Array<() => void> = [];
  let hold = false;
  const api = {
    getStaffWorkList(body: Body) {
      bodies.push(body);
      const page = pages[(body.pageIndex as number) - 1] ?? StaffWorkListEntity.create({ count: 0, list: [] });
      const answer = new BaseResult(0, '', page);
      if (!hold) return Promise.resolve(answer);
      return new Promise<BaseResult<ListT>>((resolve) => held.push(() => resolve(answer)));
    },
  };
  return { api, bodies, held, holdAnswers: () => (hold = true) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function start(api: object): ScheduleLogic {
  Get.put(AssetsApiService, api as AssetsApiService);
  const logic = new ScheduleLogic();
  logic.onReady();
  return logic;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 11, 10, 30)); // Tuesday 11 March 2025, 10:30 local
  Get.put(PreferenceUtils, new PreferenceUtils());
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ staffId: 'st_1017', role: '300' }));
  navTo.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

describe('day schedule requests', () => {
  it('asks for the whole chosen day, the staff member and twenty a page', async () => {
    const s = fakeServer([]);
    start(s.api);
    await flush();
    const { begin, end } = daySpanSeconds(new Date(2025, 2, 11));
    expect(s.bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, beginTime: begin, endTime: end, staff_id: 'st_1017', keyword: '' });
  });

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
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('fetching on shows as loading, so the list footer asks for no page of its own meanwhile', async () => {
    const misses = Array.from({ length: 20 }, (_, i) => work(`old${i}`, at(1), at(2)));
    const s = fakeServer([
      StaffWorkListEntity.create({ count: 41, list: misses }),
      StaffWorkListEntity.create({ count: 41, list: misses }),
      StaffWorkListEntity.create({ count: 41, list: [work('today', at(11, 9), at(11, 11))] }),
    ]);
    s.holdAnswers();
    const logic = start(s.api);
    s.held[0]();
    await flush();
    expect(s.bodies.map((b) => b.pageIndex)).toEqual([1, 2]);
    // what the footer reads before it loads a page
    expect(logic.refreshController.isLoading).toBe(true);
    s.held[1]();
    await flush();
    s.held[2]();
    await flush();
    expect(s.bodies.map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    expect(logic.state.list.map((i) => i.id)).toEqual(['today']);
    expect(logic.refreshController.loadState).toBe('noMore');
  });

  it.each([
    ['an empty page with a count', StaffWorkListEntity.create({ count: 5, list: [] })],
    ['an empty page without items at all', StaffWorkListEntity.create({ count: 0 })],
    ['a short page', StaffWorkListEntity.create({ count: 1, list: [work('a', at(11), at(11, 2))] })],
  ])('%s ends the list', async (_, page) => {
    const logic = start(fakeServer([page]).api);
    await flush();
    expect(logic.refreshController.loadState).toBe('noMore');
  });

  it('drops the answer of a day left before it arrived', async () => {
    const s = fakeServer([StaffWorkListEntity.create({ count: 1, list: [work('both days', at(10), at(12, 23))] })]);
    s.holdAnswers();
    const logic = start(s.api);
    logic.selectDay(new Date(2025, 2, 12));
    s.held[1]();
    await flush();
    s.held[0]();
    await flush();
    expect(logic.state.list).toHaveLength(1);
  });

  it('does not send a load-more while page 1 is on its way', async () => {
    const s = fakeServer([]);
    s.holdAnswers();
    const logic = start(s.api);
    logic.onLoadMore();
    expect(s.bodies).toHaveLength(1);
    expect(logic.pageIndex).toBe(1);
    expect(logic.refreshController.isLoading).toBe(false);
  });
});

describe('day choice', () => {
  it('today means the current moment, another day its midnight; 回到今天 shows only then', async () => {
    const logic = start(fakeServer([]).api);
    expect(logic.showBackToday).toBe(false);
    logic.selectDay(new Date(2025, 2, 13));
    expect(logic.selectedDate).toEqual(new Date(2025, 2, 13));
    expect(logic.showBackToday).toBe(true);
    logic.selectDay(new Date(2025, 2, 11));
    expect(logic.selectedDate).toEqual(new Date(2025, 2, 11, 10, 30));
    logic.selectDay(new Date(2025, 2, 9));
    logic.backToday();
    expect(logic.selectedDate).toEqual(new Date(2025, 2, 11, 10, 30));
    expect(logic.showBackToday).toBe(false);
  });
});

describe('opening an item', () => {
  it.each([
    ['a plain work item opens its details', work('w1', 1, 2), '/taskDetailsPage', 'w1'],
    ['a reservation opens the reservation details', work('w2', 1, 2, { other_info: OtherInfo.create({ type: 2, other_id: 'rsv9' }) }), '/reserveDetailsPage', 'rsv9'],
  ])('%s', (_, item, route, arg) => {
    const logic = start(fakeServer([]).api);
    logic.openItem(item);
    expect(navTo).toHaveBeenCalledWith(route, arg);
  });

  it('an order opens the pick-up details with the loaded order, once for a double tap', async () => {
    const order = CommonOrderItemEntity.create({ no: 'SO2025031100012' });
    const paths: string[] = [];
    Get.put(OrderApiService, {
      getOrderDetail: (id: string) => {
        paths.push(id);
        return Promise.resolve(new BaseResult(0, '', order));
      },
    } as unknown as OrderApiService);
    const logic = start(fakeServer([]).api);
    const item = work('w3', 1, 2, { other_info: OtherInfo.create({ type: 1, other_id: 'ord7' }) });
    logic.openItem(item);
    logic.openItem(item);
    await flush();
    expect(paths).toEqual(['ord7']);
    expect(navTo).toHaveBeenCalledExactlyOnceWith('/shopPickUpStoreDetailsPage', { order });
    expect(logic.state.order).toBe(order);
  });
});

it('pull-to-refresh starts again from page 1', async () => {
  const s = fakeServer([StaffWorkListEntity.create({ count: 40, list: Array.from({ length: 20 }, (_, i) => work(`t${i}`, at(11), at(11, 1))) })]);
  const logic = start(s.api);
  await flush();
  logic.onLoadMore();
  await flush();
  logic.onLoadRefresh();
  await flush();
  expect(s.bodies.map((b) => b.pageIndex)).toEqual([1, 2, 1]);
  expect(logic.state.list).toHaveLength(20);
  expect(logic.refreshController.refreshState).toBe('completed');
});
