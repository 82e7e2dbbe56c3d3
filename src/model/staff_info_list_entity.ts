/*
 * Describes one page of a staff directory as nested records: small field tables become definitions
 * through `record`, StaffInfoItemEntity gathers them for one person, and StaffInfoListEntity wraps
 * the entries with a count. Field names double as JSON keys, so a rename changes what is read and
 * written. Apart from merging two entries in `copyWith`, the tables carry no logic of their own.
 */
import { record, T, type RecordDef, type RecordOf } from '@/utils/json/record';
import { StoreSampleItemEntity } from './store_sample_item_entity';

// The staff directory: one page of staff records.

const basicInfoFields = {
  user_no: T.text,
  user_name: T.text,
  // "user_pwd" is deliberately not kept
  user_mobile: T.text,
  real_name: T.text,
  nick_name: T.text,
  avatar_pic: T.text,
  user_email: T.text,
  user_address: T.text,
};
export const BasicInfo = record('BasicInfo', basicInfoFields);
export type BasicInfo = RecordOf<typeof basicInfoFields>;

/**
 * `department_id` and `departmentIds` are separate keys, one a text and one a list of texts;
 * nothing here keeps them in step.
 */
const archivesInfoFields = {
  sex: T.text,
  department_id: T.text,
  departmentIds: T.listText,
  department: T.text,
  position: T.text,
  introduce: T.text,
  speciality: T.text,
  resume: T.text,
  is_yuyue: T.int,
  employment_times: T.text,
};
export const ArchivesInfo = record('ArchivesInfo', archivesInfoFields);
export type ArchivesInfo = RecordOf<typeof archivesInfoFields>;

// "session_key" is deliberately not kept
const openAccountFields = { openid: T.text };
/**
 * Gzh and Xcx are built from one table, so a field added there lands in both, and the compiler
 * accepts either type for the other.
 */
export const Gzh = record('Gzh', openAccountFields);
export type Gzh = RecordOf<typeof openAccountFields>;
export const Xcx = record('Xcx', openAccountFields);
export type Xcx = RecordOf<typeof openAccountFields>;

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

const worksVideoFields = { thumbnail: T.text, url: T.text, duration: T.text };
export const WorksVideoList = record('WorksVideoList', worksVideoFields);
export type WorksVideoList = RecordOf<typeof worksVideoFields>;

/**
 * Entries of the two works lists must be objects; a bare text in place of one fails the decode.
 */
const staffInfoItemFields = {
  _id: T.text,
  basic_info: T.rec(() => BasicInfo),
  archives_info: T.rec(() => ArchivesInfo),
  auth_info: T.rec(() => AuthInfo),
  shop_info: T.list(() => StoreSampleItemEntity),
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
type StaffInfoItemFields = typeof staffInfoItemFields;

interface StaffInfoItemMethods {
  /**
   * A new entry holding this entry's values, with `other`'s filling the absent ones. Nested records
   * and lists are copied, so editing the result never reaches back into either source.
   */
  copyWith(other: StaffInfoItemEntity): StaffInfoItemEntity;
}
export type StaffInfoItemEntity = RecordOf<StaffInfoItemFields, StaffInfoItemMethods>;

/**
 * Taken from the field table, so a field added there joins the merge in `copyWith` without further
 * edits.
 */
const staffInfoItemKeys = Object.keys(staffInfoItemFields) as (keyof StaffInfoItemFields)[];

export const StaffInfoItemEntity: RecordDef<StaffInfoItemFields, StaffInfoItemEntity> = record(
  'StaffInfoItemEntity',
  staffInfoItemFields,
  {
    // The merge is one level deep: if this entry has a `basic_info` with only a name, `other`'s
    // phone number is not picked up. With `status` 0 here and 1 in `other`, the result keeps 0.
    copyWith(this: StaffInfoItemEntity, other: StaffInfoItemEntity): StaffInfoItemEntity {
      const merged: Record<string, unknown> = {};
      // 0 and '' are values, only absent fields fall back
      for (const k of staffInfoItemKeys) merged[k] = this[k] ?? other[k];
      // `merged` still points at the sources' nested records and lists, so the definition's own
      // `copyWith` has to run last to detach them. That is a different function from this entry
      // method, not a recursive call.
      return StaffInfoItemEntity.copyWith(StaffInfoItemEntity.create(merged as Partial<StaffInfoItemEntity>));
    },
  },
);

/**
 * `count` is read as sent and is not compared with the length of `data`.
 */
const staffInfoListFields = {
  count: T.int,
  data: T.list(() => StaffInfoItemEntity),
};
export const StaffInfoListEntity = record('StaffInfoListEntity', staffInfoListFields);
export type StaffInfoListEntity = RecordOf<typeof staffInfoListFields>;
