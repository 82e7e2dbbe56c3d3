/*
 * Runs AbnormalPetPageLogic against a fake ApiService and checks which of its three requests go
 * out, in what order and with which shop and dates, and what the page's status becomes after an
 * answer or a failure. The shops are stored in AppCache before the logic is built, then onInit and
 * markReady open it. Some tests answer at once; the others hold each answer back, so that the test
 * decides which request ends first and how. The last group checks pieSlices alone, without any
 * logic.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { BaseResult } from '@/http/result/base_result';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { PatrolResultTongJiEntity } from '@/model/patrol_result_tong_ji_entity';
import { PatrolExceptionTongJiEntity } from '@/model/patrol_exception_tong_ji_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { AbnormalPetPageLogic } from './abnormal_pet_logic';
import { pieSlices } from './abnormal_pet_state';

const h = logicHarness();
/**
 * The opening asks for s1, the first of the two, so picking SHOPS[1] is a real change of store.
 */
const SHOPS = [StoreSampleItemEntity.create({ shop_id: 's1', shop_name: '一店' }), StoreSampleItemEntity.create({ shop_id: 's2', shop_name: '二店' })];
const ok = <D>(data: D) => Promise.resolve(new BaseResult(0, '', data));

/**
 * Every request is answered at once and counted. Passing an empty list opens the page without a
 * stored shop.
 */
function ready(shops = SHOPS) {
  AppCache().setStoreList(shops);
  const calls = { list: vi.fn((_b: unknown) => ok({ count: 0, list: [] })), result: vi.fn((_q: unknown) => ok(PatrolResultTongJiEntity.create({ normal: 3, exception: 1 }))), deal: vi.fn((_q: unknown) => ok({ look: 2 })) };
  fakeService(ApiService, { patrolExceptionList: calls.list, patrolResultTongJi: calls.result, patrolExceptionDealTongJi: calls.deal });
  const logic = new AbnormalPetPageLogic();
  logic.onInit();
  logic.markReady();
  return { logic, calls };
}


describe('abnormal list: which requests a store and a range make', () => {
  /** One log of the three requests in the order they went out, with the keys they share. */
  function logged() {
    // Must come before the logic is opened: the opening takes its shop from this stored list.
    AppCache().setStoreList(SHOPS);
    const log: [string, unknown][] = [];
    // The list request also carries its page size and page index. Dropping them gives the three
    // requests one shape to compare; the page size is checked separately through list.calls.
    const keys = (b: unknown) => {
      const { shopId, startDate, endDate } = b as Record<string, unknown>;
      return { shopId, startDate, endDate };
    };
    const list = heldAnswers<unknown, { count: number; list: never[] }>();
    const result = heldAnswers<unknown, PatrolResultTongJiEntity>();
    const deal = heldAnswers<unknown, PatrolExceptionTongJiEntity>();
    fakeService(ApiService, {
      // The comma expression logs first and then returns the held answer, so the log keeps the
      // order of the calls whatever order they are answered in.
      patrolExceptionList: (b: unknown) => (log.push(['list', keys(b)]), list.method(b)),
      patrolResultTongJi: (q: unknown) => (log.push(['result', q]), result.method(q)),
      patrolExceptionDealTongJi: (q: unknown) => (log.push(['deal', q]), deal.method(q)),
    });
    const logic = new AbnormalPetPageLogic();
    logic.onInit();
    logic.markReady();
    return { logic, log, list, result, deal };
  }
  // Dates not yet chosen are sent as empty texts, not left out.
  const unbounded = { startDate: '', endDate: '' };
  // Months count from 0, so 2 is March. The bounds are local time in seconds: from midnight on the
  // 1st to the last second of the 5th.
  const march = { startDate: new Date(2026, 2, 1).getTime() / 1000, endDate: new Date(2026, 2, 5, 23, 59, 59).getTime() / 1000 };

  it('opening asks the deal pie first without a shop; a store asks list and result pie, a range the list alone', async () => {
    const { logic, log, list, result, deal } = logged();
    await settle();
    // splice(0) empties the log while reading it, so each later check sees just the requests made
    // since the one before.
    expect(log.splice(0)).toEqual([
      ['deal', { shopId: null, ...unbounded }],
      ['list', { shopId: 's1', ...unbounded }],
      ['result', { shopId: 's1', ...unbounded }],
    ]);
    // With the opening answered, the next store counts as a plain change. Had all three failed, it
    // would ask for the deal pie again as well.
    await deal.last().answer(PatrolExceptionTongJiEntity.create({ look: 2 }));
    await list.last().answer({ count: 0, list: [] });
    await result.last().answer(PatrolResultTongJiEntity.create({ normal: 3, exception: 1 }));
    logic.setStoreShop(SHOPS[1]);
    expect(log.splice(0)).toEqual([
      ['list', { shopId: 's2', ...unbounded }],
      ['result', { shopId: 's2', ...unbounded }],
    ]);
    // The end comes first in this call. Both times are 9:00, yet the request carries whole days,
    // as march spells out.
    logic.setStartEndDate(new Date(2026, 2, 5, 9, 0), new Date(2026, 2, 1, 9, 0));
    expect(log.splice(0)).toEqual([['list', { shopId: 's2', ...march }]]);
    // a store after a range: both carry the range; the deal pie keeps the opening's figures
    logic.setStoreShop(SHOPS[0]);
    expect(log.splice(0)).toEqual([
      ['list', { shopId: 's1', ...march }],
      ['result', { shopId: 's1', ...march }],
    ]);
    // Four list requests were made: the opening, the store s2, the range, and the store s1.
    expect(list.calls.map((c) => (c.arg as { pageSize: number }).pageSize)).toEqual([20, 20, 20, 20]);
    // A label is the name, a line break, then the count with "%". Only look was answered, with 2;
    // the three counts left out show 0.
    expect(logic.state.dealSlices.map((x) => x.label?.split('\n')[1])).toEqual(['2%', '0%', '0%', '0%']);
  });

  // With all three requests failed, firstLoadFailed is true and the store change takes the loadAll
  // path: the deal pie for no shop, then the list and the result pie for s2.
  it('a store chosen while nothing has arrived asks again for all the opening asks for', async () => {
    const { logic, log, list, result, deal } = logged();
    await settle();
    await Promise.all([deal.last().fail(), list.last().fail(), result.last().fail()]);
    expect(logic.firstLoadFailed).toBe(true);
    log.length = 0;
    logic.setStoreShop(SHOPS[1]);
    await settle();
    expect(log.map(([name, q]) => [name, (q as { shopId: unknown }).shopId])).toEqual([
      ['deal', null],
      ['list', 's2'],
      ['result', 's2'],
    ]);
  });

  // One answer has arrived here, the deal pie's, so only the first page counts as failed. The
  // retry goes through load, which does not ask for the deal pie; that request belongs to onReady
  // and loadAll.
  it('a retry of a failed first page asks for the list and the result pie; the deal pie keeps the opening\'s answer', async () => {
    const { logic, log, list, result, deal } = logged();
    await settle();
    await deal.last().answer(PatrolExceptionTongJiEntity.create({ look: 2 }));
    await list.last().fail();
    await result.last().fail();
    expect(logic.firstPageFailed).toBe(true);
    log.length = 0;
    logic.retry();
    await settle();
    expect(log).toEqual([
      ['list', { shopId: 's1', ...unbounded }],
      ['result', { shopId: 's1', ...unbounded }],
    ]);
  });

  it('the opening shows the page at once; a retry of a failed first page keeps the loading view until an answer', async () => {
    AppCache().setStoreList(SHOPS);
    const list = heldAnswers<unknown, { count: number; list: never[] }>();
    // Both pies share this holder and are never answered, so the status seen below depends on the
    // list alone.
    const stats = heldAnswers<unknown, object>();
    fakeService(ApiService, { patrolExceptionList: list.method, patrolResultTongJi: stats.method, patrolExceptionDealTongJi: stats.method });
    const logic = new AbnormalPetPageLogic();
    logic.onInit();
    logic.markReady();
    // Nothing has been answered yet: onReady shows the content without waiting for the requests.
    expect(logic.status).toBe('success');
    await list.last().fail();
    expect([logic.status, logic.firstPageFailed]).toEqual(['error', true]);
    logic.retry();
    await settle();
    // The retry has sent the second list request, and the loading view stays until that one is
    // answered.
    expect([logic.status, list.calls.length]).toEqual(['loading', 2]);
    await list.last().answer({ count: 0, list: [] });
    expect(logic.status).toBe('success');
  });

  // Without a shop, load goes straight to the content and setStartEndDate stores the range without
  // reloading.
  it('with no stored shop it shows its content and asks nothing, not even for a range', async () => {
    const { logic, calls } = ready([]);
    logic.setStartEndDate(new Date(), new Date());
    await settle();
    expect(logic.status).toBe('success');
    expect([calls.list, calls.result, calls.deal].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('statistics answered for an earlier store are dropped', async () => {
    AppCache().setStoreList(SHOPS);
    const result = heldAnswers<unknown, PatrolResultTongJiEntity>();
    fakeService(ApiService, { patrolExceptionList: () => ok({ list: [] }), patrolResultTongJi: result.method, patrolExceptionDealTongJi: () => ok({}) });
    const logic = new AbnormalPetPageLogic();
    logic.onInit();
    logic.markReady();
    logic.setStoreShop(SHOPS[1]);
    // The newer request, for s2, is answered first and the older one, for s1, after it. Both carry
    // the same latest key, 'results', so the late answer must not replace the figures of s2.
    await result.calls[1].answer(PatrolResultTongJiEntity.create({ normal: 9, exception: 0 }));
    await result.calls[0].answer(PatrolResultTongJiEntity.create({ normal: 1, exception: 1 }));
    // The slices run abnormal then normal, so exception 0 and normal 9 read 0% and 9%; the late
    // answer would have shown 1% twice.
    expect(logic.state.resultSlices.map((s) => s.label?.split('\n')[1])).toEqual(['0%', '9%']);
    expect(h.toasts).toEqual([]);
  });
});

describe('pie slices', () => {
  // Zero, undefined and null all give a slice of value 1 labelled 0%, so an empty count still has
  // a visible part in the ring.
  it.each([
    ['a count', 5, 5, '异常:\n5%'],
    ['zero', 0, 1, '异常:\n0%'],
    ['missing', undefined, 1, '异常:\n0%'],
    ['null', null, 1, '异常:\n0%'],
  ])('%s draws %s unit(s) labelled with its count and "%%"', (_, count, value, label) => {
    expect(pieSlices([['异常', count, '#f00']])).toEqual([{ name: '异常', value, color: '#f00', label }]);
  });
});
