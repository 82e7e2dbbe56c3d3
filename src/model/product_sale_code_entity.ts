import { record, T } from '@/utils/json/record';

/** One barcoded item (sale code) of a goods SKU. */
export const ProductSaleCodeEntity = record('ProductSaleCodeEntity', {
  customCode: T.text,
  customCodeStatus: T.rec(() => CustomCodeStatus),
  supplierId: T.text,
  supplierName: T.text,
  goodsId: T.text,
  goodsType: T.dec,
  goodsName: T.text,
  // The server sends this in several shapes; kept as it came.
  model: T.any,
  unit: T.text,
  /** End of validity, epoch seconds as text. */
  validityStopDate: T.text,
  skus: T.text,
  skuValue: T.text,
  currentShopId: T.text,
  currentShopName: T.text,
  totaTimes: T.dec,
  useTimes: T.dec,
  fromShopId: T.text,
  toShopId: T.text,
  categoryName: T.text,
  categoryId: T.any,
  costPrice: T.dec,
  salePrice: T.dec,
  goodsTrackInfo: T.listAny,
  buy_back: T.dec,
});
export type ProductSaleCodeEntity = ReturnType<typeof ProductSaleCodeEntity.create>;

export const CustomCodeStatus = record('CustomCodeStatus', {
  name: T.text,
  id: T.dec,
});
export type CustomCodeStatus = ReturnType<typeof CustomCodeStatus.create>;
