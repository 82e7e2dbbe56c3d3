import { makeAutoObservable, observable } from 'mobx';
import type { GoodNewsItemEntity } from '@/model/good_news_list_entity';

/** The job feed's entries; the home binding makes it and hands it to the logic. */
export class JobDynamicState {
  list: GoodNewsItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { list: observable.ref });
  }
}
