/*
 * Keeps both entries of the new password exactly as typed; the checks on them are made in
 * setNewPwd.
 */
import { makeAutoObservable } from 'mobx';

export class EditPwd2State {
  newPwd = '';
  againPwd = '';

  constructor() {
    makeAutoObservable(this);
  }

  setNew(text: string): void {
    this.newPwd = text;
  }

  setAgain(text: string): void {
    this.againPwd = text;
  }
}
