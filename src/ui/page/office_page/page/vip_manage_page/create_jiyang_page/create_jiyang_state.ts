import { makeAutoObservable, observable } from 'mobx';
import type { ServiceItems, ServiceLifeCacheItemEntity } from '@/model/service_life_cache_list_entity';

/** One card of the grid: a boarding product and one of its service items. */
export interface JiyangCard {
  data: ServiceLifeCacheItemEntity;
  index: number;
}

export const itemOfCard = (c: JiyangCard | undefined): ServiceItems | undefined => c?.data.serviceItems?.[c.index];

export class CreateJiyangState {
  list: JiyangCard[] = [];

  constructor() {
    makeAutoObservable(this, { list: observable.shallow });
  }
}
