/*
 * Holds the order and its contract for the details page, both starting as empty records so that it
 * can render before any answer.
 */
import { makeAutoObservable, observable } from 'mobx';
import { WashBeautyDetailEntity } from '@/model/wash_beauty_detail_entity';
import { ContractDetailEntity } from '@/model/contract_detail_entity';

export class XimeiOrderInfoState {
  order: WashBeautyDetailEntity = WashBeautyDetailEntity.create();
  contract: ContractDetailEntity = ContractDetailEntity.create();

  constructor() {
    // Tracked by reference: a new record redraws the page, a changed field inside one does not.
    makeAutoObservable(this, { order: observable.ref, contract: observable.ref });
  }
}
