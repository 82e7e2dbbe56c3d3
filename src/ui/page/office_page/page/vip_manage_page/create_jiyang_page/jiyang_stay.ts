// A boarding stay: it begins on its first day at the moment's time of day and runs to the end of its
// last day, so the last day is never lost to the midnight that starts it.
import { formatPattern } from '@/utils/time_utils';

export interface Stay {
  begin: Date;
  /** the midnight after the last day */
  end: Date;
  /** whole calendar days from the first day to the last */
  days: number;
  beginText: string;
  endText: string;
}

const DAY_MS = 86_400_000;
const calendarDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS;

/** The stay from day `first` to day `last` (either order), chosen at `now`. */
export function stayOf(first: Date, last: Date, now: Date): Stay {
  const [a, b] = calendarDay(first) <= calendarDay(last) ? [first, last] : [last, first];
  const begin = new Date(a.getFullYear(), a.getMonth(), a.getDate(), now.getHours(), now.getMinutes());
  const end = new Date(b.getFullYear(), b.getMonth(), b.getDate() + 1);
  return {
    begin,
    end,
    days: calendarDay(b) - calendarDay(a),
    beginText: formatPattern(begin, 'yyyy-MM-dd HH:mm'),
    endText: `${formatPattern(b, 'yyyy-MM-dd')} 24:00`,
  };
}

/** What the row shows: "<begin>至<end>". */
export const stayText = (s: Stay) => `${s.beginText}至${s.endText}`;

/** Days for a per-day unit ("天" exactly), at least one; whole hours from the begin for any other. */
export function stayCount(s: Stay, unit: string | undefined): number {
  if (unit === '天') return Math.max(1, s.days);
  return Math.max(0, Math.trunc((s.end.getTime() - s.begin.getTime()) / 3_600_000));
}

/** Epoch seconds as a text of digits, the fraction cut off. */
export const secondsDigits = (d: Date) => String(Math.trunc(d.getTime() / 1000));
