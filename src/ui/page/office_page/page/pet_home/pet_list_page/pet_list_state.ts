import { makeAutoObservable } from 'mobx';
import type { StorePetItemEntity } from '@/model/store_pet_list_entity';

export class PetListState {
  list: StorePetItemEntity[] = [];
  /** a join is on its way: further taps send nothing */
  joining = false;

  constructor() {
    makeAutoObservable(this);
  }

  setJoining(value: boolean): void {
    this.joining = value;
  }
}
