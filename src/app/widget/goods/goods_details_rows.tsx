// The rows of the goods and medicine details: a label-value row, a SKU or stock tile, and the
// sale barcode card with its copy buttons.
import type { CSSProperties } from 'react';
import { copyText } from '@/app/utility_helper';
import { Decorations, DividerStyle, Styles } from '@/app/res/style';
import type { ProductSaleCodeEntity } from '@/model/product_sale_code_entity';
import { TimeConverter } from '@/utils/time_utils';
import { h, sp, w } from '@/utils/screen';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { goodsListView } from './goods_item_view';
import styles from './goods_details_rows.module.css';
import { cx } from '@/utils/class_names';

const greyLabel: CSSProperties = { fontSize: sp(14), color: '#8C8C8C' };

/** One label-value row over its divider. */
export function goodsDetailsItems(label: string, value: string) {
  return (
    <div className="oa-detail-row-wrap">
      <LabelValueRow className={styles['oa-detail-row']} label={label} labelStyle={greyLabel} valueStyle={Styles.style_black_14}>
        {value}
      </LabelValueRow>
      {DividerStyle.divider1Vertical16()}
    </div>
  );
}

/** A tile of the SKU grid (selectable) or of the per-shop stock grid. */
export function goodsStockItems(text: string, alignment: 'center' | 'start', selected: boolean, onTap?: () => void) {
  return (
    <div
      className={selected ? cx(styles['oa-stock-tile'], styles['selected']) : styles['oa-stock-tile']}
      role={onTap ? 'button' : undefined}
      aria-pressed={onTap ? selected : undefined}
      style={{ justifyContent: alignment === 'center' ? 'center' : 'flex-start' }}
      onClick={onTap}
    >
      <span>{text}</span>
    </div>
  );
}

function CopyIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 16 16" aria-hidden="true">
      <rect x="5" y="5" width="9" height="9" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path d="M11 3.5V3a1.5 1.5 0 0 0-1.5-1.5h-6A1.5 1.5 0 0 0 2 3v6a1.5 1.5 0 0 0 1.5 1.5H4" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/** One barcode row: the code with its copy button, and its expiry date. */
export function goodsListCodeItems(code: string, date: string, onTap?: () => void) {
  return (
    <div className={styles['oa-code-row']} onClick={onTap}>
      <div className={styles['oa-code-half']}>
        <span className={styles['oa-code-text']}>{code}</span>
        <button
          type="button"
          className={styles['oa-code-copy']}
          aria-label={`复制${code}`}
          onClick={(e) => {
            e.stopPropagation();
            copyText(code);
          }}
        >
          <CopyIcon />
        </button>
      </div>
      <div className={styles['oa-code-half']}>
        <span className={styles['oa-code-text']}>{date}</span>
      </div>
    </div>
  );
}

/**
 * The expiry day of a sale code: epoch seconds as text, "--" for none, for 1 or less, and for a
 * text that is not a whole number.
 */
export function saleCodeDate(code: ProductSaleCodeEntity): string {
  const text = code.validityStopDate;
  if (text === undefined) return TimeConverter.formatDateMs(1, false, 'yyyy-MM-dd');
  if (!/^-?\d+$/.test(text.trim())) return '--';
  return TimeConverter.formatDateMs(Number(text.trim()), false, 'yyyy-MM-dd');
}

/** The barcode card "物品条码" / "过期时间"; nothing while there are no codes. */
export function SaleCodeCard({ codes }: { codes: readonly ProductSaleCodeEntity[] }) {
  if (codes.length === 0) return null;
  return (
    <section className={styles['oa-detail-card']} style={Decorations.boxDecoration12White} aria-label="物品条码">
      <div className={styles['oa-code-head']}>
        <span>物品条码</span>
        <span>过期时间</span>
      </div>
      <div style={{ height: h(15) }} />
      <div style={{ ...Decorations.boxDecoration8Grey, padding: w(6) }}>
        {goodsListView(codes.length, (i) => goodsListCodeItems(codes[i].customCode ?? '', saleCodeDate(codes[i])))}
      </div>
    </section>
  );
}
