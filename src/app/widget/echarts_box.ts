// An echarts chart in a box: echarts loads in the caller's own chunk the first time a chart is
// drawn, once the page around it has been painted; the chart is made on the box (SVG), follows the
// box's size and goes with it.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { EChartsCoreOption, EChartsType, SetOptionOpts, init } from 'echarts/core';

/** Loads the chunk with the echarts parts a chart draws with. */
export type EchartsChunk = () => Promise<{ init: typeof init }>;

const loading = new Map<EchartsChunk, ReturnType<EchartsChunk>>();

export interface EchartsBoxSetup {
  /** The option for the box as it is now: set when the chart is made, and by `redraw`. */
  option: (el: HTMLDivElement) => EChartsCoreOption;
  /** Sets the option again after the box changes size (sizes that follow the box). */
  redrawOnResize?: boolean;
  /** Once the chart is made, to listen to it. */
  onInit?: (chart: EChartsType, el: HTMLDivElement) => void;
}

export interface EchartsBox {
  box: RefObject<HTMLDivElement | null>;
  chart: RefObject<EChartsType | null>;
  /** Sets the current option on the chart, once it is made. */
  redraw: (opts?: SetOptionOpts) => void;
}

export function useEchartsBox(chunk: EchartsChunk, setup: EchartsBoxSetup): EchartsBox {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const latest = useRef(setup);
  latest.current = setup;

  useEffect(() => {
    let disposed = false;
    const el = box.current;
    if (!el) return undefined;
    const ro =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            chart.current?.resize();
            if (latest.current.redrawOnResize) chart.current?.setOption(latest.current.option(el));
          });
    const draw = () => {
      let load = loading.get(chunk);
      if (!load) {
        load = chunk();
        loading.set(chunk, load);
      }
      void load.then((echarts) => {
        if (disposed) return;
        const c = echarts.init(el, undefined, { renderer: 'svg' });
        chart.current = c;
        c.setOption(latest.current.option(el));
        latest.current.onInit?.(c, el);
        ro?.observe(el);
      });
    };
    // figures first, charts after: echarts (its code and the drawing) waits until the frame with the
    // rest of the page has been painted
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(draw, 0)));
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      ro?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, [chunk]);

  const redraw = useCallback((opts?: SetOptionOpts) => {
    const el = box.current;
    if (el && chart.current) chart.current.setOption(latest.current.option(el), opts);
  }, []);

  return { box, chart, redraw };
}
