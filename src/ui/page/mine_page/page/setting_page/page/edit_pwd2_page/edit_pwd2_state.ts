import { makeAutoObservable } from 'mobx';

export class EditPwd2State {
  newPwd = '';
  againPwd = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }
}
