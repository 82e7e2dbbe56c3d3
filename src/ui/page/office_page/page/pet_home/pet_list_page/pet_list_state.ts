/*
 * Holds the pets loaded so far, observable so the list redraws.
 */
import { makeAutoObservable } from 'mobx';
import type { StorePetItemEntity } from '@/model/store_pet_list_entity';

export class PetListState {
  list: StorePetItemEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
