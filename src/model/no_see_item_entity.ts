/*
 * Shapes a staff record out of nested records for basics, archive, logins and company. Decoding
 * keeps just the keys declared in these tables, so a key that the server sends but no table lists
 * is dropped on reading and cannot be written back. Nested records are passed as arrows because
 * their constants are only set further down.
 */
import { record, T } from '@/utils/json/record';

/** A staff member who has not seen a notice yet (the full staff record). */
export const NoSeeItemEntity = record('NoSeeItemEntity', {
  _id: T.text,
  basic_info: T.rec(() => BasicInfo),
  keywords: T.listText,
  archives_info: T.rec(() => ArchivesInfo),
  auth_info: T.rec(() => AuthInfo),
  role_info: T.text,
  role_infos: T.listText,
  edit_pet: T.int,
  app_edit_price: T.int,
  can_distribution: T.int,
  status: T.int,
  is_virtual: T.int,
  department: T.text,
  staffType: T.int,
  company_info: T.rec(() => CompanyInfo),
});
export type NoSeeItemEntity = ReturnType<typeof NoSeeItemEntity.create>;

/**
 * Adding a key to this table makes it both kept in memory and written out, so an omission here is
 * what holds a value back.
 */
export const BasicInfo = record('BasicInfo', {
  user_name: T.text,
  // "user_pwd" is deliberately not kept: a colleague's password has no business on this device.
  user_mobile: T.text,
  real_name: T.text,
  nick_name: T.text,
  avatar_pic: T.text,
  user_email: T.text,
  user_address: T.text,
});
export type BasicInfo = ReturnType<typeof BasicInfo.create>;

/**
 * `department_id` is a single id and `departmentIds` a list, which in the test data contains that
 * id. Nothing here keeps the two in step, nor this `department` with the one on the staff record.
 */
export const ArchivesInfo = record('ArchivesInfo', {
  sex: T.text,
  department_id: T.text,
  departmentIds: T.listText,
  department: T.text,
  position: T.text,
  introduce: T.text,
  speciality: T.text,
  resume: T.text,
  is_yuyue: T.int,
});
export type ArchivesInfo = ReturnType<typeof ArchivesInfo.create>;

export const AuthInfo = record('AuthInfo', {
  wechat: T.rec(() => Wechat),
  dingtalk: T.rec(() => Dingtalk),
  o2o: T.rec(() => O2o),
});
export type AuthInfo = ReturnType<typeof AuthInfo.create>;

export const Wechat = record('Wechat', {
  unionid: T.text,
  xcx: T.rec(() => Xcx),
  gzh: T.rec(() => Gzh),
});
export type Wechat = ReturnType<typeof Wechat.create>;

/**
 * `Xcx` and `Gzh` share this table, so a field added here is kept for both.
 */
const openIdFields = {
  openid: T.text,
  // "session_key" is deliberately not kept: it is a third-party session secret.
};

export const Xcx = record('Xcx', openIdFields);
export type Xcx = ReturnType<typeof Xcx.create>;

export const Gzh = record('Gzh', openIdFields);
export type Gzh = ReturnType<typeof Gzh.create>;

export const Dingtalk = record('Dingtalk', {
  unionid: T.text,
  userId: T.text,
});
export type Dingtalk = ReturnType<typeof Dingtalk.create>;

export const O2o = record('O2o', {
  member_id: T.text,
});
export type O2o = ReturnType<typeof O2o.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;
