/*
 * Holds the chosen segment's index as observable state, starting at the first.
 */
import { makeAutoObservable } from 'mobx';

export class VipManageState {
  segment = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
