/** One bound of a date-range filter: its button text, and the chosen instant in epoch seconds. */
export interface PatrolDetailsDateModel {
  /** the placeholder ("开始日期", "结束日期") until a day is chosen, then "yyyy-MM-dd" */
  label: string;
  /** absent while no day is chosen */
  time?: number;
}

/** The two bounds of a picked range: the first day from 00:00:00, the last day to 23:59:59. */
export function rangeBounds(start: Date, end: Date): [PatrolDetailsDateModel, PatrolDetailsDateModel] {
  const [a, b] = start.getTime() <= end.getTime() ? [start, end] : [end, start];
  const from = new Date(a.getFullYear(), a.getMonth(), a.getDate(), 0, 0, 0);
  const to = new Date(b.getFullYear(), b.getMonth(), b.getDate(), 23, 59, 59);
  return [
    { label: dayText(from), time: Math.floor(from.getTime() / 1000) },
    { label: dayText(to), time: Math.floor(to.getTime() / 1000) },
  ];
}

/** What a request sends for a bound: its seconds, or '' while it is unset. */
export const boundValue = (d: PatrolDetailsDateModel): number | '' => d.time ?? '';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
