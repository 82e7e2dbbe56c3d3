// A goods card of the catalogue: picture, name, category | packing | pets, price range and stock.
import { MyImage } from '@/app/widget/my_image';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import { w } from '@/utils/screen';
import catalogueStyles from '@/ui/page/products_page/catalogue/catalogue.module.css';

/**
 * `kinds` keeps three places even when a text is missing, so the card's layout does not shift:
 * without a category and a pet type it is an empty text, the packing and an empty text.
 */
export function goodCardTexts(item: GoodsItems) {
  return {
    title: item.title ?? '',
    kinds: [item.category_info?.name ?? '', item.skuDisplay, item.apply_type?.title ?? ''],
    price: item.skuRangePrice,
    stock: `库存${item.stockSkuList}`,
  };
}

/**
 * The separator is drawn before each kind but the first, which makes two for the three places,
 * also beside an empty one. The index can serve as key because the kinds have a fixed number and
 * order. The tap is left to the caller, so the card knows no route.
 */
export function GoodItem({ item, onTap }: { item: GoodsItems; onTap: () => void }) {
  const t = goodCardTexts(item);
  return (
    <div className={catalogueStyles['oa-catalogue-card']} role="button" tabIndex={0} onClick={onTap}>
      <div className={catalogueStyles['oa-catalogue-card-pic']}>
        <MyImage source={item.cover ?? ''} width={w(100)} height={w(100)} radius={4} />
      </div>
      <div className={catalogueStyles['oa-catalogue-card-text']}>
        <div className={catalogueStyles['oa-catalogue-card-title']}>{t.title}</div>
        <div className={catalogueStyles['oa-catalogue-card-kind']}>
          {t.kinds.map((k, i) => (
            <span key={i}>
              {i > 0 ? <i /> : null}
              {k}
            </span>
          ))}
        </div>
        <div className={catalogueStyles['oa-catalogue-card-foot']}>
          <span className={catalogueStyles['oa-catalogue-card-price']}>{t.price}</span>
          <span className={catalogueStyles['oa-catalogue-card-stock']}>{t.stock}</span>
        </div>
      </div>
    </div>
  );
}
