import { makeAutoObservable } from 'mobx';

/** Both switches start on at every opening; nothing is stored. */
export class MsgSetState {
  newMsg = true;
  recommend = true;

  constructor() {
    makeAutoObservable(this);
  }

  flip(key: 'newMsg' | 'recommend'): void {
    this[key] = !this[key];
  }
}
