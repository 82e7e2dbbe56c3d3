import { makeAutoObservable } from 'mobx';
import { CageInfoEntity } from '@/model/cage_info_entity';
import type { CageLogItemEntity } from '@/model/cage_log_list_entity';

export const START_HINT = '开始时间';
export const END_HINT = '结束时间';

export class PetHomeDetailsState {
  cageInfo: CageInfoEntity = CageInfoEntity.create();
  logList: CageLogItemEntity[] = [];
  /** object URL of the code picture, '' until it came with status 200 */
  qrUrl = '';
  showQr = true;
  showLog = true;
  startTime = START_HINT;
  endTime = END_HINT;
  shopName = '';

  constructor() {
    makeAutoObservable(this);
  }

  setRange(start: string, end: string): void {
    this.startTime = start;
    this.endTime = end;
  }

  flipQr(): void {
    this.showQr = !this.showQr;
  }

  flipLog(): void {
    this.showLog = !this.showLog;
  }
}
