// One work item of the schedule lists: time span, customer, title, kind tag and state.
import styles from './schedule_widgets.module.css';
import { ClockCircleOutline } from 'antd-mobile-icons';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { Styles } from '@/app/res/style';
import { scheduleCardTexts } from '@/ui/page/home_page/util/schedule_rules';
import { cx } from '@/utils/class_names';

export function ScheduleItemCard({ item, onTap }: { item: StaffWorkItemEntity; onTap: (item: StaffWorkItemEntity) => void }) {
  const t = scheduleCardTexts(item);
  return (
    <div className={styles['oa-sched-card']} role="button" tabIndex={0} onClick={() => onTap(item)}>
      <i className={styles['oa-sched-bar']} />
      <div className={styles['oa-sched-main']}>
        <div className={styles['oa-sched-line']}>
          <ClockCircleOutline fontSize={13} color="#8C8C8C" />
          <span style={Styles.style_8c8c8c_13}>{t.span}</span>
        </div>
        <div className={cx(styles['oa-sched-line'], styles['oa-sched-names'])} style={Styles.style_black_13}>
          {t.customer ? <span className={styles['oa-sched-customer']}>{t.customer}</span> : null}
          <span className={styles['oa-sched-title']}>{t.title}</span>
          {t.tag ? <span className={styles['oa-sched-tag']}>{t.tag}</span> : null}
        </div>
      </div>
      <div className={styles['oa-sched-state']}>
        <ClockCircleOutline fontSize={10} color="#8C8C8C" />
        <span style={Styles.style_8c8c8c_10}>{t.state}</span>
      </div>
    </div>
  );
}
