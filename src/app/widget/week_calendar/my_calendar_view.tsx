// One week of days under the weekday names: today with a dot, the selected day on a filled circle.
// It opens on the week of the moment it was made; with paging a sideways swipe moves a week on or
// back (never to a week before the earliest day). The owner moves the selection through the handle.
import { forwardRef, useImperativeHandle, useRef, useState, type TouchEvent } from 'react';
import { MAX_DATE, MIN_DATE, WEEK_TITLES, hasEarlierWeek, hasLaterWeek, isSelectable, matches, weekOf, weeksAfter } from './week_days';
import { startOfDay } from '@/utils/format_utils';
import styles from './my_calendar_view.module.css';
import { cx } from '@/utils/class_names';

export interface MyCalendarViewHandle {
  setSelection(start: Date | null, end: Date | null): void;
}

export interface MyCalendarViewProps {
  selectedDate: Date | null;
  /** Called with the tapped day at 00:00, after the strip has moved its selection; without it a tap does nothing. */
  onDateChange?: (day: Date) => void;
  /** The earliest day a tap counts for; days before it are grey. */
  firstDay?: Date;
  /** Sideways swipes move week by week. */
  paging?: boolean;
  label?: string;
  /** the caller's class, for the strip's box in the caller's layout */
  className?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A sideways move of at least this many pixels, more sideways than up or down, turns the week. */
const SWIPE_PX = 40;

export const MyCalendarView = forwardRef<MyCalendarViewHandle, MyCalendarViewProps>(function MyCalendarView(
  { selectedDate, onDateChange, firstDay, paging = false, label = '本周', className },
  ref,
) {
  const [current, setCurrent] = useState(() => new Date());
  const [start, setStart] = useState<Date | null>(selectedDate);
  const [end, setEnd] = useState<Date | null>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);
  const week = weekOf(current);
  const today = new Date();

  useImperativeHandle(ref, () => ({
    setSelection(s, e) {
      setStart(s);
      setEnd(e);
    },
  }));

  const tap = (day: Date) => {
    if (!onDateChange || !isSelectable(day, firstDay)) return;
    const t = startOfDay(day);
    setCurrent(t);
    setStart(t);
    setEnd(t);
    onDateChange(t);
  };

  const turn = (weeks: number) => {
    if (weeks < 0 ? !hasEarlierWeek(current, firstDay) : !hasLaterWeek(current)) return;
    setCurrent(weeksAfter(current, weeks));
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = touch.current;
    const t = e.changedTouches[0];
    touch.current = null;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(t.clientY - from.y)) turn(dx < 0 ? 1 : -1);
  };

  const inBand = (day: Date) => {
    if (!start || !end) return false;
    const t = day.getTime();
    const a = startOfDay(start).getTime();
    const b = startOfDay(end).getTime();
    return matches(day, start) || matches(day, end) || (t > Math.min(a, b) && t < Math.max(a, b));
  };

  const earliest = firstDay && firstDay > MIN_DATE ? startOfDay(firstDay) : MIN_DATE;
  return (
    <div
      className={cx(styles['oa-week'], paging && styles['oa-week-paging'], className)}
      role="group"
      aria-label={label}
      data-week={`${week[0].getMonth() + 1}-${week[0].getDate()}`}
      onTouchStart={paging ? onTouchStart : undefined}
      onTouchEnd={paging ? onTouchEnd : undefined}
    >
      <div className={cx(styles['oa-week-row'], styles['oa-week-titles'])}>
        {WEEK_TITLES.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      <div className={styles['oa-week-row']}>
        {week.map((day, i) => {
          const selected = matches(day, start) || matches(day, end);
          const outside = day < earliest || day > MAX_DATE;
          const band = inBand(day);
          const classes = [
            styles['oa-week-cell'],
            band ? styles['oa-week-band'] : '',
            band && (matches(day, start) || i === 0) ? styles['oa-week-band-left'] : '',
            band && (matches(day, end) || i === 6 || !end) ? styles['oa-week-band-right'] : '',
          ]
            .filter(Boolean)
            .join(' ');
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classes}
              aria-pressed={selected}
              aria-disabled={outside || undefined}
              aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
              data-today={matches(day, today) || undefined}
              onClick={() => tap(day)}
            >
              <span className={selected ? cx(styles['oa-week-day'], styles['oa-week-day-on']) : outside ? cx(styles['oa-week-day'], styles['oa-week-day-off']) : styles['oa-week-day']}>
                {two(day.getDate())}
              </span>
              {matches(day, today) ? <i className={styles['oa-week-dot']} /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
