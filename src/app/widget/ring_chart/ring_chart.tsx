// A ring chart: coloured slices, by default with labels outside and a line break. The legend is the
// caller's own, so it can show shares while the labels show counts. The box names its slices and
// values in data attributes ("data-names", "data-values") for whoever reads the page.
import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import { screenFactors } from '@/utils/screen';
import './ring_chart.css';

export interface RingSlice {
  name: string;
  value: number;
  color: string;
  /** what the label shows in place of the value (a slice drawn one unit wide for a count of 0) */
  text?: string;
}

const loadEcharts = () => import('./ring_echarts');
let echartsLoading: ReturnType<typeof loadEcharts> | undefined;

/** Ring width in design units (360 wide) when the caller gives none. */
const RING_WIDTH = 22;

export interface RingLook {
  /** ring width in design units */
  ringWidth?: number;
  /** slice labels outside the ring (default); false: the ring fills its box */
  labels?: boolean;
}

/** A slice that is not a positive finite number draws nothing. */
export function drawnSlices(slices: readonly RingSlice[]): RingSlice[] {
  return slices.filter((s) => Number.isFinite(s.value) && s.value > 0);
}

export function ringOption(el: { clientWidth: number; clientHeight: number }, slices: readonly RingSlice[], look: RingLook = {}) {
  // a given width is in screen design units; the default one follows the box, as it always has
  const scale = look.ringWidth === undefined ? el.clientWidth / 360 || 1 : screenFactors().scaleWidth;
  const labels = look.labels ?? true;
  const outer = labels
    ? Math.max(30, Math.round(el.clientHeight * 0.27))
    : Math.max(12, Math.floor(Math.min(el.clientWidth, el.clientHeight) / 2) - 2);
  const inner = Math.max(labels ? 8 : 2, outer - Math.round((look.ringWidth ?? RING_WIDTH) * scale));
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
        data: drawnSlices(slices).map((s) => ({
          name: s.name,
          value: s.value,
          itemStyle: { color: s.color },
          ...(s.text === undefined ? {} : { label: { formatter: `${s.name}:\n${s.text}` } }),
        })),
      },
    ],
  };
}

export function RingChart({ slices, label, ringWidth, labels, className }: { slices: readonly RingSlice[]; label: string; className?: string } & RingLook) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<EChartsType | null>(null);
  const current = useRef(slices);
  current.current = slices;
  const look = useRef<RingLook>({});
  look.current = { ringWidth, labels };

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
            chart.current?.setOption(ringOption(el, current.current, look.current));
          });
    void echartsLoading.then((echarts) => {
      if (disposed) return;
      chart.current = echarts.init(el, undefined, { renderer: 'svg' });
      chart.current.setOption(ringOption(el, current.current, look.current));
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
    if (el && chart.current) chart.current.setOption(ringOption(el, slices, look.current), { replaceMerge: ['series'] });
  }, [slices]);

  const drawn = drawnSlices(slices);
  return (
    <div
      ref={box}
      className={className ? `oa-ring-chart ${className}` : 'oa-ring-chart'}
      role="img"
      aria-label={`${label}：${drawn.map((s) => `${s.name}${s.text ?? s.value}`).join('，')}`}
      data-names={drawn.map((s) => s.name).join(',')}
      data-values={drawn.map((s) => String(s.value)).join(',')}
      data-labels={drawn.map((s) => s.text ?? String(s.value)).join(',')}
    />
  );
}
