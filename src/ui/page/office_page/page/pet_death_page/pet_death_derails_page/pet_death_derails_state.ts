/*
 * Observable photo addresses of one record, empty parts included.
 */
import { makeAutoObservable } from 'mobx';

export class PetDeathDerailsPageState {
  imgsList: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
