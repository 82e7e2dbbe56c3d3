/*
 * Describes a system dictionary with its entries and its creation stamp, where the create field
 * leads to a stamp that in turn holds the user who acted. In contrast to create, update has no
 * declared shape, so code using it must check what it got.
 */
import { record, T } from '@/utils/json/record';

/**
 * One entry of the dictionary. is_defalut is a flag but is_enable is a whole number, so the two
 * are not tested alike.
 */
export const ItemList = record('ItemList', {
  item_id: T.text,
  item_name: T.text,
  item_code: T.text,
  item_value: T.text,
  item_order: T.int,
  item_param1: T.text,
  item_param2: T.text,
  is_defalut: T.flag,
  is_enable: T.int,
});
export type ItemList = ReturnType<typeof ItemList.create>;

export const OperationUser = record('OperationUser', { user_id: T.text, user_name: T.text });
export type OperationUser = ReturnType<typeof OperationUser.create>;

export const Create = record('Create', { operation_user: T.rec(() => OperationUser), operation_time: T.text });
export type Create = ReturnType<typeof Create.create>;

/** A system dictionary of the dictionary service (the asset categories). */
export const DictionStrListEntity = record('DictionStrListEntity', {
  name: T.text,
  code: T.text,
  remark: T.text,
  order: T.int,
  item_list: T.list(() => ItemList),
  _id: T.text,
  company_id: T.text,
  is_enable: T.int,
  is_delete: T.flag,
  create: T.rec(() => Create),
  update: T.any,
});
export type DictionStrListEntity = ReturnType<typeof DictionStrListEntity.create>;
