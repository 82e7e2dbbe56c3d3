// One echarts chart in a box; the option is built once the library has loaded.
import { useEffect } from 'react';
import { useEchartsBox, type EchartsChunk } from '@/app/widget/echarts_box';

export type PkEcharts = typeof import('./pk_echarts');
// the loaded parts, for options that draw with them (gradients); set before the first chart is made
let lib: PkEcharts | undefined;
const loadEcharts: EchartsChunk = () => import('./pk_echarts').then((echarts) => (lib = echarts));

export interface PkChartProps {
  option: (echarts: PkEcharts) => Record<string, unknown>;
  className: string;
  label: string;
  data?: Record<string, string>;
}

export function PkChart({ option, className, label, data }: PkChartProps) {
  const { box, redraw } = useEchartsBox(loadEcharts, { option: () => option(lib!) });

  useEffect(() => redraw({ notMerge: true }), [option, redraw]);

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
