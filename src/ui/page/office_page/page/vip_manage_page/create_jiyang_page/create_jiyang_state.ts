/*
 * Holds what the boarding page shows and edits, as one MobX store. Each card pairs a product with
 * an item index, and `itemOfCard` turns that pair back into the service item.
 */
import { makeAutoObservable, observable } from 'mobx';
import { type Stay } from './jiyang_stay';
import { ServiceItems, ServiceLifeCacheItemEntity } from '@/model/service_life_cache_list_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';

export const NOT_CHOSEN = '请选择';

/** One card of the grid: a boarding product and one of its service items. */
export interface JiyangCard {
  data: ServiceLifeCacheItemEntity;
  index: number;
}

/**
 * Gives undefined for no card, a product without items or an index past the end.
 */
export const itemOfCard = (c: JiyangCard | undefined): ServiceItems | undefined => c?.data.serviceItems?.[c.index];

export class CreateJiyangState {
  list: JiyangCard[] = [];

  pet: PetsInfo = PetsInfo.create();
  member: MemberManageItem = MemberManageItem.create();
  rangeText = NOT_CHOSEN;
  stay: Stay | undefined = undefined;
  /**
   * A position in `list`, not a card's own `index`.
   */
  selectCard = 0;
  price = 0;
  selectItem: ServiceItems = ServiceItems.create();
  selectProduct: ServiceLifeCacheItemEntity = ServiceLifeCacheItemEntity.create();

  constructor() {
    // Entities are tracked by reference: replacing one redraws the page, changing a field inside
    // it does not.
    makeAutoObservable(this, { list: observable.shallow, pet: observable.ref, member: observable.ref, stay: observable.ref, selectItem: observable.ref, selectProduct: observable.ref });
  }
}
