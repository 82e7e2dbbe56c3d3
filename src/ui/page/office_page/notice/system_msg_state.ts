import { makeAutoObservable, observable } from 'mobx';
import type { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';

export class SystemMsgState {
  noticeList: OANoticeItemEntity[] = [];
  /** No answer yet: the list shows the loading view, as "暂无数据..." is the server's word that there is none. */
  waiting = true;

  constructor() {
    makeAutoObservable(this, { noticeList: observable.ref });
  }

  answered(): void {
    this.waiting = false;
  }
}
