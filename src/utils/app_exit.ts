// Leaving the application: the native shell closes; a browser shows a closed-app screen.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { makeAutoObservable } from 'mobx';

class AppExitState {
  closed = false;
  constructor() {
    makeAutoObservable(this);
  }
  close(): void {
    this.closed = true;
  }
}

export const appExitState = new AppExitState();

export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
  else appExitState.close();
}
