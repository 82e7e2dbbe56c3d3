// The "订单…生成成功" banner and label-value rows of the boarding and registration details.
import type { ReactNode } from 'react';
import styles from './order_done_rows.module.css';
import { cx } from '@/utils/class_names';

/**
 * A plain view that adds no wording of its own, so the caller passes the finished sentence.
 */
export function OrderDoneBanner({ text }: { text: string }) {
  return <div className={styles['od-banner']}>{text}</div>;
}

/**
 * The label doubles as the row's accessible name. Without `red` the value keeps its base class
 * alone; with it `od-red` is added on top.
 */
export function OrderDoneRow({ label, value, red }: { label: string; value: ReactNode; red?: boolean }) {
  return (
    <div className={styles['od-row']} aria-label={label}>
      <span className={styles['od-label']}>{label}</span>
      <span className={red ? cx(styles['od-value'], styles['od-red']) : styles['od-value']}>{value}</span>
    </div>
  );
}
