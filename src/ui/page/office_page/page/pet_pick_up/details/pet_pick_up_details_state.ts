import { makeAutoObservable, observable } from 'mobx';
import { PickUpModel } from '@/model/pet_pick_up_entity';
import type { PickUpTransmitModel } from '@/model/pick_up_transmit_model';

export const STATUS_TEXTS = ['待确认', '接送中', '已完成'] as const;

export class PetPickUpDetailsState {
  transmitModel: PickUpTransmitModel = { model: PickUpModel.create({}), tab: 0 };
  /** the proof photo uploaded on this page */
  photoUrl = '';
  /** the page was opened with a job */
  hasJob = false;

  constructor() {
    makeAutoObservable(this, { transmitModel: observable.ref });
  }
}
