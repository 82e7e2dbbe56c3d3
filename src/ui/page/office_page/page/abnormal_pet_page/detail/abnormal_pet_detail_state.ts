import { makeAutoObservable } from 'mobx';
import { PatrolException } from '@/model/patrol_exception_entity';
import { PatrolExceptionPetinfoEntity } from '@/model/patrol_exception_petinfo_entity';
import { TimeConverter } from '@/utils/time_utils';

/** Epoch seconds as a text; anything but a whole number shows "--". */
export function patrolTimeText(time: string | null | undefined): string {
  const t = (time ?? '').trim();
  return /^\d+$/.test(t) ? TimeConverter.formatDateMs(Number(t), false, 'yyyy-MM-dd HH:mm') : '--';
}

export class AbnormalPetDetailState {
  exception: PatrolException = PatrolException.create();
  petInfo: PatrolExceptionPetinfoEntity = PatrolExceptionPetinfoEntity.create();
  /** a handling went through while this page was open: the list reloads when it closes */
  handled = false;

  constructor() {
    makeAutoObservable(this);
  }
}
