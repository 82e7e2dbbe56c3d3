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

  constructor() {
    makeAutoObservable(this);
  }
}
