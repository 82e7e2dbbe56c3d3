/*
 * Drives watchKeyboard through a resizable fake viewport, keyboard events on a plain target, and a
 * mocked plugin in the native shell. Reported values are collected in order and compared as a
 * whole sequence, so a repeated or late report fails as well. The native flag and the plugin mock
 * outlive a single case, which is why one case restores the flag and another clears the recorded
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the state its factories use has to be hoisted too.
 */
const { native, Keyboard } = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    native: { on: false },
    Keyboard: {
      listeners,
      removed: [] as string[],
      addListener: vi.fn((event: string, fn: () => void) => {
        listeners.set(event, fn);
        // Removing only records the event name; the callback stays in the map, so a test can still
        // fire it after stopping.
        return Promise.resolve({ remove: () => Promise.resolve(void Keyboard.removed.push(event)) });
      }),
    },
  };
});
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.on } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard }));

import { watchKeyboard, type ViewportLike } from './keyboard_visibility';

class FakeViewport extends EventTarget implements ViewportLike {
  constructor(
    public width: number,
    public height: number,
  ) {
    super();
  }
  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

function watch(viewport: FakeViewport, target = new EventTarget()) {
  const seen: boolean[] = [];
  const stop = watchKeyboard((v) => seen.push(v), { viewport, target });
  return { seen, stop, target };
}

describe('keyboard visibility', () => {
  it('tells each change once: the viewport shrinking by a keyboard, then growing back', () => {
    const vp = new FakeViewport(360, 690);
    const { seen } = watch(vp);
    vp.resize(360, 680); // the address bar, not a keyboard
    // The limit is 75% of 690, or 517.5: 680 stays above it, 400 falls below and reports true, 380
    // changes nothing.
    vp.resize(360, 400);
    vp.resize(360, 380);
    vp.resize(360, 690);
    expect(seen).toEqual([true, false]);
  });

  it('takes a turned phone as a new full height, not as a keyboard', () => {
    const vp = new FakeViewport(360, 690);
    const { seen } = watch(vp);
    // The new width makes 360 the full height, so the limit becomes 270 and only 200 counts as
    // covered.
    vp.resize(690, 360);
    vp.resize(690, 200);
    vp.resize(690, 360);
    expect(seen).toEqual([true, false]);
  });

  it('follows the native keyboard events and stops listening when told', () => {
    const vp = new FakeViewport(360, 690);
    const { seen, stop, target } = watch(vp);
    target.dispatchEvent(new Event('keyboardDidShow'));
    target.dispatchEvent(new Event('keyboardDidHide'));
    stop();
    target.dispatchEvent(new Event('keyboardDidShow'));
    vp.resize(360, 300);
    expect(seen).toEqual([true, false]);
  });

  it('in the native shell follows the keyboard plugin, not the viewport, until told to stop', async () => {
    native.on = true;
    try {
      const seen: boolean[] = [];
      const stop = watchKeyboard((v) => seen.push(v));
      // The plugin arrives through a dynamic import, so its listeners are registered some time
      // after watchKeyboard returns.
      await vi.waitFor(() => expect(Keyboard.listeners.size).toBe(2));
      window.visualViewport?.dispatchEvent(new Event('resize'));
      window.dispatchEvent(new Event('keyboardDidHide'));
      Keyboard.listeners.get('keyboardDidShow')?.();
      Keyboard.listeners.get('keyboardDidHide')?.();
      stop();
      // Still reaches the plugin callback, which must drop it because the watch has stopped.
      Keyboard.listeners.get('keyboardDidShow')?.();
      expect(seen).toEqual([true, false]);
      await vi.waitFor(() => expect(Keyboard.removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']));
    } finally {
      native.on = false;
    }
  });

  it('on the web never loads the plugin', () => {
    Keyboard.addListener.mockClear();
    const stop = watchKeyboard(() => undefined);
    stop();
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });
});
