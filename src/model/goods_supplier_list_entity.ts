/*
 * Describes the supplier list as nested records, from the counted root through each supplier to
 * its bank accounts and to who created and last changed it. Parents stand above their children and
 * name them through arrow functions, which are resolved after the module has loaded. A malformed
 * value at any depth fails the decode of the root.
 */
import { record, T } from '@/utils/json/record';

/** The goods suppliers; the root writes `count` before `data`. */
export const GoodsSupplierListEntity = record('GoodsSupplierListEntity', {
  count: T.int,
  data: T.list(() => GoodsSupplierItemEntity),
});
export type GoodsSupplierListEntity = ReturnType<typeof GoodsSupplierListEntity.create>;

/**
 * `shop_info` elements are not decoded, so code that uses them must check the kind of each one
 * first.
 */
export const GoodsSupplierItemEntity = record('GoodsSupplierItemEntity', {
  _id: T.text,
  basic_info: T.rec(() => BasicInfo),
  remark: T.text,
  shop_info: T.listAny,
  operation_info: T.rec(() => OperationInfo),
});
export type GoodsSupplierItemEntity = ReturnType<typeof GoodsSupplierItemEntity.create>;

export const BasicInfo = record('BasicInfo', {
  name: T.text,
  full_name: T.text,
  taxpayer_no: T.text,
  bank: T.list(() => Bank),
  address: T.text,
});
export type BasicInfo = ReturnType<typeof BasicInfo.create>;

export const Bank = record('Bank', {
  open_account: T.text,
  bank_no: T.text,
});
export type Bank = ReturnType<typeof Bank.create>;

/**
 * `create` is a field on a decoded record but the factory on the constant:
 * `OperationInfo.create()` builds an empty record, while `info.create` holds the creation data.
 */
export const OperationInfo = record('OperationInfo', {
  create: T.rec(() => Create),
  update: T.rec(() => Update),
});
export type OperationInfo = ReturnType<typeof OperationInfo.create>;

export const Create = record('Create', {
  create_user: T.rec(() => CreateUser),
  create_time: T.text,
});
export type Create = ReturnType<typeof Create.create>;

export const CreateUser = record('CreateUser', {
  user_id: T.text,
  user_name: T.text,
});
export type CreateUser = ReturnType<typeof CreateUser.create>;

/** The last change carries no time. */
export const Update = record('Update', {
  update_user: T.rec(() => UpdateUser),
});
export type Update = ReturnType<typeof Update.create>;

export const UpdateUser = record('UpdateUser', {
  user_id: T.text,
  user_name: T.text,
});
export type UpdateUser = ReturnType<typeof UpdateUser.create>;
