// A medicine card of the catalogue: brand | size | pets, the price and the stock.
import { MyImage } from '@/app/widget/my_image';
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import { priceText } from '@/utils/price_text';
import { w } from '@/utils/screen';
import catalogueStyles from '@/ui/page/products_page/catalogue/catalogue.module.css';

/** "¥" and the price as a decimal; nothing after the sign when there is no price. */
export function medicinePrice(item: ProductGoodsDrugItems): string {
  // Only undefined counts as no price, so a price of 0 is still passed to priceText and shown.
  return `¥${item.pprice === undefined ? '' : priceText(item.pprice)}`;
}

/**
 * The three parts are joined even when some are missing, so both bars remain: no brand, size "10片"
 * and pets "犬" give " | 10片 | 犬". This differs from the goods card, which keeps its kinds apart
 * and draws the separators as elements.
 */
export function medicineCardTexts(item: ProductGoodsDrugItems) {
  return {
    title: item.title ?? '',
    line: [item.brand_name ?? '', item.old_packinfo_info?.sku_value ?? '', item.apply_type?.title ?? ''].join(' | '),
    price: medicinePrice(item),
    stock: `库存${item.shopStock}`,
  };
}

/**
 * The picture is a fixed asset fitted whole into its frame, as nothing from the record is used for
 * it. The card shares the goods card's style classes, so a change to those reaches both
 * catalogues.
 */
export function MedicineItem({ item, onTap }: { item: ProductGoodsDrugItems; onTap: () => void }) {
  const t = medicineCardTexts(item);
  return (
    <div className={catalogueStyles['oa-catalogue-card']} role="button" tabIndex={0} onClick={onTap}>
      <div className={catalogueStyles['oa-catalogue-card-pic']}>
        <MyImage source="assets/images/ic_img_load.png" width={w(84)} height={w(96)} radius={4} fit="contain" />
      </div>
      <div className={catalogueStyles['oa-catalogue-card-text']}>
        <div className={catalogueStyles['oa-catalogue-card-title']}>{t.title}</div>
        <div className={catalogueStyles['oa-catalogue-card-lines']}>{t.line}</div>
        <div className={catalogueStyles['oa-catalogue-card-foot']} style={{ columnGap: w(12) }}>
          <span className={catalogueStyles['oa-catalogue-card-price']}>{t.price}</span>
          <span className={catalogueStyles['oa-catalogue-card-stock']}>{t.stock}</span>
        </div>
      </div>
    </div>
  );
}
