import { makeAutoObservable } from 'mobx';
import type { PetRankItemEntity } from '@/model/pet_rank_list_entity';

/** The four choices of the filter sheet, each an option index of its tag row. */
export interface RankFilterChoice {
  shopIndex: number;
  petTypeIndex: number;
  sexIndex: number;
  orderIndex: number;
}

export class PetSexRankState {
  rankList: PetRankItemEntity[] = [];

  rankType = '';
  rankTitle = '';
  order = '0';
  /** "0" until the sheet is applied (not sent), then "" all, "1" cats, "2" dogs */
  petType = '0';
  sexFilter = '';
  shopId = '';
  shopIndex = 0;
  petTypeIndex = 0;
  sexIndex = 0;
  orderIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
