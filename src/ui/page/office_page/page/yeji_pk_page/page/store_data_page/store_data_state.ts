import { makeAutoObservable, observable } from 'mobx';
import { emptyStorePKInfoEntity, type StorePKInfoEntity } from '@/model/store_pk_info_entity';
import type { PickerDataTree } from '@/app/widget/picker/picker_delegate';
import { getNowDateYM } from '@/utils/time_utils';

export class StoreDataState {
  /** the last good answer */
  pkInfo: Readonly<StorePKInfoEntity> = emptyStorePKInfoEntity;
  /** the month asked for; back to the shown one when its answer fails */
  month = getNowDateYM();
  /** 0 "业绩目标", 1 "门店完成度" */
  menuIndex = 0;
  weekIndex = 0;
  weekList: PickerDataTree = [];

  constructor() {
    makeAutoObservable(this, { pkInfo: observable.ref, weekList: observable.ref });
  }
}
