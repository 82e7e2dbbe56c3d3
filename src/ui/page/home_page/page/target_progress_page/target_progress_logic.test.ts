import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('@/mixin/toast_mixin', () => ({ showToast: () => undefined }));
vi.mock('@/routes/nav', () => ({ Nav: { offAll: () => Promise.resolve() } }));

import { Get } from '@/utils/injection';
import { PreferenceUtils } from '@/utils/preference_utils';
import { AppCache } from '@/http/app_cache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { BaseResult } from '@/http/result/base_result';
import { MonthAccomplish, StaffPerformanceEntity } from '@/model/staff_performance_entity';
import { StaffHistoryPerformanceEntity } from '@/model/staff_history_performance_entity';
import { TargetProgressLogic } from './target_progress_logic';

const history = [StaffHistoryPerformanceEntity.create({ month: '2025-01', target: 8000, performance: 6000 })];

function start(month: BaseResult<StaffPerformanceEntity> | Error) {
  const asked: string[] = [];
  Get.put(StatisticsApiService, {
    getStaffPerformanceReturnView: () => (month instanceof Error ? Promise.reject(month) : Promise.resolve(month)),
    getStaffPerformanceList: (id: string) => {
      asked.push(id);
      return Promise.resolve(new BaseResult(0, '', history));
    },
  } as unknown as StatisticsApiService);
  const logic = new TargetProgressLogic();
  logic.onReady();
  return { logic, asked, loaded: new Promise((r) => setTimeout(r, 10)) };
}

beforeEach(() => {
  Get.put(PreferenceUtils, new PreferenceUtils());
  AppCache().setLoginUserInfo(LoginUserInfoEntity.create({ staffId: 'st_1017' }));
});
afterEach(() => Get.reset());

describe('target progress loading', () => {
  it('loads the month, then the history of the signed-in staff member', async () => {
    const month = StaffPerformanceEntity.create({ monthAccomplish: MonthAccomplish.create({ money: 62.5 }) });
    const { logic, asked, loaded } = start(new BaseResult(0, '', month));
    await loaded;
    expect(asked).toEqual(['st_1017']);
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
