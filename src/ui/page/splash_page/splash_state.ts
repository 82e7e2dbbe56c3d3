import { makeAutoObservable } from 'mobx';

export class SplashState {
  /** 0 while the logic gets ready; 1 starts the fade-in */
  opacity = 0;
  /** the privacy consent dialog is shown */
  consentVisible = false;
  /** the logic has looked at the consent: until then a dialog index.html drew stays as it is */
  consentChecked = false;

  constructor() {
    makeAutoObservable(this);
  }

  setOpacity(value: number): void {
    this.opacity = value;
  }

  setConsentVisible(value: boolean): void {
    this.consentVisible = value;
    this.consentChecked = true;
  }
}
