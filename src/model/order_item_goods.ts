/*
 * Declares the flat record that an online order line holds in its order_item_goods_list, and
 * derives the TypeScript type from the same declaration.
 */
import { record, T } from '@/utils/json/record';

/** One stock item behind an online order line. */
export const OrderItemGoods = record('OrderItemGoods', {
  goods_id: T.text,
  goods_name: T.text,
  goods_other_name: T.any,
  model: T.text,
  skus: T.text,
  unit: T.text,
  unit_id: T.text,
  goods_sales_model: T.any,
  out_unit: T.text,
  custom_code: T.text,
  validity_stop_date: T.text,
  count: T.dec,
  goods_type: T.dec,
  cost_price: T.dec,
});
export type OrderItemGoods = ReturnType<typeof OrderItemGoods.create>;
