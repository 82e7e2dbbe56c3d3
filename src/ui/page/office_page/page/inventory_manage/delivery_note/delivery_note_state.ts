import { makeAutoObservable, observable } from 'mobx';
import type { StockRecordItemEntity } from '@/model/stock_record_list_entity';

/** The notes shown and the filter in force. */
export class DeliveryNoteState {
  noteList: StockRecordItemEntity[] = [];
  rangeText = '请选择';
  /** "yyyy-MM-dd"; empty: no bound */
  startDate = '';
  endDate = '';
  /** the state tag's position; 0: all */
  acceptanceState = 0;

  constructor() {
    makeAutoObservable(this, { noteList: observable.ref });
  }

  setRange(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
    this.rangeText = `${start}至${end}`;
  }

  setAcceptanceState(i: number): void {
    this.acceptanceState = i;
  }

  clearFilter(): void {
    this.startDate = '';
    this.endDate = '';
    this.rangeText = '请选择';
    this.acceptanceState = 0;
  }
}
