/*
 * Holds the picture on show as an observable; the setter stores the index without clamping it.
 */
import { makeAutoObservable } from 'mobx';

export class GuideState {
  /** the picture shown, 0 to 3 */
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
