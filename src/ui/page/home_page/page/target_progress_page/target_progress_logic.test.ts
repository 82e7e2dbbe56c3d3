/*
 * Checks the order of loading: the month first, then the history, and the history only if a month
 * arrived. start() fakes both requests, sets the logic going and records the staff ids the history
 * was asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService, logicHarness } from '@/test_support/logic_harness';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { BaseResult } from '@/http/result/base_result';
import { MonthAccomplish, StaffPerformanceEntity } from '@/model/staff_performance_entity';
import { StaffHistoryPerformanceEntity } from '@/model/staff_history_performance_entity';
import { TargetProgressLogic } from './target_progress_logic';

const history = [StaffHistoryPerformanceEntity.create({ month: '2025-01', target: 8000, performance: 6000 })];

/**
 * An Error makes the month request reject; a BaseResult is delivered as its answer. The history
 * request succeeds in either case, so an empty history means it wasn't asked for.
 */
function start(month: BaseResult<StaffPerformanceEntity> | Error) {
  const asked: string[] = [];
  fakeService(StatisticsApiService, {
    getStaffPerformanceReturnView: () => (month instanceof Error ? Promise.reject(month) : Promise.resolve(month)),
    getStaffPerformanceList: (id: string) => {
      asked.push(id);
      return Promise.resolve(new BaseResult(0, '', history));
    },
  });
  const logic = new TargetProgressLogic();
  logic.markReady();
  // The fakes settle without real waiting, so a 10 ms timer leaves time for both steps.
  return { logic, asked, loaded: new Promise((r) => setTimeout(r, 10)) };
}

logicHarness();
// The id has to be in the cache before loading starts, because the logic reads it there when it
// asks for the history.
beforeEach(() => AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ staffId: 'st_1017' })));

describe('target progress loading', () => {
  it('loads the month, then the history of the signed-in staff member', async () => {
    const month = StaffPerformanceEntity.create({ monthAccomplish: MonthAccomplish.create({ money: 62.5 }) });
    const { logic, asked, loaded } = start(new BaseResult(0, '', month));
    await loaded;
    expect(asked).toEqual(['st_1017']);
    // toBe asks for the very object that was answered, not an equal copy.
    expect(logic.state.current).toBe(month);
    expect(logic.state.history).toEqual(history);
  });

  it.each([
    ['an answer without payload', new BaseResult<StaffPerformanceEntity>(0, '', undefined)],
    ['a refused answer', new BaseResult<StaffPerformanceEntity>(500, '服务器忙')],
    ['a failed request', new Error('Network Error')],
  ])('%s skips the history', async (_, month) => {
    const { logic, asked, loaded } = start(month);
    await loaded;
    expect(asked).toEqual([]);
    expect(logic.state.history).toEqual([]);
  });
});
