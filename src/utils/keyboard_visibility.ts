// Whether the on-screen keyboard is shown. In the native shell the keyboard plugin tells it; a
// browser only tells it through the visual viewport shrinking.
import { Capacitor } from '@capacitor/core';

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

/** The part of `@capacitor/keyboard` used here. */
export interface KeyboardPluginLike {
  addListener(event: 'keyboardDidShow' | 'keyboardDidHide', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

export interface KeyboardSources {
  viewport?: ViewportLike | null;
  /** where window events of a keyboard are fired */
  target?: EventTargetLike | null;
  /** the native keyboard plugin, loaded when first watched */
  plugin?: () => Promise<KeyboardPluginLike>;
}

function defaultSources(): KeyboardSources {
  // loaded on demand, so the plugin stays out of the start-up bundle
  if (Capacitor.isNativePlatform()) return { plugin: () => import('@capacitor/keyboard').then((m) => m.Keyboard) };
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
  const stopPlugin = sources.plugin ? watchPlugin(sources.plugin, onNativeShow, onNativeHide) : undefined;
  return () => {
    viewport?.removeEventListener('resize', onResize);
    target?.removeEventListener('keyboardDidShow', onNativeShow);
    target?.removeEventListener('keyboardDidHide', onNativeHide);
    stopPlugin?.();
  };
}

/** Listens through the plugin once it is loaded; a stop before that leaves nothing behind. */
function watchPlugin(load: () => Promise<KeyboardPluginLike>, onShow: () => void, onHide: () => void): () => void {
  let stopped = false;
  const handles: { remove(): Promise<void> }[] = [];
  const keep = (h: { remove(): Promise<void> }) => {
    if (stopped) void h.remove();
    else handles.push(h);
  };
  load()
    .then((plugin) => {
      if (stopped) return;
      void plugin.addListener('keyboardDidShow', () => void (stopped || onShow())).then(keep);
      void plugin.addListener('keyboardDidHide', () => void (stopped || onHide())).then(keep);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    for (const h of handles.splice(0)) void h.remove();
  };
}

/** Takes the input focus away from whatever text field holds it. */
export function releaseInputFocus(doc: Document = document): void {
  const el = doc.activeElement;
  if (el instanceof HTMLElement && el !== doc.body) el.blur();
}
