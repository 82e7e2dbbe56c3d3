// The turnover lines: a fixed 0K-30K axis, one blue line per series, and a tip for the tapped day.
import { useEffect, useRef, useState } from 'react';
import type { EChartsType } from 'echarts/core';
import { useEchartsBox } from '@/app/widget/echarts_box';
import { h, screenFactors, sp, w } from '@/utils/screen';
import { Y_MARKS, type LineModel } from './store_data_figures';

const loadEcharts = () => import('./store_line_echarts');

const GRID = { left: 40, right: 12, top: 12, bottom: 28 };

export function lineOption(model: LineModel) {
  return {
    animation: false,
    grid: GRID,
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: model.xMax,
      interval: 1,
      axisLine: { lineStyle: { color: '#E5E5E5' } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: '#999999', fontSize: 12, hideOverlap: false, formatter: (v: number) => model.labels[v - 1] ?? '' },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: 30,
      interval: 5,
      splitLine: { lineStyle: { color: '#F0F0F0' } },
      axisLabel: {
        formatter: (v: number) => {
          const mark = Y_MARKS[v / 5] ?? '';
          return mark === '0K' ? `{green|${mark}}` : mark === '10K' ? `{red|${mark}}` : `{grey|${mark}}`;
        },
        rich: {
          green: { color: '#35C759', fontSize: 10 },
          red: { color: '#FF3B30', fontSize: 10 },
          grey: { color: '#999999', fontSize: 12 },
        },
      },
    },
    series: model.series.map((s) => ({
      type: 'line' as const,
      name: s.name,
      data: s.points,
      color: '#4062E7',
      lineStyle: { width: 3, color: '#4062E7' },
      symbol: 'circle',
      symbolSize: 8,
      emphasis: { disabled: true },
    })),
  };
}

interface Tip {
  lines: string[];
  left: number;
  top: number;
}

export function StoreLineChart({ model, tipAt }: { model: LineModel; tipAt: (index: number) => string[] }) {
  const current = useRef({ model, tipAt });
  current.current = { model, tipAt };
  const [tip, setTip] = useState<Tip | null>(null);

  // a tap anywhere over the plot picks the nearest day: points are small for a finger
  const listen = (c: EChartsType, el: HTMLDivElement) =>
    c.getZr().on('click', (e: { offsetX: number; offsetY: number }) => {
      const { model: m, tipAt: at } = current.current;
      if (!c.containPixel('grid', [e.offsetX, e.offsetY])) return setTip(null);
      const [xv] = c.convertFromPixel('grid', [e.offsetX, e.offsetY]) as number[];
      const j = Math.round(xv) - 1;
      if (j < 0 || j >= m.labels.length) return setTip(null);
      const y = m.series[0]?.points.find((p) => p[0] === j + 1)?.[1] ?? 0;
      const [px, py] = c.convertToPixel('grid', [j + 1, Math.min(y, 30)]) as number[];
      const scale = screenFactors().scaleWidth;
      const tipW = 130 * scale;
      const tipH = 80 * scale;
      const left = px + 8 + tipW > el.clientWidth ? px - 8 - tipW : px + 8;
      // beside the point, kept inside the chart's box
      const top = Math.min(Math.max(0, py - tipH / 2), Math.max(0, el.clientHeight - tipH));
      setTip({ lines: at(j), left: Math.max(0, left), top });
    });
  const { box, redraw } = useEchartsBox(loadEcharts, { option: () => lineOption(model), onInit: listen });

  useEffect(() => {
    redraw({ replaceMerge: ['series'] });
    setTip(null);
  }, [model, redraw]);

  const f = screenFactors();
  return (
    <div className="sd-line-wrap" style={{ position: 'relative', width: Math.max(120, f.width - 100), height: Math.max(80, (f.height / 5) * 1.6 - 40) }}>
      <div
        ref={box}
        className="sd-line-chart"
        role="img"
        aria-label="流水折线图"
        style={{ width: '100%', height: '100%' }}
        data-x-labels={model.labels.join('|')}
        data-series={model.series.map((s) => s.name).join(',')}
      />
      {tip ? (
        <div
          className="sd-line-tip"
          role="tooltip"
          onClick={() => setTip(null)}
          style={{ left: tip.left, top: tip.top, width: w(130), minHeight: h(80), fontSize: sp(11) }}
        >
          {tip.lines.map((t, i) => (
            <div key={i}>{t}</div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
