// The vaccination date: one month at a time between 2020-01-01 and 2030-01-01, so ten years of
// days never render at once.
import { useState } from 'react';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { PickerTitleBar } from '@/app/widget/picker/picker_sheet';
import { WEEK_DAYS, monthCells, monthTitle } from '@/app/widget/month_page';
import { cx } from '@/utils/class_names';
import styles from './addition_pet_page.module.css';

/**
 * Both bounds are local midnights and both can be chosen: January 2030 can be reached, with its
 * 1st as the sole enabled day.
 */
export const VACCINE_FIRST = new Date(2020, 0, 1);
export const VACCINE_LAST = new Date(2030, 0, 1);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local getters, so the text names the day shown on the button. `getMonth()` counts
 * from 0: `new Date(2024, 2, 5)` gives "2024-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Out of range, the shared bound object itself is returned, so callers must not change the date
 * they get.
 */
function clampDay(d: Date): Date {
  if (d < VACCINE_FIRST) return VACCINE_FIRST;
  if (d > VACCINE_LAST) return VACCINE_LAST;
  return d;
}

/**
 * The chosen day and the month on show are separate states. Turning the page leaves the choice
 * alone, so confirming can hand over a day of a month no longer on screen.
 */
function Calendar({ initial, onPick }: { initial: Date; onPick: (text: string) => void }) {
  const close = useSheetClose();
  // The time of day is dropped first, so `chosen` compares with the midnight bounds by day alone.
  const [chosen, setChosen] = useState(() => clampDay(new Date(initial.getFullYear(), initial.getMonth(), initial.getDate())));
  const [month, setMonth] = useState(() => new Date(chosen.getFullYear(), chosen.getMonth(), 1));
  const cells = monthCells(month);
  // `month` is a 1st, so at January 2020 it equals the lower bound and the way back closes.
  const canBack = month > VACCINE_FIRST;
  // From December 2029 the next 1st is 2030-01-01, which still passes; from January 2030 it is
  // February 1st, which does not.
  const canOn = new Date(month.getFullYear(), month.getMonth() + 1, 1) <= VACCINE_LAST;
  // `Date` carries month overflow into the year: December (11) plus 1 is month 12, the next
  // January. Starting from day 1 keeps short months from being skipped.
  const move = (n: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + n, 1));
  // Confirming closes the sheet before `onPick` runs; cancelling closes it without calling
  // `onPick`.
  return (
    <div className={styles['ap-calendar']}>
      <PickerTitleBar title="选择日期" onCancel={() => close()} onConfirm={() => (close(), onPick(dayText(chosen)))} />
      <div className={styles['ap-calendar-head']}>
        <button type="button" aria-label="上个月" disabled={!canBack} onClick={() => move(-1)}>
          <LeftOutline />
        </button>
        <span>
          {monthTitle(month)}
        </span>
        <button type="button" aria-label="下个月" disabled={!canOn} onClick={() => move(1)}>
          <RightOutline />
        </button>
      </div>
      <div className={styles['ap-calendar-grid']} role="grid" aria-label={monthTitle(month)}>
        {WEEK_DAYS.map((w) => (
          <span key={w} className={styles['ap-calendar-week']}>
            {w}
          </span>
        ))}
        {cells.map((d, i) =>
          d ? (
            <button
              type="button"
              key={i}
              disabled={d < VACCINE_FIRST || d > VACCINE_LAST}
              aria-pressed={dayText(d) === dayText(chosen)}
              className={dayText(d) === dayText(chosen) ? cx(styles['ap-day'], styles['ap-day-on']) : styles['ap-day']}
              onClick={() => setChosen(d)}
            >
              {d.getDate()}
            </button>
          ) : (
            <span key={i} />
          ),
        )}
      </div>
    </div>
  );
}

/** Opens on today (or the nearest allowed day); "确认" hands over the day as "yyyy-MM-dd". */
export function showVaccineCalendarSheet(onPick: (text: string) => void, initial: Date = new Date()): Promise<unknown> {
  return showBottomSheet(<Calendar initial={initial} onPick={onPick} />);
}
