// A ring chart: coloured slices and a fixed ring width. With labels (the default) every slice is
// drawn, a count below 1 as one unit, and labelled outside with its name, a line break and its true
// share; without them only positive slices are drawn and the ring fills its box. The legend is the
// caller's own. The box names its drawn slices and values in data attributes ("data-names",
// "data-values") for whoever reads the page.
import { useEffect } from 'react';
import { useEchartsBox } from '@/app/widget/echarts_box';
import { screenFactors } from '@/utils/screen';
import { ringLabels } from './ring_shares';
import styles from './ring_chart.module.css';

export interface RingSlice {
  name: string;
  value: number;
  color: string;
  /** the caller's own label (a share the server gave, the count itself); its share otherwise */
  label?: string;
}

export interface RingLook {
  /** ring width in design units (360 wide) */
  ringWidth?: number;
  /** slice labels outside the ring (default); false: the ring fills its box */
  labels?: boolean;
  /** width to height; the chart is 180 high without one */
  aspectRatio?: number;
}

const loadEcharts = () => import('./ring_echarts');

/** Ring width in design units (360 wide) when the caller gives none. */
const RING_WIDTH = 22;

/** A slice that is not a positive finite number draws nothing (on a ring without labels). */
export function drawnSlices(slices: readonly RingSlice[]): RingSlice[] {
  return slices.filter((s) => Number.isFinite(s.value) && s.value > 0);
}

/** What each slice of a labelled ring reads: its own label, else its name and share. */
export function shownLabels(slices: readonly RingSlice[]): string[] {
  const shares = ringLabels(slices);
  return slices.map((s, i) => s.label ?? shares[i] ?? s.name);
}

function labelledSeries(el: { clientWidth: number; clientHeight: number }, slices: readonly RingSlice[], ringWidth: number) {
  const scale = el.clientWidth / 360 || 1;
  // small enough that a label such as "45.16%" fits beside the ring on either side
  const outer = Math.max(30, Math.min(Math.round(el.clientHeight * 0.25), Math.round(el.clientWidth * 0.19)));
  const inner = Math.max(8, outer - Math.round(ringWidth * scale));
  const labels = shownLabels(slices);
  // labels crowding on one side are moved up or down, and a moved one may land on the ring: each
  // side's labels stand in a column a label's width beyond the ring instead
  const edgeDistance = Math.max(8, Math.round(el.clientWidth / 2 - outer - 64));
  return {
    radius: [inner, outer],
    center: ['50%', '50%'],
    label: { show: true, position: 'outside' as const, alignTo: 'edge' as const, edgeDistance, color: '#333', fontSize: 12, lineHeight: 16, overflow: 'none' as const },
    labelLine: { show: true, length: 6, length2: 8 },
    data: slices.map((s, i) => ({
      name: s.name,
      value: Number.isFinite(s.value) ? Math.max(s.value, 1) : 1,
      itemStyle: { color: s.color },
      label: { formatter: labels[i] ?? s.name },
    })),
  };
}

function bareSeries(el: { clientWidth: number; clientHeight: number }, slices: readonly RingSlice[], look: RingLook) {
  // a given width is in screen design units; the default one follows the box
  const scale = look.ringWidth === undefined ? el.clientWidth / 360 || 1 : screenFactors().scaleWidth;
  const outer = Math.max(12, Math.floor(Math.min(el.clientWidth, el.clientHeight) / 2) - 2);
  const inner = Math.max(2, outer - Math.round((look.ringWidth ?? RING_WIDTH) * scale));
  return {
    radius: [inner, outer],
    center: ['50%', '50%'],
    label: { show: false },
    labelLine: { show: false },
    data: drawnSlices(slices).map((s) => ({ name: s.name, value: s.value, itemStyle: { color: s.color } })),
  };
}

export function ringOption(el: { clientWidth: number; clientHeight: number }, slices: readonly RingSlice[], look: RingLook = {}) {
  const series = (look.labels ?? true) ? labelledSeries(el, slices, look.ringWidth ?? RING_WIDTH) : bareSeries(el, slices, look);
  return { animation: false, series: [{ type: 'pie' as const, emphasis: { disabled: true }, ...series }] };
}

export function RingChart({ slices, label, ringWidth, labels, aspectRatio, className }: { slices: readonly RingSlice[]; label: string; className?: string } & RingLook) {
  // sizes follow the box, so a new size draws again
  const { box, redraw } = useEchartsBox(loadEcharts, { option: (el) => ringOption(el, slices, { ringWidth, labels }), redrawOnResize: true });
  useEffect(() => redraw({ replaceMerge: ['series'] }), [slices, ringWidth, labels, redraw]);

  const labelled = labels ?? true;
  const drawn = labelled ? slices : drawnSlices(slices);
  // a labelled ring reads out what its labels show (a zero is drawn one unit wide but reads 0)
  const texts = labelled ? shownLabels(drawn).map((t) => t.slice(t.indexOf('\n') + 1)) : drawn.map((s) => String(s.value));
  const style = aspectRatio ? { height: 'auto', aspectRatio: String(aspectRatio) } : undefined;
  return (
    <div
      ref={box}
      className={className ? `${styles['oa-ring-chart']} ${className}` : styles['oa-ring-chart']}
      style={style}
      role="img"
      aria-label={`${label}：${drawn.map((s, i) => `${s.name}${texts[i]}`).join('，')}`}
      data-names={drawn.map((s) => s.name).join(',')}
      data-values={drawn.map((s) => String(s.value)).join(',')}
      data-labels={texts.join(',')}
    />
  );
}
