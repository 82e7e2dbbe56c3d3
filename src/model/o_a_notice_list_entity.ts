/*
 * Describes a page of notices, each with its recipients, viewers and three operation stamps.
 * `OANoticeListEntity` leads to `OANoticeItemEntity`, which leads to the smaller records below.
 * The references are arrows because those constants are set later in the file.
 */
import { record, T } from '@/utils/json/record';

/** The signed-in staff member's notices. */
export const OANoticeListEntity = record('OANoticeListEntity', {
  count: T.int,
  list: T.list(() => OANoticeItemEntity),
});
export type OANoticeListEntity = ReturnType<typeof OANoticeListEntity.create>;

/** One notice with its recipients and viewers. */
export const OANoticeItemEntity = record('OANoticeItemEntity', {
  id: T.text,
  title: T.text,
  content: T.text,
  files: T.listText,
  is_delete: T.flag,
  accept_type: T.int,
  accept_list: T.list(() => AcceptList),
  see_list: T.list(() => SeeList),
  create_opt: T.rec(() => CreateOpt),
  update_opt: T.rec(() => UpdateOpt),
  delete_opt: T.rec(() => DeleteOpt),
});
export type OANoticeItemEntity = ReturnType<typeof OANoticeItemEntity.create>;

/**
 * Recipients use `id` and `name` where viewers use `user_id` and `user_name`, so matching the two
 * lists means comparing `id` with `user_id`.
 */
export const AcceptList = record('AcceptList', {
  id: T.text,
  name: T.text,
  head: T.text,
});
export type AcceptList = ReturnType<typeof AcceptList.create>;

/** One viewer; `see_time` is epoch seconds as a number. */
export const SeeList = record('SeeList', {
  user_id: T.text,
  user_name: T.text,
  head: T.text,
  shop_name: T.text,
  position: T.text,
  see_count: T.int,
  see_time: T.int,
});
export type SeeList = ReturnType<typeof SeeList.create>;

// `opt_time` is epoch seconds written as text.
const optFields = {
  opt_time: T.text,
  staff: T.rec(() => Staff),
};

/**
 * The three stamps share `optFields`, so a change to that table reaches the create, update and
 * delete stamps together.
 */
export const CreateOpt = record('CreateOpt', optFields);
export type CreateOpt = ReturnType<typeof CreateOpt.create>;

export const UpdateOpt = record('UpdateOpt', optFields);
export type UpdateOpt = ReturnType<typeof UpdateOpt.create>;

export const DeleteOpt = record('DeleteOpt', optFields);
export type DeleteOpt = ReturnType<typeof DeleteOpt.create>;

export const Staff = record('Staff', {
  user_id: T.text,
  user_name: T.text,
});
export type Staff = ReturnType<typeof Staff.create>;
