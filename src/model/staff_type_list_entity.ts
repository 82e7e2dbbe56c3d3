/*
 * Defines the staff type list: a count and its items, each with an optional direct parent and a
 * list of parents.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// The staff types, a code list of the server's dictionary.

const parentFields = { _id: T.text, custom_code: T.text, name: T.text };
/**
 * Both parent records share one table, so parent_info and the entries of parent_all have the same
 * shape.
 */
export const ParentInfo = record('ParentInfo', parentFields);
export type ParentInfo = RecordOf<typeof parentFields>;
export const ParentAll = record('ParentAll', parentFields);
export type ParentAll = RecordOf<typeof parentFields>;

/**
 * status must be a JSON number, while subTypeValue is text even when it holds digits, such as "2".
 */
const staffTypeItemFields = {
  _id: T.text,
  custom_code: T.text,
  pinyin_f: T.text,
  pinyin_name: T.text,
  name: T.text,
  parent_info: T.rec(() => ParentInfo),
  parent_all: T.list(() => ParentAll),
  status: T.int,
  subTypeValue: T.text,
  subTypeText: T.text,
};
export const StaffTypeItemEntity = record('StaffTypeItemEntity', staffTypeItemFields);
export type StaffTypeItemEntity = RecordOf<typeof staffTypeItemFields>;

const staffTypeListFields = {
  count: T.int,
  data: T.list(() => StaffTypeItemEntity),
};
export const StaffTypeListEntity = record('StaffTypeListEntity', staffTypeListFields);
export type StaffTypeListEntity = RecordOf<typeof staffTypeListFields>;
