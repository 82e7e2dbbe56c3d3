import { record, T } from '@/utils/json/record';

/** One page of in-orders (goods coming into a shop's stock). */
export const InTypeListEntity = record('InTypeListEntity', {
  data: T.list(() => InTypeItemEntity),
  count: T.int,
});
export type InTypeListEntity = ReturnType<typeof InTypeListEntity.create>;

/** `acceptStatus`: 0 "未验收", 1 "部分验收", 2 "全部验收". */
export const InTypeItemEntity = record('InTypeItemEntity', {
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
  // Only the details read the items as records.
  inOrderItems: T.listAny,
});
export type InTypeItemEntity = ReturnType<typeof InTypeItemEntity.create>;

export const InOrderType = record('InOrderType', {
  name: T.text,
  id: T.int,
});
export type InOrderType = ReturnType<typeof InOrderType.create>;
