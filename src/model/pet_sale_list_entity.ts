import { record, T, type RecordOf } from '@/utils/json/record';

// One page of single live-pet sales. Every field of a sale is text, the price included.

const petSaleItemFields = {
  petId: T.text,
  saleShopId: T.text,
  saleShop: T.text,
  saleDate: T.text,
  category: T.text,
  sex: T.text,
  color: T.text,
  price: T.text,
  age: T.text,
  bronDate: T.text,
  createDate: T.text,
  orderNO: T.text,
  orderId: T.text,
  inShopDays: T.text,
};
export const PetSaleItemEntity = record('PetSaleItemEntity', petSaleItemFields);
export type PetSaleItemEntity = RecordOf<typeof petSaleItemFields>;

const petSaleListFields = {
  data: T.list(() => PetSaleItemEntity),
  count: T.int,
};
export const PetSaleListEntity = record('PetSaleListEntity', petSaleListFields);
export type PetSaleListEntity = RecordOf<typeof petSaleListFields>;
