/*
 * Holds the notice and the people who have not read it by reference: assigning a field redraws its
 * observers, changing something inside it does not.
 */
import { makeAutoObservable, observable } from 'mobx';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';
import type { NoSeeItemEntity } from '@/model/no_see_item_entity';

export class BrowsingHistoryState {
  notice: OANoticeItemEntity = OANoticeItemEntity.create();
  noSeeList: NoSeeItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { notice: observable.ref, noSeeList: observable.ref });
  }
}
