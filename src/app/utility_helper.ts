import { showToast } from '@/mixin/toast_mixin';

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

/** The status-bar adjustment of the splash and guide pages: nothing to do in a web view. */
export function removeSystemTransparent(): void {}
