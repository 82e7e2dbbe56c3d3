/*
 * Holds the collected codes and the one new expiry date until the logic sends both.
 */
import { makeAutoObservable } from 'mobx';
import { BarcodeEntryState } from '@/app/widget/barcode_entry/barcode_entry_state';

/**
 * Serves as the row's prompt and as the mark for no date chosen, so the logic compares with this
 * constant.
 */
export const NO_DATE = '点击选择';

export class UpdateDateState {
  readonly entry = new BarcodeEntryState();
  /** "yyyy-MM-dd", or NO_DATE */
  validDate = NO_DATE;

  constructor() {
    makeAutoObservable(this);
  }

  get codeList(): string[] {
    return this.entry.codeList;
  }

  setValidDate(t: string): void {
    this.validDate = t;
  }
}
