import { record, T } from '@/utils/json/record';

/** The editable information of one code, as the code update and transfer check pages use it. */
export const GoodsCodeInfoEntity = record('GoodsCodeInfoEntity', {
  customCode: T.text,
  customCodeStatus: T.rec(() => CustomCodeStatus),
  supplierId: T.text,
  supplierName: T.text,
  goodsId: T.text,
  // A whole number here, a decimal in the custom-code record.
  goodsType: T.int,
  goodsName: T.text,
  currentShopId: T.text,
  unitId: T.text,
  unit: T.text,
  /** End of validity, epoch seconds as text. */
  validityStopDate: T.text,
  skus: T.text,
  costPrice: T.dec,
  totaTimes: T.dec,
  useTimes: T.dec,
});
export type GoodsCodeInfoEntity = ReturnType<typeof GoodsCodeInfoEntity.create>;

/** State of the code; `name` is one of the labels of the barcode state table. */
export const CustomCodeStatus = record('CustomCodeStatus', {
  name: T.text,
  id: T.int,
});
export type CustomCodeStatus = ReturnType<typeof CustomCodeStatus.create>;
