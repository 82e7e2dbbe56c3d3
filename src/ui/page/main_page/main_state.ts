import { makeAutoObservable } from 'mobx';

export class MainState {
  /** the tab shown; home (0) every time the frame opens */
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
