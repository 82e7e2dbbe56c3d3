/*
 * Holds the members of the last search that brought data.
 */
import { makeAutoObservable } from 'mobx';
import type { MemberItemEntity } from '@/model/member_list_entity';

export class VipCustomerState {
  list: MemberItemEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
