// The target progress figures: the two donut slices and the texts of the month and history rows.
import type { StaffPerformanceEntity } from '@/model/staff_performance_entity';
import type { StaffHistoryPerformanceEntity } from '@/model/staff_history_performance_entity';
import { clamp, percentText, plainText, round2, twoDecimals } from '@/utils/format_utils';

/** "成交金额" and "目标差额" in percent: no rate yet counts as 0, and both stay within 0..100. */
export function accomplishSlices(p: StaffPerformanceEntity): { done: number; rest: number } {
  const money = p.monthAccomplish?.money;
  const done = clamp(money !== undefined && Number.isFinite(money) ? money : 0, 0, 100);
  return { done, rest: clamp(round2(100 - done), 0, 100) };
}

const yuan = (n: number | undefined) => (n === undefined ? '--' : `¥${twoDecimals(n)}`);

/** "目标金额", "成交金额", "完成率" of the current month. */
export function currentMonthFigures(p: StaffPerformanceEntity): Array<[caption: string, value: string]> {
  const rate = p.monthAccomplish?.money;
  return [
    ['目标金额', yuan(p.monthTarget?.money)],
    ['成交金额', yuan(p.monthSerial?.money)],
    ['完成率', `${plainText(rate ?? 0)}%`],
  ];
}

/** One history row: month, target, performance and their rate ("--" without a target). */
export function historyRow(e: StaffHistoryPerformanceEntity): [string, string, string, string] {
  return [e.month || '--', yuan(e.target), yuan(e.performance), percentText(e.performance, e.target)];
}
