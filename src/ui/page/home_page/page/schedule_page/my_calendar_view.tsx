// The one-week strip over the day schedule: the week of the moment it was made, today with a dot,
// the selected day on a filled circle. The owner moves the selection through the handle.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { MAX_DATE, MIN_DATE, WEEK_TITLES, isSelectable, matches, weekOf } from './week_days';
import { startOfDay } from '@/utils/format_utils';
import './my_calendar_view.css';

/**
 * Changes the marked days from outside without calling onDateChange, so an owner that moves the
 * selection itself gets no echo of its own change.
 */
export interface MyCalendarViewHandle {
  setSelection(start: Date | null, end: Date | null): void;
}

export interface MyCalendarViewProps {
  selectedDate: Date | null;
  onDateChange: (day: Date) => void;
}

const two = (n: number) => String(n).padStart(2, '0');

export const MyCalendarView = forwardRef<MyCalendarViewHandle, MyCalendarViewProps>(function MyCalendarView(
  { selectedDate, onDateChange },
  ref,
) {
  // Fixes which week is drawn. Only a tap moves it, and a tapped day lies in the week already
  // shown, so a new week needs a newly mounted strip.
  const [current, setCurrent] = useState(() => new Date());
  // The prop only seeds this state at mount; later values of selectedDate are not picked up, which
  // is why the handle exists.
  const [start, setStart] = useState<Date | null>(selectedDate);
  const [end, setEnd] = useState<Date | null>(null);
  const week = weekOf(current);
  const today = new Date();

  useImperativeHandle(ref, () => ({
    setSelection(s, e) {
      setStart(s);
      setEnd(e);
    },
  }));

  // A single day is stored as a range whose two ends are equal. The owner receives 00:00 local of
  // that day, not the moment of the tap.
  const tap = (day: Date) => {
    if (!isSelectable(day)) return;
    const t = startOfDay(day);
    setCurrent(t);
    setStart(t);
    setEnd(t);
    onDateChange(t);
  };

  // The ends are compared as calendar days because start may carry a time of day. Min and max let
  // the range be given backwards: from the 12th to the 10th, the 11th still lies inside.
  const inBand = (day: Date) => {
    if (!start || !end) return false;
    const t = day.getTime();
    const a = startOfDay(start).getTime();
    const b = startOfDay(end).getTime();
    return matches(day, start) || matches(day, end) || (t > Math.min(a, b) && t < Math.max(a, b));
  };

  return (
    <div className="oa-week" role="group" aria-label="本周">
      <div className="oa-week-row oa-week-titles">
        {WEEK_TITLES.map((t) => (
          <span key={t}>{t}</span>
        ))}
      </div>
      <div className="oa-week-row">
        {week.map((day, i) => {
          // With start set and end still null, as after mounting, the day gets its filled circle
          // but no band.
          const selected = matches(day, start) || matches(day, end);
          const outside = day < MIN_DATE || day > MAX_DATE;
          const band = inBand(day);
          // The band is closed at its own ends and also at the first and last column, where a
          // longer range is cut off by the week.
          const classes = [
            'oa-week-cell',
            band ? 'oa-week-band' : '',
            band && (matches(day, start) || i === 0) ? 'oa-week-band-left' : '',
            band && (matches(day, end) || i === 6 || !end) ? 'oa-week-band-right' : '',
          ]
            .filter(Boolean)
            .join(' ');
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classes}
              aria-pressed={selected}
              aria-label={`${day.getMonth() + 1}月${day.getDate()}日`}
              data-today={matches(day, today) || undefined}
              onClick={() => tap(day)}
            >
              <span className={selected ? 'oa-week-day oa-week-day-on' : outside ? 'oa-week-day oa-week-day-off' : 'oa-week-day'}>
                {two(day.getDate())}
              </span>
              {matches(day, today) ? <i className="oa-week-dot" /> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
