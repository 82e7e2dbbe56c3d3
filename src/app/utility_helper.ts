import { Capacitor } from '@capacitor/core';
import { showToast } from '@/mixin/toast_mixin';
import { LogW } from '@/utils/log_utils';

function writeClipboard(text: string): void {
  // the toast does not wait for the clipboard
  navigator.clipboard?.writeText(text).catch(() => undefined);
}

/** The old way, for when the clipboard API refuses (no secure page, or no tap just before). */
function copyByTextArea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  area.style.left = '-9999px';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/**
 * Puts plain text on the clipboard, true when it got there. A copy that follows a server answer
 * may be refused by the clipboard API, so the text-area copy is the fallback.
 */
export async function putOnClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // fall through to the text area
  }
  return copyByTextArea(text);
}

/** Copies the text and shows it as the toast. */
export function copyText(text: string): void {
  writeClipboard(text);
  showToast(text);
}

/**
 * Copies a share link and tells the user where to paste it. The link usually follows a server
 * answer, when the tap may no longer count for the clipboard, hence the text-area fallback; a copy
 * that failed both ways says so instead of claiming success.
 */
export async function copyTipText(text: string): Promise<boolean> {
  const copied = await putOnClipboard(text);
  showToast(copied ? '分享链接复制成功，请打开微信或者QQ发给接收者即可' : '分享链接复制失败，请再点一次分享');
  return copied;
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
