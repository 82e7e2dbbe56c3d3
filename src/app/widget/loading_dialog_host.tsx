// The loading dialog's single slot. Each show gets its own handle, and a dismiss closes only the
// dialog that its own handle opened, so no other dialog, sheet or picker is ever closed by it.
// The dialog covers only the page that was shown when it opened (a tab page, not the tab bar
// around it), and it goes as soon as that page is hidden or closed.
import { lazy, Suspense, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';

// its own chunk (with the picture table); the services chunk brings it before any screen can ask
const LoadingDialog = lazy(() => import('./loading_dialog').then((m) => ({ default: m.LoadingDialog })));

interface Shown {
  id: number;
  text: string;
  /** the page it covers; null: the whole screen (no page on screen) */
  page: HTMLElement | null;
}

class LoadingSlot {
  current: Shown | null = null;
  private next = 1;
  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }
  show(text: string): number {
    const id = this.next++;
    this.current = { id, text, page: shownPage() };
    return id;
  }
  dismiss(id: number): void {
    if (this.current?.id === id) this.current = null;
  }
}

/**
 * The innermost page on screen: the top route's page, or the shown tab page inside it (and the
 * shown sub-page inside that).
 */
function shownPage(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const routes = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  const route = routes[routes.length - 1];
  if (!route) return null;
  const shown = [...route.querySelectorAll<HTMLElement>('[data-page-view-item][aria-hidden="false"]')].filter((item) => !isHidden(item, route));
  return shown.find((item) => !shown.some((other) => other !== item && item.contains(other))) ?? route;
}

function isHidden(el: HTMLElement, within?: HTMLElement): boolean {
  if (!el.isConnected) return true;
  for (let e: HTMLElement | null = el; e && e !== within?.parentElement; e = e.parentElement) {
    if (e.getAttribute('aria-hidden') === 'true') return true;
  }
  return false;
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
  useEffect(() => {
    const page = c?.page;
    if (!c || !page) return undefined;
    const goIfHidden = () => {
      if (isHidden(page)) loadingSlot.dismiss(c.id);
    };
    const watch = new MutationObserver(goIfHidden);
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    goIfHidden();
    return () => watch.disconnect();
  }, [c]);
  if (!c) return null;
  const dialog = (
    <Suspense fallback={null}>
      <LoadingDialog key={c.id} text={c.text} withinPage={c.page !== null} />
    </Suspense>
  );
  return c.page ? createPortal(dialog, c.page) : dialog;
});
