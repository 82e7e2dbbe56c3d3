// The card of a patrol task and of a day task: title, completion rate and state badge, then rows.
import type { ReactNode } from 'react';
import { TimeConverter } from '@/utils/time_utils';
import styles from './patrol_card.module.css';

export interface Badge {
  text: string;
  color: string;
  background: string;
}

const BLUE: Badge = { text: '', color: '#007FFF', background: '#DDEEFF' };
const GREY = { color: '#8C8C8C', background: '#ECECEC' };

/** Badges of a task's `showStatus` and a day task's `finishStatus`; another value gets an empty blue one. */
export function stateBadge(code: number | undefined, withUnfinished: boolean): Badge {
  switch (code) {
    case 0:
      return { ...BLUE, text: '已开始' };
    case 1:
      return { text: '进行中', color: '#FF0000', background: '#FFDDDD' };
    case 2:
      return { ...GREY, text: '已结束' };
    case 3:
      return withUnfinished ? { ...GREY, text: '未完成' } : BLUE;
    default:
      return BLUE;
  }
}

/** An epoch-seconds time as "yyyy-MM-dd"; absent, not a number or not above 1 gives "--". */
export function dayOf(secs: number | string | undefined): string {
  const n = typeof secs === 'string' ? (/^\s*\d+\s*$/.test(secs) ? Number(secs) : NaN) : secs;
  return TimeConverter.formatDateMs(n, false, 'yyyy-MM-dd');
}

export function PatrolCard({ title, rate, badge, rows, onTap }: { title: string; rate: string; badge: Badge; rows: [string, ReactNode][]; onTap: () => void }) {
  return (
    <article className={styles['oa-patrol-card']} role="button" tabIndex={0} onClick={onTap}>
      <header className={styles['oa-patrol-head']}>
        <span className={styles['oa-patrol-title']}>{title}</span>
        <span className={styles['oa-patrol-rate']}>完成率{rate}</span>
        <span className={styles['oa-patrol-badge']} style={{ color: badge.color, background: badge.background }}>
          {badge.text}
        </span>
      </header>
      {rows.map(([label, value]) => (
        <div className={styles['oa-patrol-row']} key={label}>
          <span className={styles['oa-patrol-label']}>{label}</span>
          <span className={styles['oa-patrol-value']}>{value}</span>
        </div>
      ))}
    </article>
  );
}
