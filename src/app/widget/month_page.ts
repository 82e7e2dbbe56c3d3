// One month of a calendar: the weekday heads (weeks start on Sunday), the cells (blanks up to the
// month's first weekday, then each day) and the title.
export const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** `month` is any moment of the month; a day is at 00:00 local time. */
export function monthCells(month: Date): (Date | null)[] {
  const y = month.getFullYear();
  const m = month.getMonth();
  const cells: (Date | null)[] = Array<null>(new Date(y, m, 1).getDay()).fill(null);
  const days = new Date(y, m + 1, 0).getDate();
  for (let d = 1; d <= days; d++) cells.push(new Date(y, m, d));
  return cells;
}

/** "2026年3月" */
export const monthTitle = (month: Date) => `${month.getFullYear()}年${month.getMonth() + 1}月`;
