// The two store charts' options, built from the answer alone.
import type { ShopWeekDataLineChartList, StorePKInfoEntity } from '@/model/store_pk_info_entity';
import { coloursOf, plain } from '@/ui/page/office_page/page/yeji_pk_page/pk_numbers';
import { rgba, type PkEcharts } from '@/ui/page/office_page/page/yeji_pk_page/pk_chart';

/**
 * Serves both as the rounding step of the y maximum and as the distance between ticks, so the top
 * of the axis falls on a tick: the floor of 140000 is seven steps.
 */
const Y_STEP = 20000;

/** x spans the longest line (at least four weeks); y grows past 140k in 20k steps; labels follow the first line. */
export function lineAxes(lines: readonly ShopWeekDataLineChartList[]) {
  const lengths = lines.map((l) => l.week_performance_list?.length ?? 0);
  // The leading 0 covers an answer with no lines, where Math.max would give -Infinity. Non-finite
  // values are dropped first, because a single NaN would make the whole maximum NaN.
  const top = Math.max(0, ...lines.flatMap((l) => (l.week_performance_list ?? []).filter(Number.isFinite)));
  const labelled = lengths[0] ?? 0;
  // A top value of 140000 keeps the axis at 140000; 140001 needs an eighth step and gives 160000.
  return {
    xMax: Math.max(4, ...lengths),
    yMax: Math.max(140000, Math.ceil(top / Y_STEP) * Y_STEP),
    xLabels: Array.from({ length: labelled }, (_, i) => `第${i + 1}周`),
  };
}

export const yLabel = (v: number) => (v === 0 ? '0' : `${v / 1000}k`);

/** The tip of week position i: its title and every shop's value there. */
export function tipRows(lines: readonly ShopWeekDataLineChartList[], i: number) {
  // i counts from 0 while the title counts from 1. Every shop gets a row, even one whose list ends
  // before week i; plain then receives undefined.
  return {
    title: `第${i + 1}周`,
    rows: lines.map((l) => ({ color: coloursOf(l.shop_info?.shop_name).line, text: `${l.shop_info?.shop_name ?? ''}:${plain(l.week_performance_list?.[i])}` })),
  };
}

/**
 * Turns the characters that HTML would read as markup into numeric references, such as '<' into
 * '&#60;'. ECharts inserts a formatter's string as HTML, and shop names come from the answer.
 */
const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Returns a function instead of the option itself, because the area fill needs the LinearGradient
 * class of the echarts object handed in later. The x axis is numeric and starts at 1, so week i
 * sits at x = i + 1: points are written as [i + 1, value], and the label formatter and the tip
 * subtract 1 again. Ticks past the first line's weeks have no label and show blank.
 */
export function lineOption(lines: readonly ShopWeekDataLineChartList[]) {
  const axes = lineAxes(lines);
  return (echarts: PkEcharts) => ({
    animation: false,
    grid: { left: 44, right: 16, top: 16, bottom: 28 },
    xAxis: {
      type: 'value',
      min: 1,
      max: axes.xMax,
      interval: 1,
      axisLine: { lineStyle: { color: '#DDDDDD' } },
      splitLine: { show: false },
      axisLabel: { color: '#999999', fontSize: 12, formatter: (v: number) => axes.xLabels[v - 1] ?? '' },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: axes.yMax,
      interval: Y_STEP,
      splitLine: { lineStyle: { color: '#F0F0F0' } },
      axisLabel: { color: '#999999', fontSize: 12, formatter: yLabel },
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'mousemove|click',
      confine: true,
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderWidth: 0,
      padding: 4,
      textStyle: { color: '#FFFFFF', fontSize: 11 },
      axisPointer: { type: 'cross', snap: true, lineStyle: { type: 'dashed' }, crossStyle: { type: 'dashed' }, label: { show: false } },
      formatter: (params: { value: [number, number] }[]) => {
        // With an axis trigger, params holds one entry per series at the pointed week, and all
        // share the same x, so the first is enough. It may be empty, and then the tip is too.
        const x = params[0]?.value[0];
        if (x === undefined) return '';
        // The rows are rebuilt from the lines, not from params, so a shop without a point in this
        // week is still listed.
        const tip = tipRows(lines, x - 1);
        const rows = tip.rows
          .map((r) => `<div style="display:flex;align-items:center"><i style="width:6px;height:6px;background:${r.color};margin-right:4px"></i><span>${escape(r.text)}</span></div>`)
          .join('');
        return `<div class="pk-line-tip"><b style="font-weight:400">${tip.title}</b>${rows}</div>`;
      },
    },
    series: lines.map((l) => {
      const line = coloursOf(l.shop_info?.shop_name).line;
      return {
        type: 'line',
        name: l.shop_info?.shop_name ?? '',
        data: (l.week_performance_list ?? []).map((v, i) => [i + 1, v]),
        smooth: false,
        symbol: 'circle',
        symbolSize: 6,
        lineStyle: { width: 1.5, color: line },
        itemStyle: { color: line },
        areaStyle: {
          color: new echarts.graphic.LinearGradient(0, 0, 0, 1, [
            { offset: 0, color: rgba(line, 0.25) },
            { offset: 1, color: rgba(line, 0.01) },
          ]),
        },
      };
    }),
  });
}

/**
 * Weeks are categories here, so a shop's rates match them by position alone: the first rate stands
 * over the first week name. The y axis is fixed from 0 to 140 in steps of 20 and does not grow
 * with the rates, unlike the line chart's. It leaves out the label at 0.
 */
export function barOption(info: Readonly<StorePKInfoEntity>) {
  const weeks = (info.shop_week_data_list ?? []).map((w) => w.week_setting_item?.week_name ?? '');
  const bundles = info.shop_week_data_line_chart_list ?? [];
  return (echarts: PkEcharts) => ({
    animation: false,
    grid: { left: 44, right: 8, top: 16, bottom: 28 },
    xAxis: { type: 'category', data: weeks, axisLabel: { color: '#999999', fontSize: 12 }, axisLine: { lineStyle: { color: '#DDDDDD' } } },
    yAxis: {
      type: 'value',
      min: 0,
      max: 140,
      interval: 20,
      splitLine: { lineStyle: { color: '#F0F0F0' } },
      axisLabel: { color: '#999999', fontSize: 12, formatter: (v: number) => (v === 0 ? '' : `${v}%`) },
    },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      confine: true,
      textStyle: { color: '#000000', fontSize: 12 },
      // Shows the clicked bar's rate as it came, unrounded and without the axis's '%'.
      formatter: (p: { value: number }) => `<span class="pk-bar-tip">${escape(String(p.value))}</span>`,
    },
    series: bundles.map((b) => {
      // Both gradient stops below use this one colour, so the bar comes out in a single tone.
      const bar = coloursOf(b.shop_info?.shop_name).bar;
      return {
        type: 'bar',
        name: b.shop_info?.shop_name ?? '',
        data: b.week_rate_list ?? [],
        barMaxWidth: 12,
        showBackground: true,
        backgroundStyle: { color: 'rgba(173,216,230,0.25)' },
        itemStyle: { color: new echarts.graphic.LinearGradient(0, 1, 0, 0, [{ offset: 0, color: rgba(bar) }, { offset: 1, color: rgba(bar) }]) },
      };
    }),
  });
}
