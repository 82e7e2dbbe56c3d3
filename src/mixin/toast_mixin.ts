import { Toast } from 'antd-mobile';

/** A short toast at the bottom of the screen; an absent message shows the empty text. */
export function showToast(message?: string | null): void {
  Toast.show({ content: message ?? '', position: 'bottom' });
}

export interface ToastMixin {
  showToast(message?: string | null): void;
}
