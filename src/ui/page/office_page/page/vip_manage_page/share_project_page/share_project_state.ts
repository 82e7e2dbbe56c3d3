/*
 * Observable state of the share page: the card list, the last code of each kind and the open tab.
 */
import { makeAutoObservable, observable } from 'mobx';
import { WashCardListEntity } from '@/model/wash_card_list_entity';

export class ShareProjectState {
  washCards: WashCardListEntity = WashCardListEntity.create();
  rechargeCode = '';
  washCardCode = '';

  tabIndex = 0;

  constructor() {
    makeAutoObservable(this, { washCards: observable.ref });
  }
}
