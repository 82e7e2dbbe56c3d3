// Pieces both contest tabs draw: the pills, the month row, a chooser and a card heading.
import type { ReactNode } from 'react';
import { assetUrl } from '@/app/res/assets';
import styles from './yeji_pk_page.module.css';

export function Pills({ titles, index, onTap }: { titles: readonly string[]; index: number; onTap: (i: number) => void }) {
  return (
    <div className={styles['pk-pills']} role="tablist">
      {titles.map((t, i) => (
        <button key={t} type="button" role="tab" aria-selected={i === index} className={styles['pk-pill']} onClick={() => onTap(i)}>
          {t}
        </button>
      ))}
    </div>
  );
}

const Arrow = () => (
  <svg className={styles['pk-arrow']} viewBox="0 0 12 12" aria-hidden="true">
    <path d="M2.5 4.5L6 8l3.5-3.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** A text with a down-arrow that opens a picker. */
export function Chooser({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['pk-chooser']} aria-label={label} onClick={onTap}>
      {text}
      <Arrow />
    </button>
  );
}

export function CardHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={styles['pk-card-head']}>
      <img src={assetUrl('assets/images/ic_tab_left_indicator.png')} alt="" />
      <h3>{title}</h3>
      <div className={styles['pk-card-head-end']}>{children}</div>
    </div>
  );
}

/** A table of equal columns; the header and every second row after it light grey. */
export function PkTable({ label, header, rows }: { label: string; header: readonly string[]; rows: readonly (readonly string[])[] }) {
  return (
    <table className={styles['pk-table']} aria-label={label}>
      <thead>
        <tr>
          {header.map((h) => (
            <th key={h}>{h}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((r, i) => (
          <tr key={i}>
            {r.map((c, j) => (
              <td key={j}>{c}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
