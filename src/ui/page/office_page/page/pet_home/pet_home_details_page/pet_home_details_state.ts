import { makeAutoObservable } from 'mobx';
import { CageInfoEntity } from '@/model/cage_info_entity';
import type { CageLogItemEntity } from '@/model/cage_log_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { AppCache } from '@/http/app_cache';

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

  constructor() {
    makeAutoObservable(this);
  }

  /** The room's shop in the session's shop list, which may arrive after the room. */
  get shop(): StoreSampleItemEntity | undefined {
    const id = this.cageInfo.shopId;
    return AppCache().stores.findLast((s) => s.shop_id === id);
  }

  get shopName(): string {
    return this.shop?.shop_name ?? '';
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
