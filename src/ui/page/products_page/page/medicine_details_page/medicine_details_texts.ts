// The texts of the medicine details' cards.
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import { priceText } from '@/utils/price_text';

/**
 * Only an undefined price is left blank, giving "¥/" and the unit; 0 goes through priceText. The
 * total is the record's shopStock, not a sum of the stock entries listed below it.
 */
export function medicineDetailsTexts(item: ProductGoodsDrugItems) {
  const price = item.pprice === undefined ? '' : priceText(item.pprice);
  return {
    title: item.title ?? '',
    rows: [
      ['品牌 :', item.brand_name ?? ''],
      ['适用宠物 :', item.apply_type?.title ?? ''],
      ['售价 :', `¥${price}/${item.old_packinfo_info?.unit ?? ''}`],
      ['库存 :', `剩余${item.shopStock}`],
      ['规格 :', item.old_packinfo_info?.sku_value ?? ''],
    ] as const,
    total: String(item.shopStock),
    stock: (item.stock ?? []).map((e) => e.stock ?? ''),
  };
}
