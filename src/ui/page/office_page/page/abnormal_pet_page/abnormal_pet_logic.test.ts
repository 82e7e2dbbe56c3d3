import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { BaseResult } from '@/http/result/base_result';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { PatrolResultTongJiEntity } from '@/model/patrol_result_tong_ji_entity';
import { fakeService, heldAnswers, logicHarness, settle } from '@/test_support/logic_harness';
import { AbnormalPetPageLogic } from './abnormal_pet_logic';
import { pieSlices } from './abnormal_pet_state';

const h = logicHarness();
const SHOPS = [StoreSampleItemEntity.create({ shop_id: 's1', shop_name: '一店' }), StoreSampleItemEntity.create({ shop_id: 's2', shop_name: '二店' })];
const ok = <D>(data: D) => Promise.resolve(new BaseResult(0, '', data));

function ready(shops = SHOPS) {
  AppCache().setStoreList(shops);
  const calls = { list: vi.fn((_b: unknown) => ok({ count: 0, list: [] })), result: vi.fn((_q: unknown) => ok(PatrolResultTongJiEntity.create({ normal: 3, exception: 1 }))), deal: vi.fn((_q: unknown) => ok({ look: 2 })) };
  fakeService(ApiService, { patrolExceptionList: calls.list, patrolResultTongJi: calls.result, patrolExceptionDealTongJi: calls.deal });
  const logic = new AbnormalPetPageLogic();
  logic.onInit();
  logic.markReady();
  return { logic, calls };
}

const sent = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.map((c) => c[0]);

describe('abnormal list: the list and both pies follow one store and range', () => {
  it('opening, another store and a range each ask all three with the same keys', async () => {
    const { logic, calls } = ready();
    await settle();
    logic.setStoreShop(SHOPS[1]);
    await settle();
    logic.setStartEndDate(new Date(2026, 2, 5, 9, 0), new Date(2026, 2, 1, 9, 0));
    await settle();
    const keys = (b: unknown) => {
      const { shopId, startDate, endDate } = b as Record<string, unknown>;
      return { shopId, startDate, endDate };
    };
    const expected = [
      { shopId: 's1', startDate: '', endDate: '' },
      { shopId: 's2', startDate: '', endDate: '' },
      { shopId: 's2', startDate: new Date(2026, 2, 1).getTime() / 1000, endDate: new Date(2026, 2, 5, 23, 59, 59).getTime() / 1000 },
    ];
    expect(sent(calls.list).map(keys)).toEqual(expected);
    expect(sent(calls.result)).toEqual(expected);
    expect(sent(calls.deal)).toEqual(expected);
    expect(sent(calls.list).map((b) => (b as { pageSize: number }).pageSize)).toEqual([20, 20, 20]);
    expect(logic.state.resultSlices.map((s) => s.label?.split('\n')[1])).toEqual(['1%', '3%']);
  });

  it('the opening shows the page at once; a retry of a failed first page keeps the loading view until an answer', async () => {
    AppCache().setStoreList(SHOPS);
    const list = heldAnswers<unknown, { count: number; list: never[] }>();
    const stats = heldAnswers<unknown, object>();
    fakeService(ApiService, { patrolExceptionList: list.method, patrolResultTongJi: stats.method, patrolExceptionDealTongJi: stats.method });
    const logic = new AbnormalPetPageLogic();
    logic.onInit();
    logic.markReady();
    expect(logic.status).toBe('success');
    await list.last().fail();
    expect([logic.status, logic.firstPageFailed]).toEqual(['error', true]);
    logic.retry();
    await settle();
    expect([logic.status, list.calls.length]).toEqual(['loading', 2]);
    await list.last().answer({ count: 0, list: [] });
    expect(logic.status).toBe('success');
  });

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
    await result.calls[1].answer(PatrolResultTongJiEntity.create({ normal: 9, exception: 0 }));
    await result.calls[0].answer(PatrolResultTongJiEntity.create({ normal: 1, exception: 1 }));
    expect(logic.state.resultSlices.map((s) => s.label?.split('\n')[1])).toEqual(['0%', '9%']);
    expect(h.toasts).toEqual([]);
  });
});

describe('pie slices', () => {
  it.each([
    ['a count', 5, 5, '异常:\n5%'],
    ['zero', 0, 1, '异常:\n0%'],
    ['missing', undefined, 1, '异常:\n0%'],
    ['null', null, 1, '异常:\n0%'],
  ])('%s draws %s unit(s) labelled with its count and "%%"', (_, count, value, label) => {
    expect(pieSlices([['异常', count, '#f00']])).toEqual([{ name: '异常', value, color: '#f00', label }]);
  });
});
