import { makeAutoObservable } from 'mobx';

export class SplashState {
  /** 0 while the logic gets ready; 1 starts the fade-in */
  opacity = 0;
  /** the privacy consent dialog is shown */
  consentVisible = false;

  constructor() {
    makeAutoObservable(this);
  }

  setOpacity(value: number): void {
    this.opacity = value;
  }

  setConsentVisible(value: boolean): void {
    this.consentVisible = value;
  }
}
