/*
 * Describes one custom code's goods as a tree: the root holds stock, prices and the code's own
 * data, and nested records hold packings, categories, trace steps and the state. Each constant
 * reads and writes its JSON and also yields the type of the same name through its `create`. The
 * nested records are declared below the root, so the arrow functions are needed: a direct
 * reference would touch a constant that is not yet initialised while the module loads. The order
 * of keys in a table is the order in which they are written.
 */
import { record, T } from '@/utils/json/record';

/** The goods behind one custom code (a single item's barcode), with the code's own data. */
export const GoodsCustomCodeEntity = record('GoodsCustomCodeEntity', {
  // These two come in varying shapes; kept as they came.
  another_name: T.any,
  model1: T.any,
  is_human_medication: T.dec,
  fromShopId: T.text,
  toShopId: T.text,
  inUnit: T.text,
  skuValue: T.text,
  min_price: T.dec,
  min_oprice: T.dec,
  brand: T.text,
  categoryId: T.text,
  categoryName: T.text,
  stock: T.dec,
  noUseCount: T.dec,
  noUseTimes: T.dec,
  openCount: T.dec,
  openLastTotalTimes: T.dec,
  saleWays: T.list(() => SaleWays),
  packingExchangesStr: T.text,
  packwaySalls: T.list(() => PackwaySalls),
  category_info: T.rec(() => CategoryInfo),
  category_list: T.list(() => CategoryList),
  buy_back: T.dec,
  goodsTrackInfo: T.list(() => GoodsTrackInfo),
  customCode: T.text,
  customCodeStatus: T.rec(() => CustomCodeStatus),
  supplierId: T.text,
  supplierName: T.text,
  goodsId: T.text,
  // A decimal here, a whole number in the code information record.
  goodsType: T.dec,
  goodsName: T.text,
  currentShopId: T.text,
  unitId: T.text,
  unit: T.text,
  validityStopDate: T.text,
  skus: T.text,
  costPrice: T.dec,
  totaTimes: T.dec,
  useTimes: T.dec,
});
export type GoodsCustomCodeEntity = ReturnType<typeof GoodsCustomCodeEntity.create>;

export const SaleWays = record('SaleWays', {
  packing_way_id: T.text,
  packing_way_name: T.text,
  pprice: T.dec,
  cprice: T.dec,
  oprice: T.dec,
  barcode: T.text,
  join_coding: T.dec,
});
export type SaleWays = ReturnType<typeof SaleWays.create>;

/**
 * The mixed spelling in `sale_PackingId` is the JSON key itself and has to match letter for
 * letter.
 */
export const PackwaySalls = record('PackwaySalls', {
  sale_PackingId: T.text,
  sale_PackingName: T.text,
  count: T.dec,
});
export type PackwaySalls = ReturnType<typeof PackwaySalls.create>;

/**
 * Holds a `code` that the entries of `category_list` lack, which is why the two have separate
 * records.
 */
export const CategoryInfo = record('CategoryInfo', {
  _id: T.text,
  name: T.text,
  code: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const CategoryList = record('CategoryList', {
  _id: T.text,
  name: T.text,
});
export type CategoryList = ReturnType<typeof CategoryList.create>;

/** One step of the code's trace. */
export const GoodsTrackInfo = record('GoodsTrackInfo', {
  trackTime: T.text,
  trackDesc: T.text,
  remark: T.text,
  id: T.text,
  deleteMark: T.flag,
});
export type GoodsTrackInfo = ReturnType<typeof GoodsTrackInfo.create>;

/**
 * `id` is a decimal here, so 1.0 is accepted. The record of the same name beside the code
 * information reads it as a whole number and would reject 1.0, so the import path matters.
 */
export const CustomCodeStatus = record('CustomCodeStatus', {
  name: T.text,
  id: T.dec,
});
export type CustomCodeStatus = ReturnType<typeof CustomCodeStatus.create>;
