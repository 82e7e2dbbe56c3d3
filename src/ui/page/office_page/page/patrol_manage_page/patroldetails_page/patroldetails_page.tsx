// 巡查任务: the completion chart with its date range, then the day-task cards.
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { RingChart, type RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { showRangeCalendarSheet } from '@/app/widget/range_calendar_sheet';
import type { PatrolTasTongjiEntity } from '@/model/patrol_tas_tongji_entity';
import type { PatrolTaskDetails } from '@/model/patrol_task_details_list_entity';
import { PatrolCard, dayOf, stateBadge } from '@/ui/page/office_page/patrol/patrol_card';
import { PatroldetailsLogic } from './patroldetails_logic';
import styles from './patroldetails_page.module.css';

/**
 * The one table for both the slices and the legend, so a name keeps the same colour in each and
 * the order is the same. The key type admits just these four fields, which lets completionSlices
 * index the record without a cast.
 */
const SLICES: [string, keyof Pick<PatrolTasTongjiEntity, 'finish' | 'noFinish' | 'working' | 'noStart'>, string][] = [
  ['已完成', 'finish', '#0090FF'],
  ['未完成', 'noFinish', '#FF7F00'],
  ['进行中', 'working', '#FFA400'],
  ['未开始', 'noStart', '#FF0000'],
];

/** A share as the chart prints it: a whole value with one decimal (50 → 50.0), 0 and below as 0. */
export function shareText(v: number | undefined): string {
  // A share missing from the answer counts as 0.
  const n = v ?? 0;
  // Written as a negated comparison so that NaN also ends up as "0"; with n <= 0 it would pass
  // through and print "NaN".
  if (!(n > 0)) return '0';
  // Fractions are printed as they come, without rounding: 33.3 gives "33.3", and 33.333 gives
  // "33.333".
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * Gives one slice per entry of SLICES, zero shares included. With finish 50 the first slice has
 * value 50 and the label "已完成:", a line break, then "50.0%".
 */
export function completionSlices(t: PatrolTasTongjiEntity): RingSlice[] {
  return SLICES.map(([name, key, color]) => {
    const v = t[key] ?? 0;
    // A share below 0 is drawn as 0, in step with the "0" that shareText prints for it.
    return { name, color, value: v > 0 ? v : 0, label: `${name}:\n${shareText(v)}%` };
  });
}

/**
 * Reads the shares and both date labels from the state, so a new answer or a new range redraws it.
 * Choosing a range changes the labels but leaves the slices, as setStartEndDate asks for the list
 * alone.
 */
const Chart = observer(function Chart({ logic }: { logic: PatroldetailsLogic }) {
  const s = logic.state;
  const t = s.tongji;
  // a new record only when an answer came
  const slices = useMemo(() => completionSlices(t), [t]);
  // Both date buttons open this one sheet, which returns the whole range. The logic takes the end
  // first and the start second; both are dates, so the compiler would not notice them swapped.
  const pick = () => showRangeCalendarSheet(new Date(), (r) => logic.setStartEndDate(r.end, r.start));
  return (
    <section className={styles['pd-card']} aria-label="巡检完成情况">
      <header className={styles['pd-head']}>
        <i className={styles['pd-bar']} />
        <h3>巡检完成情况</h3>
        <button type="button" className={styles['pd-bound']} onClick={pick}>
          {s.startDate.label}
        </button>
        <span className={styles['pd-to']}>至</span>
        <button type="button" className={styles['pd-bound']} onClick={pick}>
          {s.endDate.label}
        </button>
      </header>
      <RingChart label="巡检完成情况" slices={slices} ringWidth={27} aspectRatio={1.6} />
      <ul className={styles['pd-legend']}>
        {SLICES.map(([name, , color]) => (
          <li key={name}>
            <i style={{ background: color }} />
            {name}
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * Turns one day task into a card. A missing finishRate leaves the rate empty instead of
 * "undefined%", while a rate of 0 still shows as "0%".
 */
function DayCard({ day, logic }: { day: PatrolTaskDetails; logic: PatroldetailsLogic }) {
  return (
    <PatrolCard
      title={day.taskTitle ?? ''}
      rate={day.finishRate === undefined ? '' : `${day.finishRate}%`}
      badge={stateBadge(day.finishStatus, true)}
      onTap={() => logic.openDay(day)}
      rows={[
        ['巡检员', day.qualityTeam],
        ['巡检时间', `${dayOf(day.dayTaskStartTime)}至${dayOf(day.dayTaskStopTime)}`],
        ['巡检范围', day.qualityArea],
      ]}
    />
  );
}

/**
 * The chart and the cards get the same logic instance, while RefreshWidget is given the class. The
 * item key joins the index to dayTaskId because the id may be missing, and the index keeps such
 * keys apart.
 */
export const PatroldetailsPage = observer(function PatroldetailsPage() {
  const logic = useLogic(PatroldetailsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="巡查任务"
      background="#F5F6F8"
      buildContent={() => (
        <div className={styles['pd-page']}>
          <Chart logic={logic} />
          <RefreshWidget type={PatroldetailsLogic} estimateHeight={120} itemKey={(d, i) => `${d.dayTaskId ?? ''}-${i}`} renderItem={(d) => <DayCard day={d} logic={logic} />} />
        </div>
      )}
    />
  );
});
