// One work item of the schedule lists: time span, customer, title, kind tag and state.
import styles from './schedule_widgets.module.css';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { scheduleCardTexts } from '@/ui/page/home_page/util/schedule_rules';
import { cx } from '@/utils/class_names';

/** A card's height with the gap above it, as its style sheet draws it: the lists place rows by it. */
export const SCHEDULE_ROW_HEIGHT = 76;

/** A schedule list's row key: the item's id and its place, since an answer may repeat an id. */
export const scheduleRowKey = (item: StaffWorkItemEntity, index: number): string => `${item.id ?? ''}-${index}`;

/** A clock face with its hands, `size` px square, in the text's grey. */
function Clock({ size }: { size: number }) {
  return (
    <svg className={styles['oa-sched-clock']} width={size} height={size} viewBox="0 0 48 48" fill="none" stroke="currentColor" aria-hidden="true">
      <circle cx="24" cy="24" r="20.5" strokeWidth="3" />
      <path d="M23.5 14v9.7l8.8 8.8" strokeWidth="2.8" />
    </svg>
  );
}

// Long lists mount these cards while they scroll, so a card is a few plain elements: texts styled
// by classes and a two-shape clock, not inline styles and the icon set's nested SVG groups.
export function ScheduleItemCard({ item, onTap }: { item: StaffWorkItemEntity; onTap: (item: StaffWorkItemEntity) => void }) {
  const t = scheduleCardTexts(item);
  return (
    <div className={styles['oa-sched-card']} role="button" tabIndex={0} onClick={() => onTap(item)}>
      <i className={styles['oa-sched-bar']} />
      <div className={styles['oa-sched-main']}>
        <div className={styles['oa-sched-line']}>
          <Clock size={13} />
          <span className={styles['oa-sched-span']}>{t.span}</span>
        </div>
        <div className={cx(styles['oa-sched-line'], styles['oa-sched-names'])}>
          {t.customer ? <span className={styles['oa-sched-customer']}>{t.customer}</span> : null}
          <span className={styles['oa-sched-title']}>{t.title}</span>
          {t.tag ? <span className={styles['oa-sched-tag']}>{t.tag}</span> : null}
        </div>
      </div>
      <div className={styles['oa-sched-state']}>
        <Clock size={10} />
        <span className={styles['oa-sched-state-text']}>{t.state}</span>
      </div>
    </div>
  );
}
