import { record, T, type RecordOf } from '@/utils/json/record';

// One live-pet sales ranking (by price, age, breed or sex). "count" is a decimal in the rows and
// colours, a whole number for the ranking itself.

const colorInfosFields = {
  color: T.text,
  male: T.int,
  female: T.int,
  count: T.dec,
};
export const ColorInfos = record('ColorInfos', colorInfosFields);
export type ColorInfos = RecordOf<typeof colorInfosFields>;

const ordersFields = {
  shopId: T.text,
  shopName: T.text,
  orderId: T.text,
  orderNo: T.text,
  time: T.text,
  amount: T.dec,
};
export const Orders = record('Orders', ordersFields);
export type Orders = RecordOf<typeof ordersFields>;

const petRankItemFields = {
  xh: T.text,
  applyType: T.text,
  applyTypeName: T.text,
  category: T.text,
  sex: T.text,
  age: T.text,
  price: T.dec,
  count: T.dec,
  amount: T.dec,
  colorInfos: T.list(() => ColorInfos),
  orders: T.list(() => Orders),
};
export const PetRankItemEntity = record('PetRankItemEntity', petRankItemFields);
export type PetRankItemEntity = RecordOf<typeof petRankItemFields>;

const petRankListFields = {
  data: T.list(() => PetRankItemEntity),
  count: T.int,
};
export const PetRankListEntity = record('PetRankListEntity', petRankListFields);
export type PetRankListEntity = RecordOf<typeof petRankListFields>;
