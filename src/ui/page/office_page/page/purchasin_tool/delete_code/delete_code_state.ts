/*
 * Holds the collected codes, through the shared entry state, and the reason text that go into the
 * delete request.
 */
import { makeAutoObservable } from 'mobx';
import { BarcodeEntryState } from '@/app/widget/barcode_entry/barcode_entry_state';

export class DeleteCodeState {
  readonly entry = new BarcodeEntryState();
  deleteRemark = '';

  constructor() {
    makeAutoObservable(this);
  }

  get codeList(): string[] {
    return this.entry.codeList;
  }

  setRemark(t: string): void {
    this.deleteRemark = t;
  }
}
