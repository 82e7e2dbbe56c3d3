import { makeAutoObservable, observable } from 'mobx';
import { AppCache } from '@/http/app_cache';
import { ShopLogs, type StoreStatisticsDataEntity } from '@/model/store_statistics_data_entity';
import { boardTabsOf, type BoardTabs } from './data_board_figures';

const NO_RECORD = ShopLogs.create();

export class DataBoardState {
  /** the last answer; its tabs follow the session's shop list, which may arrive after it */
  data: StoreStatisticsDataEntity | undefined = undefined;
  /** the record of the tab chosen; undefined: the first tab */
  chosen: ShopLogs | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { data: observable.ref, chosen: observable.ref });
  }

  get tabs(): BoardTabs {
    return this.data ? boardTabsOf(this.data, AppCache().stores, AppCache().getLoginUserInfo()) : { names: [], records: [] };
  }

  get tabNames(): string[] {
    return this.tabs.names;
  }

  /** One record per shop tab, in tab order. */
  get records(): ShopLogs[] {
    return this.tabs.records;
  }

  get tabIndex(): number {
    return Math.max(0, this.chosen ? this.records.indexOf(this.chosen) : 0);
  }

  /** The record the figures show. */
  get current(): ShopLogs {
    return this.records[this.tabIndex] ?? NO_RECORD;
  }

  show(data: StoreStatisticsDataEntity): void {
    this.data = data;
    this.chosen = undefined;
  }

  choose(index: number): void {
    const record = this.records[index];
    if (record) this.chosen = record;
  }
}
