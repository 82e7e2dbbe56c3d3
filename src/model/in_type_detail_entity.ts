/*
 * Describes one in-order with its type and its items as records. Counts are decimals, while states
 * such as `acceptStatus` and `isCancel` are whole numbers that reject 1.0. `check` falls back to
 * false when absent or null, so the page can toggle it without a test for undefined, and it is
 * written out along with the other keys.
 */
import { record, T } from '@/utils/json/record';

/** One in-order with one item per barcode. */
export const InTypeDetailEntity = record('InTypeDetailEntity', {
  inOrderNo: T.text,
  inOrderType: T.rec(() => InOrderType),
  orderDesc: T.text,
  id: T.text,
  inDate: T.text,
  inUserId: T.text,
  inUserName: T.text,
  otherShopName: T.text,
  remark: T.text,
  acceptStatus: T.int,
  inOrderItems: T.list(() => InOrderItems),
});
export type InTypeDetailEntity = ReturnType<typeof InTypeDetailEntity.create>;

export const InOrderType = record('InOrderType', {
  name: T.text,
  id: T.int,
});
export type InOrderType = ReturnType<typeof InOrderType.create>;

/** One barcode of one SKU; `check` is the code acceptance page's own tick. */
export const InOrderItems = record('InOrderItems', {
  id: T.text,
  goodsId: T.text,
  goodsName: T.text,
  skus: T.text,
  skuValue: T.text,
  unitId: T.text,
  unit: T.text,
  customCode: T.text,
  count: T.dec,
  acceptCount: T.dec,
  isCancel: T.int,
  goodsType: T.int,
  check: T.flag.or(false),
});
export type InOrderItems = ReturnType<typeof InOrderItems.create>;
