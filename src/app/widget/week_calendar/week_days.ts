// The week strip: Sunday to Saturday around a date, each day at 00:00 local time, and the paging from week to week.
import { sameDay, startOfDay } from '@/utils/format_utils';

export const WEEK_TITLES = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const MIN_DATE = new Date(1970, 0, 1);
export const MAX_DATE = new Date(2100, 0, 1);

export function weekOf(d: Date): Date[] {
  const b = d.getDay(); // Sunday 0 … Saturday 6
  return Array.from({ length: 7 }, (_, i) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - b + i));
}

/** The same time of day `weeks` weeks later (earlier when negative), by the calendar. */
export function weeksAfter(d: Date, weeks: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + weeks * 7);
}

/** A tap counts from the earliest day (1970-01-01 unless given) to 2100-01-01, both included. */
export function isSelectable(day: Date, firstDay: Date = MIN_DATE): boolean {
  const t = startOfDay(day).getTime();
  const min = Math.max(MIN_DATE.getTime(), startOfDay(firstDay).getTime());
  return t >= min && t <= MAX_DATE.getTime();
}

/** Whether the week before the one shown still holds a day that can be picked. */
export function hasEarlierWeek(shown: Date, firstDay: Date = MIN_DATE): boolean {
  return isSelectable(weekOf(weeksAfter(shown, -1))[6], firstDay);
}

/** Whether the week after the one shown still holds a day that can be picked. */
export function hasLaterWeek(shown: Date): boolean {
  return isSelectable(weekOf(weeksAfter(shown, 1))[0]);
}

export function matches(day: Date, date: Date | null | undefined): boolean {
  return date != null && sameDay(day, date);
}
