// The data board's logic (home tab): today's figures of the shops the signed-in staff member may see.
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { StatisticsApiService } from '@/http/api/statistics_api_service';
import { ApiService } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { AppConfig } from '@/utils/config';
import { Get } from '@/utils/injection';
import { LogE } from '@/utils/log_utils';
import { ShopLogs, type StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { DataBoardState } from './data_board_state';
import { boardTabsOf } from './data_board_figures';

export class DataBoardLogic extends BaseController<StatisticsApiService> {
  readonly state = new DataBoardState();
  tabNames: string[] = [];
  tabIndex = 0;

  constructor() {
    super(StatisticsApiService);
    makeObservable(this, { tabNames: observable.ref, tabIndex: observable, changeStore: action, showRecords: action });
  }

  override onReady(): void {
    super.onReady();
    void this.getStoreDataToday();
    this.showSuccess();
  }

  async getStoreDataToday(): Promise<void> {
    let data: StoreStatisticsDataEntity | undefined;
    await this.httpRequest(this.api.getTodayCurStoreDataList(), (res) => (data = res.data), { showLoading: true });
    if (!data) return;
    let stores = AppCache().getStoreList();
    // on the first start the main frame's shop list may still be on its way
    if (stores.length === 0) stores = await this.fetchStores();
    this.showRecords(data, stores);
  }

  showRecords(data: StoreStatisticsDataEntity, stores: readonly StoreSampleItemEntity[]): void {
    const { names, records } = boardTabsOf(data, stores, AppCache().getLoginUserInfo());
    this.tabNames = names;
    this.state.records = records;
    this.state.current = records[0] ?? ShopLogs.create();
    this.tabIndex = 0;
  }

  private async fetchStores(): Promise<StoreSampleItemEntity[]> {
    try {
      const res = await Get.find(ApiService).getStoreSampleList(AppConfig.companyId);
      return res.code === 0 && res.data ? res.data : [];
    } catch (e) {
      LogE(`shop list for the data board: ${String(e)}`);
      return [];
    }
  }

  changeStore(index: number): void {
    const record = this.state.records[index];
    if (!record) return;
    this.tabIndex = index;
    this.state.current = record;
  }
}
