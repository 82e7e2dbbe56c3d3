// The "核心数据" row with the period: the two days open their pickers.
import { observer } from 'mobx-react-lite';
import dayjs from 'dayjs';
import type { PetDataLogic } from './pet_data_logic';
import { cx } from '@/utils/class_names';
import { LabelValueRow } from '@/app/widget/label_value_row';
import styles from './pet_sales.module.css';

const day = (d: Date) => dayjs(d).format('YYYY-MM-DD');

export const PeriodBox = observer(function PeriodBox({ logic, gap }: { logic: PetDataLogic; gap: string }) {
  return (
    <div className={styles['psl-core-row']}>
      <span className={styles['psl-core-title']}>核心数据</span>
      <div className={styles['psl-period']}>
        <button type="button" className={styles['psl-day']} aria-label="开始日期" onClick={() => logic.chooseStart()}>
          {day(logic.state.startDate)}
        </button>
        <span className={styles['psl-period-gap']}>{gap}</span>
        <button type="button" className={styles['psl-day']} aria-label="结束日期" onClick={() => logic.chooseEnd()}>
          {day(logic.state.endDate)}
        </button>
      </div>
    </div>
  );
});

/** A header row of a block: its title, "查看更多" and an arrow. */
export function MoreRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['psl-more-row']} onClick={onTap}>
      <span className={styles['psl-more-title']}>{title}</span>
      <span className={styles['psl-more']}>
        查看更多
        <span className={styles['psl-arrow']} aria-hidden="true" />
      </span>
    </button>
  );
}

/** A label at the left, its figures at the right; `valueClassName`: the caller's own look for the figures. */
export function FigureRow({ label, value, valueClassName }: { label: string; value: string; valueClassName?: string }) {
  return (
    <LabelValueRow className={styles['psl-figure-row']} label={label} labelClassName={styles['psl-figure-label']} valueClassName={cx(styles['psl-figure-value'], valueClassName)}>
      {value}
    </LabelValueRow>
  );
}
