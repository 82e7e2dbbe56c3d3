// The head of a delivery note, as its card in the list and on top of its details.
import type { ReactNode } from 'react';
import type { StockRecordItemEntity } from '@/model/stock_record_list_entity';
import { secondsText } from '@/utils/format_utils';
import styles from './delivery_note.module.css';

export const NOTE_STATES = ['全部', '已验收', '部分验收', '未验收', '未配送', '配送中', '已送达'] as const;

/** 1 已验收 … 6 已送达; any other value has no text. */
export function noteStateText(state: number | undefined): string {
  return state !== undefined && state >= 1 && state <= 6 ? NOTE_STATES[state] : '';
}

/** The distributed count, to the nearest whole number (12.4 → 12). */
export function wholeCount(n: number | undefined): string {
  return n === undefined || !Number.isFinite(n) ? '--' : String(Math.round(n));
}

export function DeliveryNoteCard({ note, footer }: { note: StockRecordItemEntity; footer?: ReactNode }) {
  return (
    <div className={styles['dn-card']}>
      <div className={styles['dn-top']}>
        <span className={styles['dn-badge']} aria-hidden="true">
          单
        </span>
        <div className={styles['dn-title']}>
          <div className={styles['dn-no']}>{note.distribution_no || '--'}</div>
          <div className={styles['dn-date']}>分拨日期：{secondsText(note.create_time, 'yyyy-MM-dd HH:mm:ss')}</div>
        </div>
        <span className={styles['dn-state']}>{noteStateText(note.state)}</span>
      </div>
      <div className={styles['dn-divider']} />
      <div className={styles['dn-pair']}>
        <span>分拨人员：{note.add_user?.user_name || '--'}</span>
        <span>分拨数量：{wholeCount(note.distribution_sum)}</span>
      </div>
      <div className={styles['dn-line']}>分拨门店：{note.company_info?.shop_name || '--'}</div>
      <div className={styles['dn-line']}>送达日期：--</div>
      {footer}
    </div>
  );
}
