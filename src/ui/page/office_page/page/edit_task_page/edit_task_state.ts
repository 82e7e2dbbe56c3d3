/*
 * Observable form values of a task; imgs is tracked by reference, so only assigning a new array
 * notifies.
 */
import { makeAutoObservable, observable } from 'mobx';

export class EditTaskState {
  type = 0;
  id = '';
  remark = '';
  imgs: string[] = [];

  constructor() {
    makeAutoObservable(this, { imgs: observable.ref });
  }
}
