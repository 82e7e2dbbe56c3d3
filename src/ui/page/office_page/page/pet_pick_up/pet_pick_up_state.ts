import { makeAutoObservable, observable } from 'mobx';
import type { PickUpModel } from '@/model/pet_pick_up_entity';

export const TAB_TITLES = ['新任务', '接送中', '已完成'] as const;
/** The server state of each tab. */
export const TAB_STATES = [2, 4, 5] as const;

export class PetPickUpState {
  /** the jobs of the tab shown */
  list: PickUpModel[] = [];
  tabIndex = 0;
  /** the server's total of each tab, kept until an answer with jobs sets it again */
  counts: [number, number, number] = [0, 0, 0];

  constructor() {
    makeAutoObservable(this, { list: observable.ref });
  }
}
