// Label and value pairs, one box each: the label, then the value in bold, the box named by its
// label for whoever reads the page. The caller's class lays the boxes out; `oa-value-row` is the
// plain list row (label left, value right, a line below).
import type { ReactNode } from 'react';
import styles from './labelled_values.module.css';

export type LabelledValue = readonly [label: string, value: ReactNode];

export function labelledValues(rows: readonly LabelledValue[], className = styles['oa-value-row']) {
  return rows.map(([label, value]) => (
    <div key={label} className={className} aria-label={label}>
      <span>{label}</span>
      <b>{value}</b>
    </div>
  ));
}
