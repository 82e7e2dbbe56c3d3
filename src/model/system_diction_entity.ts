/*
 * Reads a coded dictionary with its entries and its create and update stamps, the outer record
 * reaching the inner ones through T.list and T.rec.
 */
import { record, T } from '@/utils/json/record';

/**
 * One entry. Its own item_list holds plain texts, while the dictionary's item_list holds these
 * records. The spelling is_defalut is the JSON key and has to stay.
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
  item_list: T.listText,
});
export type ItemList = ReturnType<typeof ItemList.create>;

const stamp = { user_id: T.text, user_name: T.text, operation_time: T.text };
export const Create = record('Create', stamp);
export type Create = ReturnType<typeof Create.create>;
export const Update = record('Update', stamp);
export type Update = ReturnType<typeof Update.create>;

/** A system dictionary asked for by its code (the reservation cancel reasons). */
export const SystemDictionEntity = record('SystemDictionEntity', {
  id: T.text,
  name: T.text,
  code: T.text,
  remark: T.text,
  order: T.int,
  item_list: T.list(() => ItemList),
  is_enable: T.int,
  is_delete: T.flag,
  create: T.rec(() => Create),
  update: T.rec(() => Update),
});
export type SystemDictionEntity = ReturnType<typeof SystemDictionEntity.create>;
