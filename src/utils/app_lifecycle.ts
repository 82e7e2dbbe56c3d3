// Application state changes (foreground, background) for page logics that listen.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppState = 'resumed' | 'paused' | 'inactive' | 'detached';
type Listener = (state: AppState) => void;

const listeners = new Set<Listener>();
let started = false;

function emit(state: AppState): void {
  // The loop runs over a copy, so a listener that subscribes or unsubscribes while being called
  // does not alter this round.
  for (const l of [...listeners]) l(state);
}

function start(): void {
  // The flag keeps later subscribers from attaching the platform handlers twice; without a
  // document it stays false, so a later subscription tries again.
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener('visibilitychange', () => emit(document.visibilityState === 'visible' ? 'resumed' : 'paused'));
  window.addEventListener('pagehide', () => emit('detached'));
  if (Capacitor.isNativePlatform()) {
    void App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'inactive'));
  }
}

export function observeAppState(listener: Listener): () => void {
  start();
  listeners.add(listener);
  return () => listeners.delete(listener);
}
