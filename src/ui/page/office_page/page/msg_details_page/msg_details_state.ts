/*
 * Keeps the loaded notice and its view total, which show sets in one action so they cannot drift
 * apart.
 */
import { makeAutoObservable, observable } from 'mobx';
import { OANoticeItemEntity } from '@/model/o_a_notice_list_entity';

export class MsgDetailsState {
  notice: OANoticeItemEntity = OANoticeItemEntity.create();
  seeCount = 0;

  constructor() {
    // With observable.ref only replacing the notice is tracked, not changes to its fields.
    makeAutoObservable(this, { notice: observable.ref });
  }

  show(n: OANoticeItemEntity): void {
    this.notice = n;
    this.seeCount = (n.see_list ?? []).reduce((sum, v) => sum + (v.see_count ?? 0), 0);
  }
}
