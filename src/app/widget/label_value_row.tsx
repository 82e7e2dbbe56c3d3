// One row of a label beside its value, for every screen: the label keeps its width and its one
// line, the value takes the rest and wraps inside it (at any point, for codes and names without
// blanks), or is cut with an ellipsis at `lines`. Each screen brings its own look through the
// class and style props.
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { cx } from '@/utils/class_names';
import styles from './label_value_row.module.css';

export interface LabelValueRowProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  label: ReactNode;
  /** The value. */
  children?: ReactNode;
  labelClassName?: string;
  valueClassName?: string;
  labelStyle?: CSSProperties;
  valueStyle?: CSSProperties;
  /** A label column of this width (a CSS length) instead of the label's own. */
  labelWidth?: string;
  /** At most this many lines of value, cut with an ellipsis. */
  lines?: number;
  /** Where the value's text stands: at the right (the default) or after the label. */
  align?: 'start' | 'end';
  /** Drawn after the value, never squeezed (an arrow). */
  end?: ReactNode;
  /** The row's element: a button or a label for a row that is tapped or names its field. */
  as?: 'div' | 'button' | 'label';
}

export function LabelValueRow({
  label,
  children,
  className,
  labelClassName,
  valueClassName,
  labelStyle,
  valueStyle,
  labelWidth,
  lines,
  align = 'end',
  end,
  as: Tag = 'div',
  ...rest
}: LabelValueRowProps) {
  const labelCss = labelWidth === undefined ? labelStyle : { ...labelStyle, ['--oa-lv-label-width' as string]: labelWidth };
  const valueCss = lines === undefined ? valueStyle : { ...valueStyle, ['--oa-lv-lines' as string]: String(lines) };
  return (
    <Tag className={cx(styles['oa-lv-row'], className)} {...(Tag === 'button' ? { type: 'button' as const } : {})} {...rest}>
      <span className={cx(labelWidth === undefined ? styles['oa-lv-label'] : styles['oa-lv-fixed'], labelClassName)} style={labelCss}>
        {label}
      </span>
      <span
        className={cx(styles['oa-lv-value'], align === 'start' && styles['oa-lv-start'], lines !== undefined && styles['oa-lv-clamp'], valueClassName)}
        style={valueCss}
      >
        {children}
      </span>
      {end === undefined ? null : <span className={styles['oa-lv-end']}>{end}</span>}
    </Tag>
  );
}
