/*
 * Holds what the abnormal pet form shows and sends, as MobX observables that the page reads and
 * the logic fills. An empty dealResultId means no way is chosen yet, whatever text dealResultName
 * shows.
 */
import { makeAutoObservable } from 'mobx';
import { PatrolException } from '@/model/patrol_exception_entity';
import type { PickerDataEntity } from '@/app/widget/picker/pickers';

export class AbnormalPetHandleState {
  exception: PatrolException = PatrolException.create();
  dealResultName = '点击选择';
  dealResultId = '';
  dealResultList: PickerDataEntity[] = [];
  dealImg = '';
  remark = '';

  constructor() {
    makeAutoObservable(this);
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  choose(way: PickerDataEntity): void {
    this.dealResultName = way.name;
    this.dealResultId = way.id ?? '';
  }
}
