/*
 * Tests a patrol task's detail screen, where a completion chart and a paged list of day tasks load
 * side by side. The cases pin down which of the two is asked again: a date range touches the list
 * alone, while a retry depends on what has failed. One helper answers at once and the other holds
 * the answers back, so that failures can be placed between requests. The chart's labels are
 * checked apart, as a plain function of the figures.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { BaseResult } from '@/http/result/base_result';
import { PatrolTasTongjiEntity } from '@/model/patrol_tas_tongji_entity';
import { PatrolTaskDetailsListEntity } from '@/model/patrol_task_details_list_entity';
import { Nav } from '@/routes/nav';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { PatroldetailsLogic } from './patroldetails_logic';
import { completionSlices } from './patroldetails_page';

const h = logicHarness();

/**
 * Both requests answer at once, and settle lets them land before the case begins. The route record
 * is returned because openDay writes on it.
 */
async function opened() {
  const model = { shopId: 'shop_xh01', taskId: 'ptk0002' };
  vi.spyOn(Nav, 'argOf').mockReturnValue(model);
  const tongji = vi.fn((_q: unknown) => Promise.resolve(new BaseResult(0, '', PatrolTasTongjiEntity.fromJson({ finish: 50, working: 3.3, noFinish: 0, noStart: 46.7 }))));
  const list = vi.fn((_b: unknown) => Promise.resolve(new BaseResult(0, '', PatrolTaskDetailsListEntity.fromJson({ count: 2, list: [{ dayTaskId: 'd1' }, { dayTaskId: 'd2' }] }))));
  fakeService(ApiService, { patrolTaskListTongji: tongji, patrolTaskList: list });
  const logic = new PatroldetailsLogic();
  logic.onInit();
  logic.markReady();
  await settle();
  return { logic, model, tongji, list };
}

describe('patrol day tasks', () => {
  it('opens with empty bounds; a range reloads the list with whole-day bounds and leaves the chart', async () => {
    const { logic, tongji, list } = await opened();
    expect(tongji.mock.calls).toEqual([[{ taskId: 'ptk0002', shopId: 'shop_xh01', startDate: '', endDate: '' }]]);
    expect(list.mock.calls[0]?.[0]).toEqual({ pageIndex: 1, pageSize: 20, taskId: 'ptk0002', startDate: '', endDate: '' });
    // Kept from before the range is set, to show afterwards that the chart's figures were left as
    // they were.
    const chart = logic.state.tongji;
    // Months count from 0 in a JavaScript Date, so 2 is March. The later day is passed first, and
    // both carry a time of day that must not reach the request.
    logic.setStartEndDate(new Date(2026, 2, 10, 15, 0), new Date(2026, 2, 1, 9, 30));
    await settle();
    // Bounds are Unix seconds at UTC+8 and take in both days whole: 15:00 on the 10th becomes
    // 23:59:59 and 9:30 on the 1st becomes 00:00:00. That spans 863999 seconds, ten days less one
    // second.
    const bounds = { startDate: Date.parse('2026-03-01T00:00:00+08:00') / 1000, endDate: Date.parse('2026-03-10T23:59:59+08:00') / 1000 };
    expect(list.mock.calls).toHaveLength(2);
    expect(list.mock.calls[1]?.[0]).toMatchObject({ pageIndex: 1, ...bounds });
    // Still a single chart request, the one from opening.
    expect([tongji.mock.calls.length, logic.state.tongji]).toEqual([1, chart]);
    expect([logic.state.startDate.label, logic.state.endDate.label]).toEqual(['2026-03-01', '2026-03-10']);
  });

  it('a day task opens its area with the same record, now holding the day', async () => {
    const { logic, model } = await opened();
    // Index 1 is the second row, so d2 has to end up on the record.
    logic.openDay(logic.state.list[1]!);
    expect(h.nav.to).toHaveBeenLastCalledWith('/patrolTaskAreaPage', model);
    // The caller's own object has gained dayTaskId and kept its shop and task ids.
    expect(model).toEqual({ shopId: 'shop_xh01', taskId: 'ptk0002', dayTaskId: 'd2' });
  });
});

/**
 * Same start as opened, but both requests stay pending: there is no settle, and each case answers
 * or fails them in the order it needs.
 */
function held() {
  vi.spyOn(Nav, 'argOf').mockReturnValue({ shopId: 'shop_xh01', taskId: 'ptk0002' });
  const tongji = heldAnswers<unknown, PatrolTasTongjiEntity>();
  const list = heldAnswers<Record<string, unknown>, PatrolTaskDetailsListEntity>();
  fakeService(ApiService, { patrolTaskListTongji: tongji.method, patrolTaskList: list.method });
  const logic = new PatroldetailsLogic();
  logic.onInit();
  logic.markReady();
  return { logic, tongji, list };
}

/**
 * Builds a list answer whose count matches its rows; days('d1', 'd2') gives a count of 2.
 */
const days = (...ids: string[]) => PatrolTaskDetailsListEntity.fromJson({ count: ids.length, list: ids.map((dayTaskId) => ({ dayTaskId })) });

describe('the list\'s "点我重试"', () => {
  it('after a failed range: the list alone, with the range; the chart keeps the whole task\'s figures', async () => {
    const { logic, tongji, list } = held();
    const whole = PatrolTasTongjiEntity.fromJson({ finish: 26.7, noFinish: 20, working: 3.3, noStart: 50 });
    await tongji.last().answer(whole);
    await list.last().answer(days('d1', 'd2'));
    // Sends the second list request, the one that fails next. The rows of the first have to go, so
    // the old days are not shown under the new range.
    logic.setStartEndDate(new Date(2026, 2, 10), new Date(2026, 2, 1));
    await list.last().fail();
    expect([logic.firstPageFailed, logic.state.list.length]).toEqual([true, 0]);
    logic.retryList();
    await settle();
    // Request 0 is the opening, 1 the range and 2 the retry. Comparing 2 with 1 shows that the
    // retry repeats the range and does not fall back to empty bounds.
    const ranged = list.args()[1];
    expect([tongji.calls.length, list.args().length, list.args()[2]]).toEqual([1, 3, ranged]);
    expect(ranged).toMatchObject({ startDate: Date.parse('2026-03-01T00:00:00+08:00') / 1000 });
    await list.last().answer(days('d3'));
    // The retried list fills with its one day beside the chart figures from the opening.
    expect([logic.state.list.length, logic.state.tongji]).toEqual([1, whole]);
  });

  it('after a failed opening, with nothing shown: the chart and the list again', async () => {
    const { logic, tongji, list } = held();
    await list.last().fail();
    await tongji.last().fail();
    // Both requests have failed and nothing is on screen, which is what makes the retry below
    // start the whole page again.
    expect(logic.firstLoadFailed).toBe(true);
    logic.retryList();
    await settle();
    // One request each from opening and one each from the retry.
    expect([tongji.calls.length, list.calls.length]).toEqual([2, 2]);
  });
});

describe('completion chart', () => {
  // Labels come out as finished, unfinished, working, not started, whatever the order of the input
  // fields. A share above 0 gets one decimal, so 50 reads "50.0%", while 0 is written as a bare
  // "0%".
  it.each([
    [{ finish: 50, working: 3.3, noFinish: 0, noStart: 46.7 }, ['已完成:\n50.0%', '未完成:\n0%', '进行中:\n3.3%', '未开始:\n46.7%']],
    [{ finish: 0, working: 0, noFinish: 0, noStart: 0 }, ['已完成:\n0%', '未完成:\n0%', '进行中:\n0%', '未开始:\n0%']],
    // a missing share reads as 0
    [{ finish: 100 }, ['已完成:\n100.0%', '未完成:\n0%', '进行中:\n0%', '未开始:\n0%']],
  ])('%j', (t, labels) => {
    expect(completionSlices(PatrolTasTongjiEntity.fromJson(t)).map((s) => s.label)).toEqual(labels);
  });
});
