import { makeAutoObservable, observable } from 'mobx';
import { PetsInfo } from '@/model/member_manage_list_entity';
import type { ReserveTimeByDayEntity } from '@/model/reserve_time_by_day_entity';

export class XimeiReserveConfirmState {
  pet: PetsInfo = PetsInfo.create();
  /** the groomers of `staffDay` */
  staffList: ReserveTimeByDayEntity[] = [];
  /** "yyyy-MM-dd" of the day the groomers were answered for; '' before the first answer */
  staffDay = '';
  chosenDay: Date;
  groomer: ReserveTimeByDayEntity | undefined = undefined;
  /** indexes into the groomer's "timeUseList" */
  slots: number[] = [];

  constructor(now: Date) {
    this.chosenDay = now;
    makeAutoObservable(this, { pet: observable.ref, staffList: observable.ref, groomer: observable.ref });
  }
}
