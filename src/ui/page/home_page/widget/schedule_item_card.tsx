// One work item of the schedule lists: time span, customer, title, kind tag and state.
import styles from './schedule_widgets.module.css';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { scheduleCardTexts } from '@/ui/page/home_page/util/schedule_rules';
import { cx } from '@/utils/class_names';

/** A card's height with the gap above it, as its style sheet draws it: the lists place rows by it. */
export const SCHEDULE_ROW_HEIGHT = 76;

/** A schedule list's row key: the item's id and its place, since an answer may repeat an id. */
export const scheduleRowKey = (item: StaffWorkItemEntity, index: number): string => `${item.id ?? ''}-${index}`;

// Long lists mount these cards while they scroll, so a card is a few plain elements: texts styled
// by classes and the clock drawn by the style sheet, not inline styles and SVG trees per card.
export function ScheduleItemCard({ item, onTap }: { item: StaffWorkItemEntity; onTap: (item: StaffWorkItemEntity) => void }) {
  const t = scheduleCardTexts(item);
  return (
    <div className={styles['oa-sched-card']} role="button" tabIndex={0} onClick={() => onTap(item)}>
      <i className={styles['oa-sched-bar']} />
      <div className={styles['oa-sched-main']}>
        <div className={styles['oa-sched-line']}>
          <i className={styles['oa-sched-clock']} />
          <span className={styles['oa-sched-span']}>{t.span}</span>
        </div>
        <div className={cx(styles['oa-sched-line'], styles['oa-sched-names'])}>
          {t.customer ? <span className={styles['oa-sched-customer']}>{t.customer}</span> : null}
          <span className={styles['oa-sched-title']}>{t.title}</span>
          {t.tag ? <span className={styles['oa-sched-tag']}>{t.tag}</span> : null}
        </div>
      </div>
      <div className={styles['oa-sched-state']}>
        <i className={cx(styles['oa-sched-clock'], styles['oa-sched-clock-small'])} />
        <span className={styles['oa-sched-state-text']}>{t.state}</span>
      </div>
    </div>
  );
}
