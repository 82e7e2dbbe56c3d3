import { makeAutoObservable } from 'mobx';

/** Made with the logic, so every visit starts with empty fields and the consent unticked. */
export class LoginState {
  userName = '';
  password = '';
  agree = false;

  constructor() {
    makeAutoObservable(this);
  }

  setUserName(value: string): void {
    this.userName = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setAgree(value: boolean): void {
    this.agree = value;
  }
}
