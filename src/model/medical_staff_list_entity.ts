/*
 * Declares the page of medical staff from the inside out: small records for account, archive,
 * sign-in and works are built first and then joined in the staff item, which the page lists. Keys
 * missing from a field table are dropped on reading and so are not written back either. No field
 * has a default, so absent values are undefined on the record and readers have to allow for that.
 */
import { record, T, type RecordOf } from '@/utils/json/record';

// A shop's medical staff.

const shopInfoFields = { shop_id: T.text, shop_name: T.text };
/**
 * The login record exports a `ShopInfo` too, but there missing texts become ''; here they stay
 * undefined, so the two are not interchangeable.
 */
export const ShopInfo = record('ShopInfo', shopInfoFields);
export type ShopInfo = RecordOf<typeof shopInfoFields>;

const basicInfoFields = {
  user_no: T.text,
  user_pinyin: T.text,
  user_name: T.text,
  // "user_pwd" is deliberately not kept
  user_mobile: T.text,
  real_name: T.text,
  nick_name: T.text,
  avatar_pic: T.text,
  heart_shaped_pic: T.text,
  user_email: T.text,
  user_address: T.text,
};
/**
 * Adding a key to the table above makes it appear in everything written from a staff item, so
 * secrets must stay out of it.
 */
export const BasicInfo = record('BasicInfo', basicInfoFields);
export type BasicInfo = RecordOf<typeof basicInfoFields>;

/**
 * `departmentIds` must hold texts only, while `speciality_list` takes elements of any kind, such
 * as "内科" next to {"name": "影像"}.
 */
const archivesInfoFields = {
  sex: T.text,
  birthday: T.text,
  id_no: T.text,
  email: T.text,
  address: T.text,
  department_id: T.text,
  departmentIds: T.listText,
  department: T.text,
  position: T.text,
  introduce: T.text,
  speciality: T.text,
  speciality_list: T.listAny,
  resume: T.text,
  is_yuyue: T.int,
  employment_times: T.text,
};
export const ArchivesInfo = record('ArchivesInfo', archivesInfoFields);
export type ArchivesInfo = RecordOf<typeof archivesInfoFields>;

// "session_key" is deliberately not kept
const openAccountFields = { openid: T.text };
/**
 * `Gzh` and `Xcx` share one table holding just the open id, so a key added to it would be kept for
 * both.
 */
export const Gzh = record('Gzh', openAccountFields);
export type Gzh = RecordOf<typeof openAccountFields>;
export const Xcx = record('Xcx', openAccountFields);
export type Xcx = RecordOf<typeof openAccountFields>;

/**
 * `T.rec` and `T.list` take a function that returns the record, so the record is looked up when
 * the function is called and not while the table is being built.
 */
const wechatFields = {
  unionid: T.text,
  xcx: T.rec(() => Xcx),
  gzh: T.rec(() => Gzh),
};
export const Wechat = record('Wechat', wechatFields);
export type Wechat = RecordOf<typeof wechatFields>;

const dingtalkFields = { unionid: T.text, userId: T.text };
export const Dingtalk = record('Dingtalk', dingtalkFields);
export type Dingtalk = RecordOf<typeof dingtalkFields>;

/**
 * `login` is a whole number and not a flag: 1 is accepted, as in the staff fixture.
 */
const o2oFields = { member_id: T.text, login: T.int };
export const O2o = record('O2o', o2oFields);
export type O2o = RecordOf<typeof o2oFields>;

const authInfoFields = {
  wechat: T.rec(() => Wechat),
  dingtalk: T.rec(() => Dingtalk),
  o2o: T.rec(() => O2o),
};
export const AuthInfo = record('AuthInfo', authInfoFields);
export type AuthInfo = RecordOf<typeof authInfoFields>;

const worksImgFields = { url: T.text };
export const WorksImgList = record('WorksImgList', worksImgFields);
export type WorksImgList = RecordOf<typeof worksImgFields>;

/**
 * Only the address is kept; a video's thumbnail and duration are dropped on reading.
 */
const worksVideoFields = { url: T.text };
export const WorksVideoList = record('WorksVideoList', worksVideoFields);
export type WorksVideoList = RecordOf<typeof worksVideoFields>;

/**
 * Both `shop_info` and the plain `shopId` and `shopName` are read as sent; nothing here checks
 * that they agree. The status and switch fields are whole numbers, so true or 1.0 would fail the
 * whole page.
 */
const medicalStaffItemFields = {
  _id: T.text,
  basic_info: T.rec(() => BasicInfo),
  archives_info: T.rec(() => ArchivesInfo),
  auth_info: T.rec(() => AuthInfo),
  shop_info: T.list(() => ShopInfo),
  system_shop_ids: T.listText,
  role_info: T.text,
  shopId: T.text,
  shopName: T.text,
  status: T.int,
  works_img_list: T.list(() => WorksImgList),
  works_video_list: T.list(() => WorksVideoList),
  app_show_status: T.int,
  service_group_owner: T.int,
  can_distribution: T.int,
};
export const MedicalStaffItemEntity = record('MedicalStaffItemEntity', medicalStaffItemFields);
export type MedicalStaffItemEntity = RecordOf<typeof medicalStaffItemFields>;

// The list comes before the count in this answer.
const medicalStaffListFields = {
  data: T.list(() => MedicalStaffItemEntity),
  count: T.int,
};
export const MedicalStaffListEntity = record('MedicalStaffListEntity', medicalStaffListFields);
export type MedicalStaffListEntity = RecordOf<typeof medicalStaffListFields>;
