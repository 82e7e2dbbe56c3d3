// The goods row, the left-menu entry and the round tab caption of the goods screens.
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import styles from './goods_items.module.css';
import { cx } from '@/utils/class_names';

/** One entry of a left-hand category menu. */
export interface LeftMenuItem {
  name: string;
  selected: boolean;
  /** sent as "categoryId" */
  id: string;
}

/** The texts of a goods row. */
export function goodItemTexts(goods: GoodsItems) {
  return {
    title: goods.title ?? '',
    kind: [goods.category_info?.name ?? '', goods.skuDisplay, goods.apply_type?.title ?? ''].join(' '),
    price: goods.skuRangePrice,
    stock: `库存${goods.stockSkuList}`,
  };
}

/** `className`: the caller's class on the row, for its look in the caller's list. */
export function GoodItem({ goods, onTap, className }: { goods: GoodsItems; onTap?: () => void; className?: string }) {
  const t = goodItemTexts(goods);
  return (
    <div className={cx(styles['oa-good-item'], className)} role="button" tabIndex={0} onClick={onTap}>
      <MyImage source={goods.cover ?? ''} width={100} height={100} radius={4} />
      <div className={styles['oa-good-item-text']}>
        <div className={styles['oa-good-item-title']}>{t.title}</div>
        <div className={styles['oa-good-item-kind']}>{t.kind}</div>
        <div className={styles['oa-good-item-foot']}>
          <span className={styles['oa-good-item-price']}>{t.price}</span>
          <span className={styles['oa-good-item-stock']}>{t.stock}</span>
        </div>
      </div>
    </div>
  );
}

/** `className`: the caller's class on the entry, for its look in the caller's menu. */
export function leftMenuItem(item: LeftMenuItem, onTap: () => void, className?: string) {
  return (
    <div className={cx(styles['oa-left-menu-item'], item.selected && styles['selected'], className)} role="button" aria-pressed={item.selected} onClick={onTap}>
      {/* the indicator's space stays so the names do not move */}
      <img src={assetUrl('assets/images/ic_tab_left_indicator.png')} alt="" style={{ visibility: item.selected ? 'visible' : 'hidden' }} />
      <span>{item.name}</span>
    </div>
  );
}

export function buildTab(caption: string, selected: boolean) {
  return (
    <div className={selected ? cx(styles['oa-round-tab'], styles['selected']) : styles['oa-round-tab']}>
      <img src={assetUrl('assets/images/ic_head_nol.png')} alt="" />
      <span>{caption}</span>
    </div>
  );
}
