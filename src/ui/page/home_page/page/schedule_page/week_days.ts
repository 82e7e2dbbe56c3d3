// The week of the strip: Sunday to Saturday around a date, each day at 00:00 local time.
import { sameDay, startOfDay } from '@/utils/format_utils';

export const WEEK_TITLES = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const MIN_DATE = new Date(1970, 0, 1);
export const MAX_DATE = new Date(2100, 0, 1);

export function weekOf(d: Date): Date[] {
  const b = d.getDay(); // Sunday 0 … Saturday 6
  return Array.from({ length: 7 }, (_, i) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - b + i));
}

/** A tap counts from 1970-01-01 to 2100-01-01, both included. */
export function isSelectable(day: Date): boolean {
  const t = startOfDay(day).getTime();
  return t >= MIN_DATE.getTime() && t <= MAX_DATE.getTime();
}

export function matches(day: Date, date: Date | null | undefined): boolean {
  return date != null && sameDay(day, date);
}
