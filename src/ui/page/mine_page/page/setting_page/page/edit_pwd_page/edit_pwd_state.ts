/*
 * Holds the current password as typed, so that verifyPwd can send it untrimmed.
 */
import { makeAutoObservable } from 'mobx';

export class EditPwdState {
  oldPwd = '';

  constructor() {
    makeAutoObservable(this);
  }

  setOldPwd(text: string): void {
    this.oldPwd = text;
  }
}
