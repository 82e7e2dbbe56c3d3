// The texts of the goods details' cards.
import type { GoodsItems } from '@/model/product_goods_list_item_entity';

/**
 * A stock of 9 and packing "-" give "剩余 9" and "9/-". Shop stock is cut, not rounded: 2.5 shows 2,
 * and a missing amount shows 0.
 */
export function goodDetailsTexts(goods: GoodsItems, skuValue: string) {
  const packing = goods.skuDisplay;
  const stock = goods.stockSkuList;
  return {
    title: goods.title ?? '',
    rows: [
      ['品牌 :', goods.brand_name ?? ''],
      ['售价 :', `${goods.skuRangePrice}/${packing}`],
      ['库存 :', `剩余 ${stock}`],
      ['规格 :', skuValue],
    ] as const,
    total: `${stock}/${packing}`,
    shops: goods.stockShop.map((row) => `${row.shop_name ?? ''}：${Math.trunc(row.shop_stock ?? 0)}`),
  };
}
