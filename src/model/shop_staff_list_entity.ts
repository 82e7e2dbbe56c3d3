import { record, T, type RecordOf } from '@/utils/json/record';

// Each shop's staff, for picking whose performance to show. The answer is a top-level array, one
// element per shop (read it with `listFromJson`).

const shopStaffFields = {
  staffId: T.text,
  staffName: T.text,
  position: T.text,
};
export const ShopStaffList = record('ShopStaffList', shopStaffFields);
export type ShopStaffList = RecordOf<typeof shopStaffFields>;

const shopStaffListFields = {
  shopId: T.text,
  shopName: T.text,
  shopStaffList: T.list(() => ShopStaffList),
};
export const ShopStaffListEntity = record('ShopStaffListEntity', shopStaffListFields);
export type ShopStaffListEntity = RecordOf<typeof shopStaffListFields>;
