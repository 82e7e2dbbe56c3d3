/*
 * Checks the request bodies the full schedule sends as tab, date range and state filter change,
 * and how its list takes the answers. A fake service records each body and replies at once with a
 * fixed list. The logic gets a fixed clock, so the expected seconds can be computed exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, logicHarness, settle as flush } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { BaseResult } from '@/http/result/base_result';
import { StaffWorkItemEntity, StaffWorkListEntity } from '@/model/staff_work_list_entity';
import { MoreScheduleLogic } from './more_schedule_logic';
import { STATE_FILTERS } from './more_schedule_state';

type Body = Record<string, unknown>;
const sec = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * 11 March 2025, as months count from 0. A time in mid-morning makes a range starting now
 * distinguishable from one starting at midnight.
 */
const now = new Date(2025, 2, 11, 10, 30, 15);

/**
 * Bodies are kept in sending order: the first belongs to the load made when the logic becomes
 * ready, the last to the latest action.
 */
function start(list: StaffWorkItemEntity[] = []) {
  const bodies: Body[] = [];
  fakeService(AssetsApiService, {
    getStaffWorkList(body: Body) {
      bodies.push(body);
      return Promise.resolve(new BaseResult(0, '', StaffWorkListEntity.create({ count: list.length, list })));
    },
  });
  const logic = new MoreScheduleLogic(now);
  logic.markReady();
  return { logic, bodies };
}

logicHarness();
beforeEach(() => AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ staffId: 'st_1017' })));

describe('full schedule requests', () => {
  it('first asks from the moment it opened to the end of that day, own items, every state', () => {
    const { bodies } = start();
    expect(bodies[0]).toEqual({
      pageIndex: 1,
      pageSize: 20,
      begin_time: sec(now),
      end_time: sec(new Date(2025, 2, 11, 23, 59, 59)),
      staff_id: 'st_1017',
      keyword: '',
    });
  });

  // Loading more first moves the paging past page 1, so the tab change has something to reset. The
  // fake sends the same 20 items each time; a length of 20 therefore means the new tab's load
  // replaced the list and did not add to it.
  it('the second tab asks by head_staff_id, from page 1 again', async () => {
    const { logic, bodies } = start(Array.from({ length: 20 }, (_, i) => StaffWorkItemEntity.create({ id: `w${i}` })));
    await flush();
    logic.onLoadMore();
    await flush();
    logic.tapTab(1);
    await flush();
    const last = bodies.at(-1)!;
    expect(last.pageIndex).toBe(1);
    expect(last.head_staff_id).toBe('st_1017');
    // The two staff keys exclude each other, so the first tab's key must be absent, not merely
    // empty.
    expect('staff_id' in last).toBe(false);
    expect(logic.state.list).toHaveLength(20);
  });

  it.each([
    ['one day', new Date(2025, 2, 14), new Date(2025, 2, 14)],
    ['several days', new Date(2025, 2, 3), new Date(2025, 2, 9)],
    ['picked backwards', new Date(2025, 2, 9), new Date(2025, 2, 3)],
  ])('a range of %s runs to the end of its last day', (_, a, b) => {
    const { logic, bodies } = start();
    logic.pickRange(a, b);
    // Puts the two days in order as the logic is expected to: 9 March then 3 March must ask from 3
    // March 00:00:00 to 9 March 23:59:59.
    const [first, last] = a <= b ? [a, b] : [b, a];
    expect(bodies.at(-1)).toMatchObject({ begin_time: sec(first), end_time: sec(new Date(last.getFullYear(), last.getMonth(), last.getDate(), 23, 59, 59)) });
  });

  it.each(STATE_FILTERS.map(([label, state]) => [label, state] as const))('filter %s', (_, state) => {
    const { logic, bodies } = start();
    logic.setStateFilter(state);
    const body = bodies.at(-1)!;
    // -1 is the "every state" choice and is expressed by leaving the key out; the server is never
    // sent -1.
    if (state === -1) expect('state' in body).toBe(false);
    else expect(body.state).toBe(state);
  });

  it('lists every item the server sends, times or not, and is never ended: a short page leaves load-more open', async () => {
    const { logic, bodies } = start([StaffWorkItemEntity.create({ id: 'no times' }), StaffWorkItemEntity.create({ id: 'other', begin_time: 5 })]);
    await flush();
    expect(logic.state.list.map((i) => i.id)).toEqual(['no times', 'other']);
    expect(logic.refreshController.loadState).toBe('idle');
    // Two items are far below the page size of 20, yet loading more still asks for page 2.
    await logic.onLoadMore();
    expect(bodies.map((b) => b.pageIndex)).toEqual([1, 2]);
  });
});
