import { Capacitor } from '@capacitor/core';
import { showToast } from '@/mixin/toast_mixin';
import { LogW } from '@/utils/log_utils';

function writeClipboard(text: string): void {
  // the toast does not wait for the clipboard
  navigator.clipboard?.writeText(text).catch(() => undefined);
}

/** Copies the text and shows it as the toast. */
export function copyText(text: string): void {
  writeClipboard(text);
  showToast(text);
}

/** Copies a share link and tells the user where to paste it. */
export function copyTipText(text: string): void {
  writeClipboard(text);
  showToast('分享链接复制成功，请打开微信或者QQ发给接收者即可');
}

/**
 * The status-bar adjustment of the splash and guide pages: on Android a transparent status bar
 * over the page, with dark icons. Elsewhere (iOS, a browser) nothing to do. Resolves when done.
 */
export async function removeSystemTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform() || Capacitor.getPlatform() !== 'android') return;
  try {
    // loaded on demand, so the plugin stays out of the start-up bundle
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    await StatusBar.setStyle({ style: Style.Light });
  } catch (e) {
    LogW(`状态栏设置失败：${String(e)}`);
  }
}
