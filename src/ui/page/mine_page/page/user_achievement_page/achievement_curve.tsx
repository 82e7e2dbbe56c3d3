// The daily business curve: a smooth blue line over a fading area; a tap shows the day and its total.
import { DayLineChart, dayXAxis, type DayTip } from '@/app/widget/day_line_chart';
import { twoDecimals } from '@/utils/format_utils';
import { Y_STEP, type CurveModel } from '@/ui/page/mine_page/achievement/achievement_figures';
import styles from './user_achievement_page.module.css';

/**
 * Defined once at module level, so `DayLineChart` receives the same loader on every render.
 */
const loadEcharts = () => import('./curve_echarts');
const BLUE = '#007FFF';

/**
 * Builds the chart options from the model alone. Only the line chart, the grid and the SVG
 * renderer are registered in `curve_echarts`, so an option that needs another component, such as a
 * legend, has to be registered there too. Y ticks start at 0 and go up in steps of `Y_STEP` as far
 * as `yMax`.
 */
export function curveOption(model: CurveModel) {
  return {
    animation: false,
    grid: { left: 44, right: 14, top: 14, bottom: 26 },
    xAxis: dayXAxis(model.xMax, model.labels, 10),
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

export function AchievementCurve({ model }: { model: CurveModel }) {
  // The index addresses `points` and `dates` alike, so the two arrays must run in parallel. An
  // index without a point gives no tip.
  const tipAt = (j: number): DayTip | null => {
    const point = model.points[j];
    if (!point) return null;
    // Only the anchor is capped at the axis top, the text keeps the real total: with `yMax` 1000
    // and a total of 1200, the tip sits at 1000 but still reports 1200.
    return { x: point[0], y: Math.min(point[1], model.yMax), lines: [model.dates[j] ?? '', twoDecimals(point[1])] };
  };
  return (
    <DayLineChart
      chunk={loadEcharts}
      model={model}
      option={() => curveOption(model)}
      tipAt={tipAt}
      tipSize={{ width: 100, height: 60 }}
      minSize={{ width: 160, height: 100 }}
      wrapClass="ua-curve-wrap"
      tipClass={styles['ua-curve-tip']}
      chartProps={{
        role: 'img',
        'aria-label': '业绩销售依据曲线图',
        'data-x-max': model.xMax,
        'data-y-max': model.yMax,
        'data-points': model.points.map((p) => p[1]).join(','),
      }}
    />
  );
}
