/*
 * Observable state behind the store's patrol list: the task rows and the chosen shop.
 */
import { makeAutoObservable } from 'mobx';
import type { PatrolTaskItemEntity } from '@/model/patrol_task_list_entity';
import { ChosenShop } from '@/app/shop/chosen_shop';

export class PatrolManageState {
  list: PatrolTaskItemEntity[] = [];
  readonly shop = new ChosenShop();

  constructor() {
    // False leaves the shop property itself unobserved here; its reference is readonly.
    makeAutoObservable(this, { shop: false });
  }
}
