/*
 * Holds the observable index of the catalogue shown, starting with the first.
 */
import { makeAutoObservable } from 'mobx';

export class ProductsState {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
