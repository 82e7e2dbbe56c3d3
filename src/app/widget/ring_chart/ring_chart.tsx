// A ring chart: coloured slices, labels outside with a line break (or none), a fixed ring width.
// The legend is the caller's own, so it can show shares while the labels show counts.
import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import './ring_chart.css';

export interface RingSlice {
  name: string;
  value: number;
  color: string;
}

const loadEcharts = () => import('./ring_echarts');
let echartsLoading: ReturnType<typeof loadEcharts> | undefined;

/** Ring width in design units (360 wide). */
const RING_WIDTH = 22;

export interface RingLook {
  /** slice labels outside the ring (default true) */
  labels?: boolean;
  /** ring width in design units */
  ringWidth?: number;
}

export function ringOption(el: { clientWidth: number; clientHeight: number }, slices: readonly RingSlice[], look: RingLook = {}) {
  const labels = look.labels ?? true;
  const scale = labels ? el.clientWidth / 360 || 1 : 1;
  // without labels the ring fills its box
  const outer = labels ? Math.max(30, Math.round(el.clientHeight * 0.27)) : Math.max(20, Math.floor(Math.min(el.clientWidth, el.clientHeight) / 2) - 2);
  const inner = Math.max(8, outer - Math.round((look.ringWidth ?? RING_WIDTH) * scale));
  return {
    animation: false,
    series: [
      {
        type: 'pie' as const,
        radius: [inner, outer],
        center: labels ? ['46%', '50%'] : ['50%', '50%'],
        label: { show: labels, position: 'outside' as const, formatter: '{b}:\n{c}', color: '#333', fontSize: 12, lineHeight: 16, overflow: 'none' as const },
        labelLine: { show: labels, length: 8, length2: 12 },
        emphasis: { disabled: true },
        data: slices.map((s) => ({ name: s.name, value: s.value, itemStyle: { color: s.color } })),
      },
    ],
  };
}

export function RingChart({ slices, label, look, className }: { slices: readonly RingSlice[]; label: string; look?: RingLook; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const current = useRef(slices);
  current.current = slices;
  const lookRef = useRef(look);
  lookRef.current = look;

  useEffect(() => {
    let disposed = false;
    const el = box.current;
    if (!el) return undefined;
    echartsLoading ??= loadEcharts();
    const ro =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            chart.current?.resize();
            chart.current?.setOption(ringOption(el, current.current, lookRef.current));
          });
    void echartsLoading.then((echarts) => {
      if (disposed) return;
      chart.current = echarts.init(el, undefined, { renderer: 'svg' });
      chart.current.setOption(ringOption(el, current.current, lookRef.current));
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
    const el = box.current;
    if (el && chart.current) chart.current.setOption(ringOption(el, slices, lookRef.current));
  }, [slices]);

  return <div ref={box} className={className ?? 'oa-ring-chart'} role="img" aria-label={`${label}：${slices.map((s) => `${s.name}${s.value}`).join('，')}`} />;
}
