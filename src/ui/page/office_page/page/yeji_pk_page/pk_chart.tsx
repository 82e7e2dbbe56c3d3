// One echarts chart in a box; the option is built once the library has loaded.
import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';

const loadEcharts = () => import('./pk_echarts');
export type PkEcharts = Awaited<ReturnType<typeof loadEcharts>>;
let loading: ReturnType<typeof loadEcharts> | undefined;

export interface PkChartProps {
  option: (echarts: PkEcharts) => Record<string, unknown>;
  className: string;
  label: string;
  data?: Record<string, string>;
}

export function PkChart({ option, className, label, data }: PkChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const lib = useRef<PkEcharts | null>(null);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    let disposed = false;
    const el = box.current;
    if (!el) return undefined;
    loading ??= loadEcharts();
    const ro = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => chart.current?.resize());
    void loading.then((echarts) => {
      if (disposed) return;
      lib.current = echarts;
      chart.current = echarts.init(el, undefined, { renderer: 'svg' });
      chart.current.setOption(latest.current(echarts));
      ro?.observe(el);
    });
    return () => {
      disposed = true;
      ro?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    if (chart.current && lib.current) chart.current.setOption(option(lib.current), true);
  }, [option]);

  const attrs = Object.fromEntries(Object.entries(data ?? {}).map(([k, v]) => [`data-${k}`, v]));
  return <div ref={box} className={className} role="img" aria-label={label} {...attrs} />;
}

/** "#RRGGBBAA" or "#RRGGBB" as rgba(), with the alpha given or the colour's own. */
export function rgba(hex: string, alpha?: number): string {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  const a = alpha ?? (h.length >= 8 ? n(6) / 255 : 1);
  return `rgba(${n(0)},${n(2)},${n(4)},${Math.round(a * 1000) / 1000})`;
}
