import { makeAutoObservable, observable } from 'mobx';
import { ShopLogs } from '@/model/store_statistics_data_entity';

export class DataBoardState {
  tabNames: string[] = [];
  tabIndex = 0;
  /** One record per shop tab, in tab order. */
  records: ShopLogs[] = [];
  /** The record the figures show. */
  current: ShopLogs = ShopLogs.create();

  constructor() {
    makeAutoObservable(this, { tabNames: observable.ref, records: observable.ref, current: observable.ref });
  }

  showTabs(names: string[], records: ShopLogs[]): void {
    this.tabNames = names;
    this.records = records;
    this.current = records[0] ?? ShopLogs.create();
    this.tabIndex = 0;
  }

  choose(index: number): void {
    const record = this.records[index];
    if (!record) return;
    this.tabIndex = index;
    this.current = record;
  }
}
