// The daily business curve: a smooth blue line over a fading area; a tap shows the day and its total.
import { useEffect, useRef, useState } from 'react';
import type { EChartsType } from 'echarts/core';
import { useEchartsBox } from '@/app/widget/echarts_box';
import { h, screenFactors, sp, w } from '@/utils/screen';
import { twoDecimals } from '@/utils/format_utils';
import { Y_STEP, type CurveModel } from '@/ui/page/mine_page/achievement/achievement_figures';

const loadEcharts = () => import('./curve_echarts');
const BLUE = '#007FFF';

export function curveOption(model: CurveModel) {
  return {
    animation: false,
    grid: { left: 44, right: 14, top: 14, bottom: 26 },
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: model.xMax,
      interval: 1,
      axisLine: { lineStyle: { color: '#E5E5E5' } },
      axisTick: { show: false },
      splitLine: { show: false },
      axisLabel: { color: '#999999', fontSize: 10, hideOverlap: false, formatter: (v: number) => model.labels[v - 1] ?? '' },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: model.yMax,
      interval: Y_STEP,
      axisLabel: { color: '#999999', fontSize: 10, formatter: (v: number) => String(v) },
      splitLine: { lineStyle: { color: '#F0F0F0' } },
    },
    series: [
      {
        type: 'line' as const,
        data: model.points,
        smooth: true,
        color: BLUE,
        lineStyle: { width: 2, color: BLUE },
        symbol: 'circle',
        symbolSize: 6,
        label: { show: false },
        emphasis: { disabled: true },
        areaStyle: {
          color: {
            type: 'linear' as const,
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(0,127,255,0.3)' },
              { offset: 1, color: 'rgba(0,127,255,0.01)' },
            ],
          },
        },
      },
    ],
  };
}

interface Tip {
  day: string;
  total: string;
  left: number;
  top: number;
}

export function AchievementCurve({ model }: { model: CurveModel }) {
  const current = useRef(model);
  current.current = model;
  const [tip, setTip] = useState<Tip | null>(null);

  // a tap anywhere over the plot picks the nearest day: points are small for a finger
  const listen = (c: EChartsType, el: HTMLDivElement) =>
    c.getZr().on('click', (e: { offsetX: number; offsetY: number }) => {
      const m = current.current;
      if (!c.containPixel('grid', [e.offsetX, e.offsetY])) return setTip(null);
      const [xv] = c.convertFromPixel('grid', [e.offsetX, e.offsetY]) as number[];
      const j = Math.round(xv) - 1;
      const point = m.points[j];
      if (!point) return setTip(null);
      const [px, py] = c.convertToPixel('grid', [point[0], Math.min(point[1], m.yMax)]) as number[];
      const scale = screenFactors().scaleWidth;
      const tipW = 100 * scale;
      const tipH = 60 * scale;
      const left = px + 8 + tipW > el.clientWidth ? px - 8 - tipW : px + 8;
      const top = Math.min(Math.max(0, py - tipH / 2), Math.max(0, el.clientHeight - tipH));
      setTip({ day: m.dates[j] ?? '', total: twoDecimals(point[1]), left: Math.max(0, left), top });
    });
  const { box, redraw } = useEchartsBox(loadEcharts, { option: () => curveOption(model), onInit: listen });

  useEffect(() => {
    redraw({ replaceMerge: ['series'] });
    setTip(null);
  }, [model, redraw]);

  const f = screenFactors();
  return (
    <div className="ua-curve-wrap" style={{ position: 'relative', width: Math.max(160, f.width - 100), height: Math.max(100, (f.height / 5) * 1.6 - 40) }}>
      <div
        ref={box}
        role="img"
        aria-label="业绩销售依据曲线图"
        style={{ width: '100%', height: '100%' }}
        data-x-max={model.xMax}
        data-y-max={model.yMax}
        data-points={model.points.map((p) => p[1]).join(',')}
      />
      {tip ? (
        <div className="ua-curve-tip" role="tooltip" onClick={() => setTip(null)} style={{ left: tip.left, top: tip.top, width: w(100), minHeight: h(60), fontSize: sp(11) }}>
          <div>{tip.day}</div>
          <div>{tip.total}</div>
        </div>
      ) : null}
    </div>
  );
}
