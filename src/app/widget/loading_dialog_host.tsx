// The loading dialog's single slot. Each show gets its own handle, and a dismiss closes only the
// dialog that its own handle opened, so no other dialog, sheet or picker is ever closed by it.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { LoadingDialog } from './loading_dialog';

class LoadingSlot {
  current: { id: number; text: string } | null = null;
  private next = 1;
  constructor() {
    makeAutoObservable(this);
  }
  show(text: string): number {
    const id = this.next++;
    this.current = { id, text };
    return id;
  }
  dismiss(id: number): void {
    if (this.current?.id === id) this.current = null;
  }
}

export const loadingSlot = new LoadingSlot();

export const GetExtension = {
  /** Opens the loading dialog "加载中" (replacing an open loading dialog) and returns its handle. */
  showLoading(text = '加载中'): number {
    return loadingSlot.show(text);
  },
  dismiss(handle: number): void {
    loadingSlot.dismiss(handle);
  },
};

export const LoadingDialogHost = observer(function LoadingDialogHost() {
  const c = loadingSlot.current;
  return c ? <LoadingDialog key={c.id} text={c.text} /> : null;
});
