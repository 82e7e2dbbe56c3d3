import { makeAutoObservable } from 'mobx';

export class EditPwdState {
  oldPwd = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }
}
