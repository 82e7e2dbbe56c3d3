import { makeAutoObservable, observable } from 'mobx';
import type { TransmitModel } from '@/ui/page/office_page/shop/shelf_transmit_model';

/** The selection choice: 0 none, 1 "tvSelect", 2 "selectNew". */
export type CheckState = 0 | 1 | 2;

export class GoodManageDetailsState {
  transmitModel: TransmitModel | undefined = undefined;
  checkState: CheckState = 0;
  /** sent as "status": 0 offline, 1 online */
  onlineState = 0;

  constructor() {
    makeAutoObservable(this, { transmitModel: observable.ref });
  }

  setOnLineSate(state: number): void {
    this.onlineState = state;
  }
}
