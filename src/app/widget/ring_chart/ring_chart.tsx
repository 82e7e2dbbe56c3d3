// A ring chart: coloured slices, labels outside with a line break, a fixed ring width. Every slice
// is drawn, a count below 1 as one unit, and labelled with its true share. The legend is the
// caller's own.
import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import { ringLabels } from './ring_shares';
import './ring_chart.css';

export interface RingSlice {
  name: string;
  value: number;
  color: string;
  /** the label when the value is not a count (a share the server gave, say); its share otherwise */
  label?: string;
}

export interface RingLook {
  /** ring width in design units (360 wide) */
  ringWidth?: number;
  /** width to height; the chart is 180 high without one */
  aspectRatio?: number;
}

const loadEcharts = () => import('./ring_echarts');
let echartsLoading: ReturnType<typeof loadEcharts> | undefined;

/** Ring width in design units (360 wide). */
const RING_WIDTH = 22;

export function ringOption(el: { clientWidth: number; clientHeight: number }, slices: readonly RingSlice[], ringWidth = RING_WIDTH) {
  const scale = el.clientWidth / 360 || 1;
  // small enough that a label such as "45.16%" fits beside the ring on either side
  const outer = Math.max(30, Math.min(Math.round(el.clientHeight * 0.25), Math.round(el.clientWidth * 0.19)));
  const inner = Math.max(8, outer - Math.round(ringWidth * scale));
  const labels = ringLabels(slices);
  return {
    animation: false,
    series: [
      {
        type: 'pie' as const,
        radius: [inner, outer],
        center: ['50%', '50%'],
        label: { show: true, position: 'outside' as const, color: '#333', fontSize: 12, lineHeight: 16, overflow: 'none' as const },
        labelLine: { show: true, length: 6, length2: 8 },
        emphasis: { disabled: true },
        data: slices.map((s, i) => ({
          name: s.name,
          value: Math.max(s.value, 1),
          itemStyle: { color: s.color },
          label: { formatter: s.label ?? labels[i] ?? s.name },
        })),
      },
    ],
  };
}

export function RingChart({ slices, label, ringWidth, aspectRatio }: { slices: readonly RingSlice[]; label: string } & RingLook) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const current = useRef(slices);
  current.current = slices;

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
            chart.current?.setOption(ringOption(el, current.current, ringWidth));
          });
    void echartsLoading.then((echarts) => {
      if (disposed) return;
      chart.current = echarts.init(el, undefined, { renderer: 'svg' });
      chart.current.setOption(ringOption(el, current.current, ringWidth));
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
    if (el && chart.current) chart.current.setOption(ringOption(el, slices, ringWidth));
  }, [slices, ringWidth]);

  const style = aspectRatio ? { height: 'auto', aspectRatio: String(aspectRatio) } : undefined;
  return <div ref={box} className="oa-ring-chart" style={style} role="img" aria-label={`${label}：${slices.map((s) => `${s.name}${s.value}`).join('，')}`} />;
}
