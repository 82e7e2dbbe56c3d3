// The target progress logic (home tab): this month's figures, then the earlier months.
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { AppCache } from '@/http/app_cache';
import { TargetProgressState } from './target_progress_state';

export class TargetProgressLogic extends BaseController<StatisticsApiService> {
  readonly state = new TargetProgressState();

  constructor() {
    super(StatisticsApiService);
  }

  override async load(): Promise<void> {
    const month = await this.httpRequest(this.api.getStaffPerformanceReturnView(), (data) => (this.state.current = data), { showLoading: true });
    // the history follows only a month that arrived
    if (month) await this.getStaffPerformanceList();
  }

  getStaffPerformanceList(): Promise<unknown> {
    const staffId = AppCache().getLoginUserInfo().staffId;
    return this.httpRequest(this.api.getStaffPerformanceList(staffId), (data) => (this.state.history = data), { showLoading: true });
  }
}
