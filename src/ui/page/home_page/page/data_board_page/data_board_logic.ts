// The data board's logic (home tab): today's figures of the shops the signed-in staff member may see.
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';
import { LogE } from '@/utils/log_utils';
import type { StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { DataBoardState } from './data_board_state';
import { boardTabsOf } from './data_board_figures';

export class DataBoardLogic extends BaseController<StatisticsApiService> {
  readonly state = new DataBoardState();

  constructor() {
    super(StatisticsApiService);
  }

  override async load(): Promise<void> {
    const data = await this.httpRequest(this.api.getTodayCurStoreDataList(), undefined, { showLoading: true });
    if (!data) return;
    let stores = AppCache().getStoreList();
    // on the first start the main frame's shop list may still be on its way
    if (stores.length === 0) stores = await this.fetchStores();
    if (!this.closed) this.showRecords(data, stores);
  }

  showRecords(data: StoreStatisticsDataEntity, stores: readonly StoreSampleItemEntity[]): void {
    const { names, records } = boardTabsOf(data, stores, AppCache().getLoginUserInfo());
    this.state.showTabs(names, records);
  }

  private async fetchStores(): Promise<StoreSampleItemEntity[]> {
    try {
      const res = await this.service(ApiService).getStoreSampleList(AppConfig.companyId);
      return res.code === 0 && res.data ? res.data : [];
    } catch (e) {
      LogE(`shop list for the data board: ${String(e)}`);
      return [];
    }
  }

  changeStore(index: number): void {
    this.state.choose(index);
  }
}
