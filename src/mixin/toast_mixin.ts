// The toast's code loads with the first toast, so it stays off the start path.
type ToastApi = typeof import('antd-mobile/es/components/toast').default;

let toast: Promise<ToastApi> | undefined;

function loadToast(): Promise<ToastApi> {
  toast ??= import('antd-mobile/es/components/toast').then(
    (m) => m.default,
    (e: unknown) => {
      toast = undefined;
      throw e;
    },
  );
  return toast;
}

/** A short toast at the bottom of the screen; an absent message shows the empty text. */
export function showToast(message?: string | null): void {
  void loadToast().then(
    (Toast) => Toast.show({ content: message ?? '', position: 'bottom' }),
    () => undefined,
  );
}

export interface ToastMixin {
  showToast(message?: string | null): void;
}
