import { makeAutoObservable } from 'mobx';
import type { MessageNoReadCount } from '@/model/message_no_read_count';

export class MsgState {
  /** the message categories of the signed-in staff member, in the server's order */
  counts: MessageNoReadCount[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setCounts(counts: MessageNoReadCount[]): void {
    this.counts = counts;
  }
}
