// The people of a form (participants, receivers): five cells a row, a round avatar with its own
// check box, the name below, and a last "更多" cell that opens the picker.
import { observer } from 'mobx-react-lite';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { MyImage } from '@/app/widget/my_image';
import { LabelValueRow } from '@/app/widget/label_value_row';
import type { ContactInfo } from '@/model/contact_info';
import styles from './people_grid.module.css';
import { cx } from '@/utils/class_names';

export interface PeopleGridProps {
  people: readonly ContactInfo[];
  checks: readonly boolean[];
  /** absent: the ticks are fixed */
  onToggle?: (index: number) => void;
  /** absent: the list is fixed and no "更多" cell shows */
  onMore?: () => void;
}

export const PeopleGrid = observer(function PeopleGrid({ people, checks, onToggle, onMore }: PeopleGridProps) {
  return (
    <div className={styles['pg-grid']}>
      {people.map((p, i) => (
        <div key={`${p.id ?? ''}-${i}`} className={styles['pg-cell']} aria-label={p.name}>
          <div className={styles['pg-avatar']}>
            {/* a person without a picture shows the tinted circle alone */}
            {p.img ? <MyImage source={p.img} width={46} height={46} radius={23} /> : null}
            <span
              role="checkbox"
              aria-checked={checks[i] === true}
              aria-disabled={onToggle ? undefined : true}
              aria-label={`勾选${p.name}`}
              className={checks[i] ? cx(styles['pg-check'], styles['pg-on']) : styles['pg-check']}
              onClick={() => onToggle?.(i)}
            />
          </div>
          <span className={styles['pg-name']}>{p.name}</span>
        </div>
      ))}
      {onMore ? (
        <button type="button" className={cx(styles['pg-cell'], 'pg-more')} aria-label="更多" onClick={onMore}>
          <span className={cx(styles['pg-avatar'], styles['pg-add'])}>
            <AddOutline fontSize={22} color="#007FFF" />
          </span>
          <span className={styles['pg-name']}>更多</span>
        </button>
      ) : null}
    </div>
  );
});

/** The flags for a new list from the picker: those present before keep theirs, new ones start ticked. */
export function carryChecks(before: readonly ContactInfo[], checks: readonly boolean[], after: readonly ContactInfo[]): boolean[] {
  return after.map((p) => {
    const at = before.findIndex((b) => b.id === p.id);
    return at < 0 ? true : checks[at] === true;
  });
}

/** The attachment row: a label, the first attachment (or the placeholder) and an arrow. */
export function AttachmentRow({ label, value, lines = 2, onTap }: { label: string; value: string; lines?: number; onTap: () => void }) {
  return (
    <LabelValueRow
      as="button"
      className={styles['pg-file-row']}
      aria-label={label}
      onClick={onTap}
      label={label}
      labelClassName={styles['pg-file-label']}
      valueClassName={styles['pg-file-value']}
      lines={lines}
      end={<RightOutline color="#bbb" fontSize={14} />}
    >
      {value}
    </LabelValueRow>
  );
}
