import { makeAutoObservable, observable } from 'mobx';
import type { MsgItemModel } from '@/model/msg_item_model';

export class MsgState {
  /** the message categories of the signed-in staff member, in the server's order */
  list: MsgItemModel[] = [];

  constructor() {
    makeAutoObservable(this, { list: observable.ref });
  }

  setList(list: MsgItemModel[]): void {
    this.list = list;
  }
}
