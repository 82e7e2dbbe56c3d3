/*
 * Tests the timing and clean-up of a chart hook with fakes for the echarts chunk and the resize
 * observer. A small component mounts the hook; `painted` then lets a frame and the timers after it
 * pass, which is when the chart is expected to exist. Cases that fire a resize must stub
 * `ResizeObserver` before rendering, since the observer's callback is kept in a variable of this
 * module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import type { EchartsChunk } from './echarts_box';
import { useEchartsBox } from './echarts_box';

/**
 * Every `init` returns the same chart object, so its call counts add up over all charts made from
 * one fake.
 */
function fakeChunk() {
  const chart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
  const init = vi.fn(() => chart);
  const chunk = vi.fn(() => Promise.resolve({ init })) as unknown as EchartsChunk & ReturnType<typeof vi.fn>;
  return { chart, init, chunk };
}

/**
 * The callback of the latest observer, called by hand to imitate a resize; undefined again once
 * that observer disconnects.
 */
let observed: (() => void) | undefined;
class FakeResizeObserver {
  constructor(cb: () => void) {
    observed = cb;
  }
  observe() {}
  disconnect() {
    observed = undefined;
  }
}

function Chart({ chunk, value, follow }: { chunk: EchartsChunk; value: number; follow?: boolean }) {
  const { box, redraw } = useEchartsBox(chunk, { option: () => ({ value }), redrawOnResize: follow });
  // Redraws after the first render and whenever `value` changes, which is how a rerender reaches
  // the chart.
  useEffect(() => redraw(), [value, redraw]);
  return <div ref={box} />;
}

/** The frame with the page painted, then echarts and its chart. */
const painted = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r, 0), 0))));

afterEach(() => {
  vi.unstubAllGlobals();
  observed = undefined;
});

describe('echarts box', () => {
  it('loads its chunk once, makes the chart on the box, draws the latest option and lets it go', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { chart, init, chunk } = fakeChunk();
    const first = render(<Chart chunk={chunk} value={1} follow />);
    await painted();
    expect(init).toHaveBeenCalledWith(first.container.firstChild, undefined, { renderer: 'svg' });
    expect(chart.setOption).toHaveBeenLastCalledWith({ value: 1 });

    first.rerender(<Chart chunk={chunk} value={2} follow />);
    // A redraw from the effect is expected to pass a second argument, undefined here, whereas the
    // resize below draws with the option alone.
    expect(chart.setOption).toHaveBeenLastCalledWith({ value: 2 }, undefined);
    observed?.();
    expect(chart.resize).toHaveBeenCalledTimes(1);
    expect(chart.setOption).toHaveBeenLastCalledWith({ value: 2 });

    first.unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
    // Undefined here proves that unmounting disconnected the observer.
    expect(observed).toBeUndefined();

    render(<Chart chunk={chunk} value={3} />);
    await painted();
    // The second chart reuses what the first one loaded: `chunk` stays at one call while `init`
    // reaches two.
    expect(chunk).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before the page was painted', false],
    ['while echarts was on its way', true],
  ])('a box gone %s makes no chart', async (_, afterPaint) => {
    const { init, chunk } = fakeChunk();
    // The promise executor runs synchronously and swaps in the real resolver, so `arrive` can be
    // called at any later point.
    let arrive = () => {};
    const held = new Promise<void>((r) => (arrive = r));
    const slow = vi.fn(() => held.then(() => ({ init }))) as unknown as EchartsChunk & ReturnType<typeof vi.fn>;
    const shown = render(<Chart chunk={afterPaint ? slow : chunk} value={1} />);
    if (afterPaint) {
      await painted();
      expect(slow).toHaveBeenCalledTimes(1);
    }
    shown.unmount();
    // The chunk arrives only after the unmount, and the wait that follows gives a late `init` the
    // chance to show itself.
    arrive();
    await painted();
    expect(init).not.toHaveBeenCalled();
    // nothing was fetched for a chart that never showed
    if (!afterPaint) expect(chunk).not.toHaveBeenCalled();
  });

  it('echarts waits until the page around the chart has been painted', async () => {
    const { init, chunk } = fakeChunk();
    render(<Chart chunk={chunk} value={1} />);
    // An empty async act flushes effects and microtasks but waits for no animation frame, so the
    // fetch must not have begun yet.
    await act(async () => {});
    expect(chunk).not.toHaveBeenCalled();
    await painted();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a resize only fits the chart unless the option follows the box', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { chart, chunk } = fakeChunk();
    render(<Chart chunk={chunk} value={1} />);
    await painted();
    // Forgets the first draw, so that a `setOption` call seen below could only come from the
    // resize.
    chart.setOption.mockClear();
    observed?.();
    expect(chart.resize).toHaveBeenCalledTimes(1);
    expect(chart.setOption).not.toHaveBeenCalled();
  });
});
