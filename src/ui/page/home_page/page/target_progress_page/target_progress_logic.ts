// The target progress logic (home tab): this month's figures, then the earlier months.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { AppCache } from '@/http/app_cache';
import { TargetProgressState } from './target_progress_state';

export class TargetProgressLogic extends BaseController<StatisticsApiService> {
  readonly state = new TargetProgressState();

  constructor() {
    super(StatisticsApiService);
  }

  override onReady(): void {
    super.onReady();
    void this.getStaffPerformanceReturnView();
    this.showSuccess();
  }

  async getStaffPerformanceReturnView(): Promise<void> {
    let loaded = false;
    await this.httpRequest(
      this.api.getStaffPerformanceReturnView(),
      (res) => {
        if (!res.data) return;
        const data = res.data;
        runInAction(() => (this.state.current = data));
        loaded = true;
      },
      { showLoading: true },
    );
    // the history follows only a month that arrived
    if (loaded) await this.getStaffPerformanceList();
  }

  getStaffPerformanceList(): Promise<boolean> {
    return this.httpRequest(
      this.api.getStaffPerformanceList(AppCache().getLoginUserInfo().staffId),
      (res) => {
        if (!res.data) return;
        const data = res.data;
        runInAction(() => (this.state.history = data));
      },
      { showLoading: true },
    );
  }
}
