/*
 * Declares the staff profile as a tree of small records with UserInfoEntity at the root. Its
 * fromJson decodes the basic, archive and login parts, the shops and the works through the nested
 * readers. A part the answer lacks stays undefined, so code walking down the tree has to allow for
 * a gap at each level.
 */
import { record, T } from '@/utils/json/record';

export const BasicInfo = record('BasicInfo', {
  user_no: T.text,
  user_pinyin: T.text,
  user_name: T.text,
  // "user_pwd" is deliberately not kept: a password has no business on this device
  user_mobile: T.text,
  real_name: T.text,
  nick_name: T.text,
  avatar_pic: T.text,
  user_email: T.text,
  user_address: T.text,
});
export type BasicInfo = ReturnType<typeof BasicInfo.create>;

/**
 * The department appears as a single id, a list of ids and a text, each read independently;
 * nothing here keeps them in agreement. Entries of speciality_list are untyped, unlike the text in
 * speciality.
 */
export const ArchivesInfo = record('ArchivesInfo', {
  sex: T.text,
  birthday: T.text,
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
});
export type ArchivesInfo = ReturnType<typeof ArchivesInfo.create>;

// "session_key" of the two logins is deliberately not kept
export const Xcx = record('Xcx', { openid: T.text });
export type Xcx = ReturnType<typeof Xcx.create>;
export const Gzh = record('Gzh', { openid: T.text });
export type Gzh = ReturnType<typeof Gzh.create>;

/**
 * The unionid sits on this level, while each of the two logins below carries its own openid.
 */
export const Wechat = record('Wechat', { unionid: T.text, xcx: T.rec(() => Xcx), gzh: T.rec(() => Gzh) });
export type Wechat = ReturnType<typeof Wechat.create>;
export const Dingtalk = record('Dingtalk', { unionid: T.text, userId: T.text });
export type Dingtalk = ReturnType<typeof Dingtalk.create>;
export const O2o = record('O2o', { member_id: T.text, login: T.int });
export type O2o = ReturnType<typeof O2o.create>;

export const AuthInfo = record('AuthInfo', {
  wechat: T.rec(() => Wechat),
  dingtalk: T.rec(() => Dingtalk),
  o2o: T.rec(() => O2o),
});
export type AuthInfo = ReturnType<typeof AuthInfo.create>;

/**
 * Has the name and fields of the ShopInfo in store_pk_info_entity, so tagged_records files both
 * under one key and either reader can serve. A key added to only one of them separates the two.
 */
export const ShopInfo = record('ShopInfo', { shop_id: T.text, shop_name: T.text });
export type ShopInfo = ReturnType<typeof ShopInfo.create>;

export const WorksImgList = record('WorksImgList', { url: T.text });
export type WorksImgList = ReturnType<typeof WorksImgList.create>;

/**
 * The duration has to be written as a whole number; a value such as 12.0 would fail the profile.
 */
export const WorksVideoList = record('WorksVideoList', { thumbnail: T.text, url: T.text, duration: T.int });
export type WorksVideoList = ReturnType<typeof WorksVideoList.create>;

/** A staff member's full profile. */
export const UserInfoEntity = record('UserInfoEntity', {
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
});
export type UserInfoEntity = ReturnType<typeof UserInfoEntity.create>;
