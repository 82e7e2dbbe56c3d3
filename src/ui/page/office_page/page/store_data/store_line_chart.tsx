// The turnover lines: a fixed 0K-30K axis, one blue line per series, and a tip for the tapped day.
import { DayLineChart, dayXAxis, type DayTip } from '@/app/widget/day_line_chart';
import { Y_MARKS, type LineModel } from './store_data_figures';
import styles from './store_data_page.module.css';

/**
 * Imported on demand, so the chart code is fetched when a chart first needs it.
 */
const loadEcharts = () => import('./store_line_echarts');

const GRID = { left: 40, right: 12, top: 12, bottom: 28 };
/** Upright labels side by side fit a phone's width up to this many; more are turned so every one stays readable. */
const UPRIGHT_LABELS = 8;

/**
 * Counts written labels, not points: 13 hours exceed 8 and are turned by 45 degrees, with a taller
 * bottom margin to hold them, while a month of 31 days with 7 written stays upright.
 */
export function lineOption(model: LineModel) {
  const turned = model.labels.filter((t) => t !== '').length > UPRIGHT_LABELS;
  return {
    animation: false,
    grid: turned ? { ...GRID, bottom: 44 } : GRID,
    xAxis: dayXAxis(model.xMax, model.labels, 12, turned ? 45 : 0),
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: 30,
      interval: 5,
      splitLine: { lineStyle: { color: '#F0F0F0' } },
      axisLabel: {
        // Ticks come every 5 from 0 to 30, so v / 5 is the index into Y_MARKS: 10 gives 2. A tick
        // without a mark gets empty text.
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

export function StoreLineChart({ model, tipAt }: { model: LineModel; tipAt: (index: number) => string[] }) {
  // The index counts from 0 but the x axis from 1, so label 0 sits at x = 1. The tip hangs on the
  // first series, at 0 if that has no point there, and its height is capped at the axis top: a
  // value of 42 puts it at 30.
  const tipFor = (j: number): DayTip | null => {
    if (j < 0 || j >= model.labels.length) return null;
    const y = model.series[0]?.points.find((p) => p[0] === j + 1)?.[1] ?? 0;
    return { x: j + 1, y: Math.min(y, 30), lines: tipAt(j) };
  };
  return (
    <DayLineChart
      chunk={loadEcharts}
      model={model}
      option={() => lineOption(model)}
      tipAt={tipFor}
      tipSize={{ width: 130, height: 80 }}
      minSize={{ width: 120, height: 80 }}
      wrapClass={styles['sd-line-wrap']}
      tipClass={styles['sd-line-tip']}
      chartProps={{
        className: 'sd-line-chart',
        role: 'img',
        'aria-label': '流水折线图',
        'data-x-labels': model.labels.join('|'),
        'data-series': model.series.map((s) => s.name).join(','),
      }}
    />
  );
}
