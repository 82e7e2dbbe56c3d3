import { record, T } from '@/utils/json/record';

/** The stock of the goods that a code belongs to. */
export const QrStockInfoEntity = record('QrStockInfoEntity', {
  currentShopName: T.text,
  goodsCode: T.text,
  goodsName: T.text,
  skuValue: T.text,
  totalCount: T.dec,
  // The state as its label here, not a record.
  customCodeStatus: T.text,
  shopNums: T.list(() => ShopNums),
  transferCount: T.dec,
  img: T.text,
  // Spelled "totalTimes" here, "totaTimes" in the other code records.
  totalTimes: T.dec,
  useTimes: T.dec,
  price: T.dec,
  lstCodes: T.list(() => LstCodes),
});
export type QrStockInfoEntity = ReturnType<typeof QrStockInfoEntity.create>;

/** Remaining stock of one shop. */
export const ShopNums = record('ShopNums', {
  shopName: T.text,
  count: T.dec,
});
export type ShopNums = ReturnType<typeof ShopNums.create>;

export const LstCodes = record('LstCodes', {
  code: T.text,
  status: T.flag,
  validityStopDate: T.text,
  lasttimes: T.dec,
});
export type LstCodes = ReturnType<typeof LstCodes.create>;
