// The sample table: the month column stays put while the rest scrolls sideways.
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BellMuteOutline, BellOutline } from 'antd-mobile-icons';
import type { User } from './vip_manage_user';
import { cx } from '@/utils/class_names';
import styles from './vip_manage_page.module.css';

/**
 * Header texts with their widths in pixels. The first four widths have to agree with CELLS, 100,
 * 200, 100 and 200 in both, or the cells no longer stand under their headers.
 */
const BRANCHES: readonly [string, number][] = [
  ['全部', 100],
  ['静安旗舰店', 200],
  ['徐汇店', 100],
  ['浦东世纪店', 200],
  ['闵行万科店', 200],
  ['长宁来福士店', 200],
];
/**
 * Widths of the cells after the month, in the order state, phone, date and note.
 */
const CELLS = [100, 200, 100, 200];

/**
 * The rows belong to the user object handed in, not to this component. The effect runs after the
 * first render, which therefore draws whatever user.rows already holds; it runs again when a
 * different user object is passed.
 */
export const SimpleTablePage = observer(function SimpleTablePage({ user }: { user: User }) {
  // the table makes its rows again when first shown
  useEffect(() => user.initData(), [user]);
  // The roles give plain divs and spans the meaning of a table for assistive tools, and tabIndex 0
  // lets the keyboard focus the box. Each row is keyed by its month, so a month may occur only
  // once in user.rows.
  return (
    <div className={styles['vm-table']} role="table" tabIndex={0}>
      <div className={cx(styles['vm-tr'], styles['vm-head'])} role="row">
        <span className={cx(styles['vm-td'], styles['vm-first'])} role="columnheader">
          时间
        </span>
        {BRANCHES.map(([name, width]) => (
          <span key={name} className={styles['vm-td']} role="columnheader" style={{ width }}>
            {name}
          </span>
        ))}
      </div>
      {user.rows.map((r) => (
        <div className={styles['vm-tr']} role="row" key={r.month}>
          <span className={cx(styles['vm-td'], styles['vm-first'])} role="cell">
            {r.month}
          </span>
          <span className={styles['vm-td']} role="cell" style={{ width: CELLS[0] }}>
            {r.disabled ? (
              <span className={cx(styles['vm-state'], styles['vm-off'])}>
                <BellMuteOutline /> Disabled
              </span>
            ) : (
              <span className={cx(styles['vm-state'], styles['vm-on'])}>
                <BellOutline /> Active
              </span>
            )}
          </span>
          <span className={styles['vm-td']} role="cell" style={{ width: CELLS[1] }}>
            {r.phone}
          </span>
          <span className={styles['vm-td']} role="cell" style={{ width: CELLS[2] }}>
            {r.date}
          </span>
          <span className={styles['vm-td']} role="cell" style={{ width: CELLS[3] }}>
            {r.note}
          </span>
        </div>
      ))}
    </div>
  );
});
