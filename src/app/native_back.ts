import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Nav } from '@/routes/nav';

/** The phone's back key goes through the same path as the browser's back button. */
export function installNativeBackKey(): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => Nav.handleBack());
}
