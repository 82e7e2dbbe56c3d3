// The search field and the tappable bar that only looks like one.
import type { CSSProperties } from 'react';
import { SearchBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { Styles } from '@/app/res/style';
import { h, w } from '@/utils/screen';
import './search.css';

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
}

export function SearchField({ hint, boxDecoration, onChange, onSubmit }: SearchFieldProps) {
  const decoration = boxDecoration ?? searchBoxDecoration;
  const radius = decoration.borderRadius;
  // the focus border is drawn inside the box: as round as the box, so its ends are not cut off
  const bar = radius === undefined ? undefined : ({ '--border-radius': typeof radius === 'number' ? `${radius}px` : radius } as CSSProperties);
  return (
    <div className="oa-search-field" style={decoration}>
      <SearchBar style={bar} placeholder={hint} clearable onChange={(t) => onChange?.(t)} onSearch={(t) => onSubmit?.(t)} />
    </div>
  );
}

export function createSearch(
  hint: string,
  { boxDecoration, onChange, onSubmit }: { boxDecoration?: CSSProperties; onChange?: (text: string) => void; onSubmit?: (text: string) => void } = {},
) {
  return <SearchField hint={hint} boxDecoration={boxDecoration} onChange={onChange} onSubmit={onSubmit} />;
}

export function createTextSearch(hint: string, onTap: () => void) {
  return (
    <div
      role="button"
      // the disk pages show no hint: the command is named all the same
      aria-label={hint || '搜索'}
      tabIndex={0}
      className="oa-text-search"
      style={{ ...searchBoxDecoration, height: h(34), marginLeft: w(12), marginRight: w(12), paddingLeft: w(12), paddingRight: w(12) }}
      onClick={onTap}
    >
      <SearchOutline color="#8C8C8C" fontSize={16} />
      <span style={{ width: w(12), flex: 'none' }} />
      <span className="oa-text-search-hint" style={Styles.style_8c8c8c_13}>
        {hint}
      </span>
    </div>
  );
}
