/*
 * Runs the data board logic against a faked statistics service and checks what its state derives
 * from the answer and the session's shop list. The shop list goes into AppCache before the start
 * in some tests and after the figures in another, since the tabs are computed from both. The
 * answer comes through a promise, so the tests flush before they read tabs, index or amounts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, logicHarness, settle as flush } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { BaseResult } from '@/http/result/base_result';
import { ShopLogs, StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { DataBoardLogic } from './data_board_logic';

const answer = StoreStatisticsDataEntity.create({
  totalLogData: ShopLogs.create({ shopId: 'c', totalAmount: 30 }),
  shopLogs: [ShopLogs.create({ shopId: 'A', totalAmount: 10 }), ShopLogs.create({ shopId: 'B', totalAmount: 20 })],
});
const shops = [StoreSampleItemEntity.create({ shop_id: 'A', shop_name: '徐汇店' }), StoreSampleItemEntity.create({ shop_id: 'B', shop_name: '静安店' })];

/**
 * The fake is registered before the logic is built and marked ready, so its first load already
 * meets the given answer; `undefined` stands for a reply without data.
 */
function start(data: StoreStatisticsDataEntity | undefined) {
  fakeService(StatisticsApiService, { getTodayCurStoreDataList: () => Promise.resolve(new BaseResult(0, '', data)) });
  const logic = new DataBoardLogic();
  logic.markReady();
  return { logic };
}

logicHarness();
beforeEach(() => AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ role: '100' })));

describe('data board logic', () => {
  it('uses the stored shops and switches the figures with the tab', async () => {
    AppCache().setStoreList(shops);
    const { logic } = start(answer);
    await flush();
    expect(logic.state.tabNames).toEqual(['全部', '徐汇店', '静安店']);
    expect(logic.state.current.totalAmount).toBe(30);
    logic.changeStore(2);
    expect(logic.state.current.totalAmount).toBe(20);
    // There is no record at index 7, so `choose` ignores the call and tab 2 stays.
    logic.changeStore(7);
    expect(logic.state.tabIndex).toBe(2);
  });

  it('draws the shop tabs once a late shop list arrives, keeping the tab chosen', async () => {
    const { logic } = start(answer);
    await flush();
    expect([logic.state.tabNames, logic.state.current.totalAmount]).toEqual([['全部'], 30]);
    // While only shop B is known, tab 1 is B's record. With the full list that same record sits at
    // index 2, and `tabIndex` follows the record, not the number tapped.
    AppCache().setStoreList(shops.slice(1));
    logic.changeStore(1);
    AppCache().setStoreList(shops);
    expect([logic.state.tabNames, logic.state.tabIndex, logic.state.current.totalAmount]).toEqual([['全部', '徐汇店', '静安店'], 2, 20]);
  });

  it('an answer without figures leaves the empty record and no tabs', async () => {
    AppCache().setStoreList(shops);
    const { logic } = start(undefined);
    await flush();
    expect(logic.state.tabNames).toEqual([]);
    expect(logic.state.current.totalAmount).toBeUndefined();
  });
});
