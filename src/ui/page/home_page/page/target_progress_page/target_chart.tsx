// The donut of this month's progress. echarts loads in its own chunk the first time it is drawn.
import { useEffect } from 'react';
import { useEchartsBox } from '@/app/widget/echarts_box';
import homePageStyles from '@/ui/page/home_page/home_page.module.css';

export const DONE_COLOR = '#2F7BFF';
export const REST_COLOR = '#FF5B5B';

/**
 * Declared outside the component, so the hook gets the same function on every render.
 */
const loadEcharts = () => import('./target_echarts');

/**
 * A box 330 wide and 250 high gives a scale of 1, an outer radius of 90 and an inner one of 55. A
 * width of 0 falls back to scale 1, and the minimums of 40 and 10 keep a ring visible in a very
 * low box.
 */
function optionOf(el: HTMLElement, done: number, rest: number) {
  // a ring 35 design units wide
  const scale = el.clientWidth / 330 || 1;
  const outer = Math.max(40, Math.round(el.clientHeight * 0.36));
  const inner = Math.max(10, outer - Math.round(35 * scale));
  return {
    animation: false,
    series: [
      {
        type: 'pie' as const,
        radius: [inner, outer],
        center: ['50%', '50%'],
        label: { show: true, position: 'outside' as const, formatter: '{b}:\n{c}%', color: '#333', fontSize: 12, lineHeight: 17 },
        labelLine: { show: true, length: 10, length2: 14 },
        emphasis: { disabled: true },
        data: [
          { name: '成交金额', value: done, itemStyle: { color: DONE_COLOR } },
          { name: '目标差额', value: rest, itemStyle: { color: REST_COLOR } },
        ],
      },
    ],
  };
}

export function TargetDonut({ done, rest }: { done: number; rest: number }) {
  const { box, redraw } = useEchartsBox(loadEcharts, { option: (el) => optionOf(el, done, rest), redrawOnResize: true });
  // The option is built from done and rest, so new figures need a redraw; size changes are covered
  // by redrawOnResize.
  useEffect(() => redraw(), [done, rest, redraw]);

  return <div ref={box} className={homePageStyles['oa-target-chart']} role="img" aria-label={`成交金额${done}%，目标差额${rest}%`} />;
}
