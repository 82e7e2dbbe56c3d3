import { makeAutoObservable, observable } from 'mobx';
import type { Message } from '@/model/message_entity';
import type { MsgItemModel } from '@/model/msg_item_model';

export class TaskMsgListState {
  list: Message[] = [];
  /** the category shown; an empty one until the route's argument is read */
  item: MsgItemModel = {};

  constructor() {
    makeAutoObservable(this, { list: observable.ref, item: observable.ref });
  }

  clear(): void {
    this.list = [];
  }
}
