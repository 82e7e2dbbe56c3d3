// List and grid shapes the catalogue screens wrap around their own rows, and the title sheet of
// the products tab.
import type { ReactNode } from 'react';
import { showMyCommonActionSheet, type ActionSheetItem } from '@/app/widget/dialog/action_sheets';
import { w } from '@/utils/screen';
import styles from './goods_details_rows.module.css';

type ItemBuilder = (index: number) => ReactNode;

const each = (count: number, builder: ItemBuilder) => Array.from({ length: Math.max(0, count) }, (_, i) => <div key={i}>{builder(i)}</div>);

/** A list inside another scrolling view: it takes its content's height and does not scroll. */
export function goodsListView(count: number, builder: ItemBuilder) {
  return <div className={styles['oa-goods-list']}>{each(count, builder)}</div>;
}

/** A list that scrolls by itself once it is higher than its box. */
export function goodsListsView(count: number, builder: ItemBuilder) {
  return <div className={styles['oa-goods-list']} style={{ overflowY: 'auto' }}>{each(count, builder)}</div>;
}

/** A list with 12 of space between neighbouring items. */
export function goodsListSeparatedView(count: number, scrolls: boolean, builder: ItemBuilder) {
  return (
    <div className={styles['oa-goods-list']} style={{ display: 'flex', flexDirection: 'column', gap: w(12), overflowY: scrolls ? 'auto' : 'visible' }}>
      {each(count, builder)}
    </div>
  );
}

/** A grid of `columns` equal cells a row, each `ratio` times as wide as high; it does not scroll. */
export function goodsGridView(count: number, columns: number, rowSpacing: number, columnSpacing: number, ratio: number, builder: ItemBuilder) {
  return (
    <div
      className="oa-goods-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: w(rowSpacing), columnGap: w(columnSpacing) }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <div key={i} style={{ aspectRatio: String(ratio), minWidth: 0, display: 'flex' }}>
          {builder(i)}
        </div>
      ))}
    </div>
  );
}

/** The action sheet of `entries`; `onChoose` gets the chosen entry's position, nothing on cancel. */
export function showModalBottomSheetWorkbench(entries: readonly ActionSheetItem[], onChoose: (index: number) => void): void {
  void showMyCommonActionSheet({ actions: entries, onIntercept: () => false, onClick: (i) => onChoose(i) });
}
