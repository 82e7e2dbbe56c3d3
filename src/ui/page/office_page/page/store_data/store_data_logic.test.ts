/*
 * Drives the store board's logic against a fake statistics service whose answers are held back
 * until a test releases them. That makes the time between request and answer observable, which
 * matters because a new period and shop may take effect only once data arrives. Every test goes
 * through open, which fills the cache, installs the fake and starts the logic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeService, heldAnswers, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MonthShopSumDataEntity } from '@/model/month_shop_sum_data_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { JsonMap } from '@/utils/json/record';
import { StoreDataLogic } from './store_data_logic';

const harness = logicHarness();
const SHOPS = ['徐汇店', '静安店', '浦东店'].map((n, i) => StoreSampleItemEntity.create({ shop_id: `s${i}`, shop_name: n }));

/**
 * Order matters: user, shops and fake service are in place before the logic is built and marked
 * ready, as that sends the first request. The default role sees all three shops.
 */
function open(role = '1,100', own = '') {
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role, ownShopId: own }));
  AppCache().setStoreList(SHOPS);
  const server = heldAnswers<JsonMap, MonthShopSumDataEntity>();
  fakeService(StatisticsApiService, { getCurStoreDataList: server.method });
  const logic = new StoreDataLogic();
  logic.markReady();
  return { logic, server };
}

// Only the first test fakes the clock, but restoring it here also covers a test that fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('store board requests', () => {
  // Faking Date alone leaves timers and promises running normally. The expected time is local
  // midnight in whole seconds, so the 15:20 must not show in it.
  it('asks at 15:20 for midnight of the day, the period and the shop chosen', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 15, 20));
    const { logic, server } = open();
    const midnight = new Date(2024, 2, 5).getTime() / 1000;
    expect(server.last().arg).toEqual({ time: midnight, way: 'day', shopId: 's0' });
    await server.last().answer(MonthShopSumDataEntity.create({ shop_RunningAmount: 1 }));
    void logic.getStoreDataAll(1, SHOPS[2]);
    expect(server.last().arg).toEqual({ time: midnight, way: 'week', shopId: 's2' });
  });

  // The second request is left unawaited so that the old title and period can be checked while it
  // is pending. After the failure the same choice is sent again, and its answer moves title,
  // period, shop index and data together.
  it('a choice becomes the board\'s only with its answer; a failure keeps title, tags and figures', async () => {
    const { logic, server } = open();
    const first = MonthShopSumDataEntity.create({ shop_RunningAmount: 10 });
    await server.last().answer(first);
    void logic.getStoreDataAll(2, SHOPS[1]);
    expect([logic.title, logic.state.periodIndex]).toEqual(['门店数据(徐汇店)', 0]);
    await server.last().fail();
    expect([logic.title, logic.state.periodIndex, logic.storeIndex, logic.state.data]).toEqual(['门店数据(徐汇店)', 0, 0, first]);
    expect(harness.toasts).toHaveLength(1);
    void logic.getStoreDataAll(2, SHOPS[1]);
    const month = MonthShopSumDataEntity.create({ shop_RunningAmount: 20 });
    await server.last().answer(month);
    expect([logic.title, logic.state.periodIndex, logic.storeIndex, logic.state.data]).toEqual(['门店数据(静安店)', 2, 1, month]);
  });

  // Week was asked for, yet the period stays 0: undefined data returns before applied is reached.
  it('an answer without data leaves the figures as they were', async () => {
    const { logic, server } = open();
    const first = MonthShopSumDataEntity.create({ shop_RunningAmount: 10 });
    await server.last().answer(first);
    void logic.getStoreDataAll(1, SHOPS[0]);
    await server.last().answer(undefined);
    expect([logic.state.data, logic.state.periodIndex]).toEqual([first, 0]);
  });

  it.each([
    ['head office picks among every cached shop', '1,100', '', ['s0', 's1', 's2'], 's0'],
    ['a shop member sees the own shop only, and starts there', '3', 's1', ['s1'], 's1'],
  ])('%s', (_, role, own, ids, asked) => {
    const { logic, server } = open(role, own);
    expect(logic.storeList.map((s) => s.shop_id)).toEqual(ids);
    expect(server.last().arg.shopId).toBe(asked);
  });

  // The own shop id matches no cached shop, so no shop is chosen and getStoreDataAll ends in
  // success before building a request.
  it('without a shop it asks nothing and shows an empty board', () => {
    const { logic, server } = open('3', 'elsewhere');
    expect([server.calls.length, logic.status, logic.title]).toEqual([0, 'success', '门店数据']);
  });
});
