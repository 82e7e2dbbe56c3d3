// The goods row, the left-menu entry and the round tab caption of the goods screens.
import { MyImage } from '@/app/widget/my_image';
import { assetUrl } from '@/app/res/assets';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import './goods_items.css';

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

export function GoodItem({ goods, onTap }: { goods: GoodsItems; onTap?: () => void }) {
  const t = goodItemTexts(goods);
  return (
    <div className="oa-good-item" role="button" tabIndex={0} onClick={onTap}>
      <MyImage source={goods.cover ?? ''} width={100} height={100} radius={4} />
      <div className="oa-good-item-text">
        <div className="oa-good-item-title">{t.title}</div>
        <div className="oa-good-item-kind">{t.kind}</div>
        <div className="oa-good-item-foot">
          <span className="oa-good-item-price">{t.price}</span>
          <span className="oa-good-item-stock">{t.stock}</span>
        </div>
      </div>
    </div>
  );
}

export function leftMenuItem(item: LeftMenuItem, onTap: () => void) {
  return (
    <div className={item.selected ? 'oa-left-menu-item selected' : 'oa-left-menu-item'} role="button" aria-pressed={item.selected} onClick={onTap}>
      {/* the indicator's space stays so the names do not move */}
      <img src={assetUrl('assets/images/ic_tab_left_indicator.png')} alt="" style={{ visibility: item.selected ? 'visible' : 'hidden' }} />
      <span>{item.name}</span>
    </div>
  );
}

export function buildTab(caption: string, selected: boolean) {
  return (
    <div className={selected ? 'oa-round-tab selected' : 'oa-round-tab'}>
      <img src={assetUrl('assets/images/ic_head_nol.png')} alt="" />
      <span>{caption}</span>
    </div>
  );
}
