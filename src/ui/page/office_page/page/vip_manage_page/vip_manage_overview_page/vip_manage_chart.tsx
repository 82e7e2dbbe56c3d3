// The sample line chart: two series over x 1 to 11, y up to 120. echarts loads in its own chunk.
import { useEffect, useRef } from 'react';
import type { EChartsType } from 'echarts/core';
import styles from './vip_manage_page.module.css';

/**
 * Used for the line, its points and the legend alike, so a series and its legend mark cannot drift
 * apart. The legend also uses the colours as keys, so the two must differ.
 */
const BLUE = '#2F7BFF';
const GREEN = '#19B47A';
/**
 * The y values alone; x is the position plus 1, so a list needs 11 entries to reach the right end
 * of the axis.
 */
export const FIRST = [30, 80, 20, 67, 10, 40, 60, 70, 90, 80, 100];
export const SECOND = [15, 30, 17, 25, 40, 30, 49, 66, 80, 90, 60];

const loadEcharts = () => import('./vip_manage_echarts');
/**
 * Shared by all instances of the chart: the first one mounted starts the import, and later ones
 * wait on the same promise.
 */
let loading: ReturnType<typeof loadEcharts> | undefined;

type Echarts = Awaited<ReturnType<typeof loadEcharts>>;

/** y-axis labels: "自定义" at 0 and 40 in red, the rest plain. */
export function yLabel(v: number): string {
  // Rich text of echarts: the name before the bar picks a style from axisLabel.rich in optionOf,
  // so both names must exist there. With a tick every 20, the values 0 and 40 do come up, while 20
  // falls through to a plain "20".
  if (v === 0) return '{green|自定义}';
  if (v === 40) return '{red|40}';
  return String(v);
}

/**
 * Takes the loaded echarts module as an argument because the gradient is one of its classes; a
 * normal import at the top would pull the library out of its separate chunk.
 */
function optionOf(e: Echarts) {
  // Pairs each value with an x counted from 1: FIRST becomes [1, 30], [2, 80] and so on up to [11,
  // 100]. The axis itself starts at 0, where its formatter leaves the label blank; 1 reads "1.0".
  const points = (ys: number[]) => ys.map((y, i) => [i + 1, y]);
  return {
    animation: false,
    grid: { left: 44, right: 16, top: 12, bottom: 24 },
    tooltip: { trigger: 'axis' as const, backgroundColor: 'rgba(40,40,40,0.85)', borderWidth: 0, textStyle: { color: '#fff', fontSize: 11 } },
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: 11,
      interval: 1,
      axisLabel: { fontSize: 8, color: '#666', showMaxLabel: true, hideOverlap: false, formatter: (v: number) => (v >= 1 ? v.toFixed(1) : '') },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: 120,
      interval: 20,
      axisLabel: {
        fontSize: 10,
        color: '#666',
        formatter: yLabel,
        rich: { green: { color: GREEN, fontSize: 9 }, red: { color: '#FF3B30', fontSize: 9 } },
      },
      splitLine: { lineStyle: { color: '#eee' } },
    },
    series: [
      { type: 'line' as const, data: points(FIRST), lineStyle: { width: 3, color: BLUE }, itemStyle: { color: BLUE }, symbolSize: 8 },
      {
        type: 'line' as const,
        data: points(SECOND),
        lineStyle: { width: 3, color: GREEN },
        itemStyle: { color: GREEN },
        symbolSize: 8,
        areaStyle: {
          color: new e.graphic.LinearGradient(0, 0, 0, 1, [
            { offset: 0, color: 'rgba(25,180,122,0.3)' },
            { offset: 1, color: 'rgba(25,180,122,0.01)' },
          ]),
        },
      },
    ],
  };
}

export function SampleLineChart() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Lets the callback below know that the component has gone, so a chart unmounted during the
    // import is not created on a removed element.
    let disposed = false;
    let chart: EChartsType | null = null;
    const el = box.current;
    if (!el) return undefined;
    // Assigned only while loading is still unset; a remount reuses the promise, and its callback
    // runs even if the import finished long ago.
    loading ??= loadEcharts();
    void loading.then((e) => {
      if (disposed) return;
      chart = e.init(el, undefined, { renderer: 'svg' });
      chart.setOption(optionOf(e));
    });
    // Covers both moments of unmounting: before the import is done chart is null and the flag
    // stops the creation, afterwards dispose releases the instance.
    return () => {
      disposed = true;
      chart?.dispose();
    };
  }, []);
  return (
    <div className={styles['vm-chart-box']}>
      <div className={styles['vm-legend']}>
        {[BLUE, GREEN].map((c) => (
          <span className={styles['vm-legend-item']} key={c}>
            <i style={{ background: c }} />
            图例
          </span>
        ))}
      </div>
      <div ref={box} className={styles['vm-chart']} role="img" aria-label="示例折线图" />
    </div>
  );
}
