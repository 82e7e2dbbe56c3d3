// Whether the on-screen keyboard is shown. Browsers only tell it through the visual viewport
// shrinking; the native shell's keyboard plugin, when present, fires window events of its own.

export type KeyboardListener = (visible: boolean) => void;

/** The viewport counts as covered by a keyboard when it lost more than this share of its height. */
const COVERED_SHARE = 0.25;

export interface ViewportLike {
  readonly width: number;
  readonly height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

export type EventTargetLike = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface KeyboardSources {
  viewport?: ViewportLike | null;
  /** where the native keyboard plugin fires its events (the window) */
  target?: EventTargetLike | null;
}

function defaultSources(): KeyboardSources {
  if (typeof window === 'undefined') return {};
  return { viewport: window.visualViewport, target: window };
}

/**
 * Calls the listener with each change of keyboard visibility (never twice with the same value).
 * Returns the function that stops listening.
 */
export function watchKeyboard(listener: KeyboardListener, sources: KeyboardSources = defaultSources()): () => void {
  const { viewport, target } = sources;
  let visible = false;
  const emit = (next: boolean) => {
    if (next === visible) return;
    visible = next;
    listener(next);
  };

  // The tallest viewport seen at this width is the one without a keyboard; turning the phone
  // changes the width and starts over.
  let width = viewport?.width ?? 0;
  let fullHeight = viewport?.height ?? 0;
  const onResize = () => {
    if (!viewport) return;
    if (viewport.width !== width) {
      width = viewport.width;
      fullHeight = viewport.height;
      return;
    }
    if (!visible) fullHeight = Math.max(fullHeight, viewport.height);
    emit(viewport.height < fullHeight * (1 - COVERED_SHARE));
  };
  const onNativeShow = () => emit(true);
  const onNativeHide = () => emit(false);

  viewport?.addEventListener('resize', onResize);
  target?.addEventListener('keyboardDidShow', onNativeShow);
  target?.addEventListener('keyboardDidHide', onNativeHide);
  return () => {
    viewport?.removeEventListener('resize', onResize);
    target?.removeEventListener('keyboardDidShow', onNativeShow);
    target?.removeEventListener('keyboardDidHide', onNativeHide);
  };
}

/** Takes the input focus away from whatever text field holds it. */
export function releaseInputFocus(doc: Document = document): void {
  const el = doc.activeElement;
  if (el instanceof HTMLElement && el !== doc.body) el.blur();
}
