// A line chart over numbered days (x = 1, 2, …) in a phone-sized box: a tap anywhere over the
// plot picks the nearest day and shows its tip beside the point, kept inside the box.
import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { useEchartsBox, type EchartsChunk } from '@/app/widget/echarts_box';
import { h, screenFactors, sp, w } from '@/utils/screen';

/** The x axis of numbered days: a mark a day, day n named `labels[n - 1]`; `rotate` turns the labels (degrees). */
export function dayXAxis(xMax: number, labels: string[], fontSize: number, rotate = 0) {
  return {
    type: 'value' as const,
    min: 0,
    max: xMax,
    interval: 1,
    axisLine: { lineStyle: { color: '#E5E5E5' } },
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: { color: '#999999', fontSize, rotate, hideOverlap: false, formatter: (v: number) => labels[v - 1] ?? '' },
  };
}

/** The point a tapped day's tip stands beside (in the chart's values), and its lines. */
export interface DayTip {
  x: number;
  y: number;
  lines: string[];
}

export interface DayLineChartProps {
  chunk: EchartsChunk;
  /** Redrawn (series replaced, tip closed) whenever it changes. */
  model: unknown;
  option: () => EChartsCoreOption;
  /** The tip for the day at index `j` (day j + 1), or null when that day has none. */
  tipAt: (j: number) => DayTip | null;
  /** The tip's size in design pixels. */
  tipSize: { width: number; height: number };
  /** The smallest box, in pixels, on a very small screen. */
  minSize: { width: number; height: number };
  wrapClass: string;
  tipClass: string;
  /** The chart box's own attributes: role label, class, data-* for tests. */
  chartProps: HTMLAttributes<HTMLDivElement> & Record<`data-${string}`, string | number>;
}

interface Tip {
  lines: string[];
  left: number;
  top: number;
}

export function DayLineChart({ chunk, model, option, tipAt, tipSize, minSize, wrapClass, tipClass, chartProps }: DayLineChartProps) {
  const current = useRef({ tipAt, tipSize });
  current.current = { tipAt, tipSize };
  const [tip, setTip] = useState<Tip | null>(null);

  // points are small for a finger, so the whole plot answers a tap
  const listen = (c: EChartsType, el: HTMLDivElement) =>
    c.getZr().on('click', (e: { offsetX: number; offsetY: number }) => {
      const { tipAt: at, tipSize: size } = current.current;
      if (!c.containPixel('grid', [e.offsetX, e.offsetY])) return setTip(null);
      const [xv] = c.convertFromPixel('grid', [e.offsetX, e.offsetY]) as number[];
      const picked = at(Math.round(xv) - 1);
      if (!picked) return setTip(null);
      const [px, py] = c.convertToPixel('grid', [picked.x, picked.y]) as number[];
      const scale = screenFactors().scaleWidth;
      const tipW = size.width * scale;
      const tipH = size.height * scale;
      const left = px + 8 + tipW > el.clientWidth ? px - 8 - tipW : px + 8;
      const top = Math.min(Math.max(0, py - tipH / 2), Math.max(0, el.clientHeight - tipH));
      setTip({ lines: picked.lines, left: Math.max(0, left), top });
    });
  const { box, redraw } = useEchartsBox(chunk, { option, onInit: listen });

  useEffect(() => {
    redraw({ replaceMerge: ['series'] });
    setTip(null);
  }, [model, redraw]);

  const f = screenFactors();
  return (
    <div
      className={wrapClass}
      style={{ position: 'relative', width: Math.max(minSize.width, f.width - 100), height: Math.max(minSize.height, (f.height / 5) * 1.6 - 40) }}
    >
      <div ref={box} {...chartProps} style={{ width: '100%', height: '100%' }} />
      {tip ? (
        <div
          className={tipClass}
          role="tooltip"
          onClick={() => setTip(null)}
          style={{ left: tip.left, top: tip.top, width: w(tipSize.width), minHeight: h(tipSize.height), fontSize: sp(11) }}
        >
          {tip.lines.map((t, i) => (
            <div key={i}>{t}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
