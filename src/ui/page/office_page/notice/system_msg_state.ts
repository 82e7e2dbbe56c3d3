/*
 * Holds the notices, observed by reference: assign a new array, as a push goes unnoticed.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';

export class SystemMsgState {
  noticeList: OANoticeItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { noticeList: observable.ref });
  }
}
