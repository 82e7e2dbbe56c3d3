// The search field and the tappable bar that only looks like one.
import type { CSSProperties } from 'react';
import { SearchBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { Styles } from '@/app/res/style';
import { h, w } from '@/utils/screen';
import { cx } from '@/utils/class_names';
import styles from './search.module.css';

/** The default look of both: light grey, a lighter 1-wide border, round ends. */
export const searchBoxDecoration: CSSProperties = {
  background: '#F5F5F5',
  border: '1px solid #EEEEEE',
  borderRadius: w(20),
};

export interface SearchFieldProps {
  hint: string;
  boxDecoration?: CSSProperties;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  /** the caller's class, for the field's place in the caller's layout */
  className?: string;
}

export function SearchField({ hint, boxDecoration, onChange, onSubmit, className }: SearchFieldProps) {
  const decoration = boxDecoration ?? searchBoxDecoration;
  const radius = decoration.borderRadius;
  // the focus border is drawn inside the box: as round as the box, so its ends are not cut off
  const bar = radius === undefined ? undefined : ({ '--border-radius': typeof radius === 'number' ? `${radius}px` : radius } as CSSProperties);
  return (
    <div className={cx(styles['oa-search-field'], className)} style={decoration}>
      <SearchBar style={bar} placeholder={hint} clearable onChange={(t) => onChange?.(t)} onSearch={(t) => onSubmit?.(t)} />
    </div>
  );
}

export function createSearch(
  hint: string,
  { boxDecoration, onChange, onSubmit, className }: { boxDecoration?: CSSProperties; onChange?: (text: string) => void; onSubmit?: (text: string) => void; className?: string } = {},
) {
  return <SearchField hint={hint} boxDecoration={boxDecoration} onChange={onChange} onSubmit={onSubmit} className={className} />;
}

/** `className`: the caller's class, for the bar's place in the caller's layout. */
export function createTextSearch(hint: string, onTap: () => void, className?: string) {
  return (
    <div
      role="button"
      // the disk pages show no hint: the command is named all the same
      aria-label={hint || '搜索'}
      tabIndex={0}
      className={cx(styles['oa-text-search'], className)}
      style={{ ...searchBoxDecoration, height: h(34), marginLeft: w(12), marginRight: w(12), paddingLeft: w(12), paddingRight: w(12) }}
      onClick={onTap}
    >
      <SearchOutline color="#8C8C8C" fontSize={16} />
      <span style={{ width: w(12), flex: 'none' }} />
      <span className={styles['oa-text-search-hint']} style={Styles.style_8c8c8c_13}>
        {hint}
      </span>
    </div>
  );
}
